import React, { useEffect } from 'react';
import { ModalManager } from '../../ui/overlays';
import type { FilterModalKind } from '../../ui/theme';
import { FilterSheet } from '../filters/FilterSheet';
import type { ExplorerPanelProps } from './explorerContract';
import { ExplorerFilterPanel, explorerPanelLabel } from './ExplorerFilterPanel';
import { ExploreFilterContext, type ExploreFilterValue } from './ExploreFilterContext';

export interface ExplorerSheet {
  visible: boolean;
  kind: FilterModalKind | '';
  panelProps: ExplorerPanelProps;
  /** The tab's context, given again inside the modal (which is drawn outside the tab), so that a panel counts over the tab's filter. */
  context: ExploreFilterValue;
  /** Turns the sheet's flag off. */
  close: () => void;
}

/**
 * The filter sheet in the application's modal, following the tab's flag: on, the sheet with the
 * panel of its kind is shown; off (and once when the tab first shows), the modal is asked to
 * close. The modal keeps content drawn again in the same place, so the same kind of panel opens
 * again as it was left, while another kind starts afresh. A close of the modal from elsewhere
 * (the back key) turns the flag off, so the panel opens again at the next press.
 */
export function useExplorerSheet({ visible, kind, panelProps, context, close }: ExplorerSheet): void {
  useEffect(() => ModalManager.getInstance()?.addCloseListener(close), [close]);

  useEffect(() => {
    const modal = ModalManager.getInstance();
    if (!modal || !visible) return;
    modal.setChildren((state) => (
      <ExploreFilterContext.Provider value={context}>
        <FilterSheet visible interactive={state.visible} onRequestClose={close} label={explorerPanelLabel(kind)}>
          <ExplorerFilterPanel key={kind} kind={kind} panelProps={panelProps} />
        </FilterSheet>
      </ExploreFilterContext.Provider>
    ));
  }, [close, context, kind, panelProps, visible]);

  useEffect(() => {
    const modal = ModalManager.getInstance();
    if (!modal) return;
    if (visible) modal.show();
    else modal.onRequestClose();
  }, [visible]);
}
