import { useCallback, useEffect, useRef } from 'react';
import type { EditVenueEntry, VenueTag } from '../../core/endpoints';
import { usePagedList, type LoadPage } from '../../core/data/usePagedList';
import { useServerValue } from '../../core/data/useServerValue';
import type { EditModel } from '../../core/records';
import { fetchCuratedList, fetchCuratedVenuePage, fetchVenueTags } from './curatedLists';

export interface CuratedListSources {
  fetchCuratedList: (editId: string) => Promise<EditModel>;
  fetchCuratedVenuePage: LoadPage<EditVenueEntry, string>;
  fetchVenueTags: () => Promise<VenueTag[]>;
}

export const SERVER_CURATED_LIST: CuratedListSources = { fetchCuratedList, fetchCuratedVenuePage, fetchVenueTags };

const NO_TAGS: VenueTag[] = [];
const nothing = async (): Promise<undefined> => undefined;

/**
 * One curated list: its detail (none without an id), the venue tags that name its venues'
 * tags, and its venues five at a time, asked once the detail has come (they are the list's
 * own). `refreshDetail` asks the detail again; `venues.refresh` puts page 1 in place of the
 * venues.
 */
export function useCuratedList(editId: string | undefined, sources: CuratedListSources = SERVER_CURATED_LIST) {
  const detail = useServerValue<EditModel | undefined, string | undefined>(
    (id) => (id ? sources.fetchCuratedList(id) : nothing()),
    editId,
  );
  const tags = useServerValue(() => sources.fetchVenueTags(), 'tags');
  const venues = usePagedList<EditVenueEntry, string>({ loadPage: sources.fetchCuratedVenuePage, initialQuery: '', loadOnOpen: false });

  const listId = detail.value?._id;
  const startedFor = useRef<string | null>(null);
  const { searchNow } = venues;
  useEffect(() => {
    if (!listId || startedFor.current === listId) return;
    startedFor.current = listId;
    void searchNow(listId);
  }, [listId, searchNow]);

  const { reload } = detail;
  const refreshDetail = useCallback(() => reload(), [reload]);

  return {
    edit: detail.value,
    /** The detail is on its way and none has come yet. */
    loading: detail.loading && detail.value === undefined,
    /** The detail could not be fetched (none was shown). */
    failed: detail.failure !== null && detail.value === undefined,
    tags: tags.value ?? NO_TAGS,
    venues,
    refreshDetail,
  };
}
