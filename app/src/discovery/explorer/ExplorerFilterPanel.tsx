import React from 'react';
import { strings } from '../../ui/strings';
import type { FilterModalKind } from '../../ui/theme';
import { DrinkFilter } from '../filters/DrinkFilter';
import { LocationFilter } from '../filters/LocationFilter';
import { TimeFilter } from '../filters/TimeFilter';
import { VibeFilter } from '../filters/VibeFilter';
import type { ExplorerPanelProps } from './explorerContract';
import { VIBE_AND_DEALS, WHERE } from './ExploreTopBar';

export interface ExplorerFilterPanelProps {
  kind: FilterModalKind | '';
  panelProps: ExplorerPanelProps;
}

/** The name of the sheet that holds a panel of `kind`: the words of the control that opens it. */
export function explorerPanelLabel(kind: FilterModalKind | ''): string | undefined {
  switch (kind) {
    case 'LOCATION_FILTER':
      return WHERE;
    case 'VIBE_FILTER':
    case 'DRINK_FILTER':
      return VIBE_AND_DEALS;
    case 'TIME_FILTER':
      return strings('set_time.pick_time_for_drink');
    default:
      return undefined;
  }
}

/**
 * The panel of each kind that the filter sheet holds: the location panel ("Where") with
 * `panelProps.location`, the vibe panel ("Vibe & Deals") with `panelProps.vibe`, the drink panel
 * without props (its picks reach no one), the time panel with `panelProps.time`; any other kind
 * draws nothing.
 */
export function ExplorerFilterPanel({ kind, panelProps }: ExplorerFilterPanelProps) {
  switch (kind) {
    case 'LOCATION_FILTER':
      return <LocationFilter {...panelProps.location} />;
    case 'VIBE_FILTER':
      return <VibeFilter {...panelProps.vibe} />;
    case 'DRINK_FILTER':
      return <DrinkFilter />;
    case 'TIME_FILTER':
      return <TimeFilter {...panelProps.time} />;
    default:
      return null;
  }
}
