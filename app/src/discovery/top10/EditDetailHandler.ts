import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import type { EditDetailParams } from '../../core/navigation/routeParams';
import type { EditModel } from '../../core/records';
import { shareText, type ShareOutcome } from '../../platform/share';
import { ToastManager } from '../../ui/overlays/holders';
import { strings } from '../../ui/strings';
import { generateSlug } from '../../utils/text';
import { SERVER_CURATED_LIST, useCuratedList, type CuratedListSources } from '../data/useCuratedList';

/** How long after a pull the venues' first page replaces them. */
export const VENUE_REFRESH_DELAY_MS = 100;

/** What the curated list's logic calls outside itself; tests hand in fakes. */
export interface EditDetailDeps extends CuratedListSources {
  shareText: (message: string) => Promise<ShareOutcome>;
  /** Tells the user that the link went to the clipboard. */
  showCopied: () => void;
}

export const EDIT_DETAIL_DEPS: EditDetailDeps = {
  ...SERVER_CURATED_LIST,
  shareText,
  showCopied: () => ToastManager.getInstance()?.setText(strings('common.copied')).show(),
};

/** The address of a curated list's web page: the slug of its English title, then its id. */
export function curatedListLink(edit: EditModel, editId: string): string {
  return `${AppConfig.WEB_URL}editor-choices/${generateSlug(edit.title?.en ?? '')}/${editId}`;
}

/**
 * The curated list's logic: the list, its tags and its venues; the end of the scroll loads
 * the next venues; a pull asks the detail again and, a moment later, the venues' first page;
 * the share button sends the link of the list's web page.
 */
export function useEditDetailHandler({ edit_id }: Partial<EditDetailParams>, deps: EditDetailDeps = EDIT_DETAIL_DEPS) {
  const [sources] = useState(deps);
  const { edit, loading, failed, tags, venues, refreshDetail } = useCuratedList(edit_id, sources);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastOffset = useRef(0);

  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const { loadMore, refresh: refreshVenues } = venues;
  const onRefresh = useCallback(async () => {
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      void refreshVenues();
    }, VENUE_REFRESH_DELAY_MS);
    await refreshDetail();
  }, [refreshDetail, refreshVenues]);

  /** On every scroll: the next venues once the end is within 15 points and the scroll is not going up. */
  const onScrollTo = useCallback(
    (offset: number, visibleHeight: number, contentHeight: number) => {
      if (visibleHeight + offset >= contentHeight - 15 && offset >= lastOffset.current) void loadMore();
      lastOffset.current = offset;
    },
    [loadMore],
  );

  const share = useCallback(async () => {
    if (!edit || !edit_id) return;
    const message = strings('edit.share', { url: curatedListLink(edit, edit_id) });
    try {
      if ((await sources.shareText(message)) === 'copied') sources.showCopied();
    } catch {
      // A share sheet that fails leaves the screen as it was.
    }
  }, [edit, edit_id, sources]);

  return { edit, loading, failed, retry: refreshDetail, tags, venues, onRefresh, onScrollTo, share };
}
