import type { FilterModalKind } from '../../ui/theme';
import type { ExplorerPanelProps } from './explorerContract';

export interface ExplorerFilterPanelProps {
  kind: FilterModalKind | '';
  panelProps: ExplorerPanelProps;
}

/**
 * The panel of each kind that the filter sheet holds: the location panel ("Where") with
 * `panelProps.location`, the vibe panel ("Vibe & Deals") with `panelProps.vibe`, the drink panel
 * without props, the time panel with `panelProps.time`. The panels are not built yet: until
 * then the sheet opens empty.
 */
export function ExplorerFilterPanel(_props: ExplorerFilterPanelProps) {
  return null;
}
