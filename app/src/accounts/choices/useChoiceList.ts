import { useCallback } from 'react';
import { usePagedList, type PagedList } from '../../core/data/usePagedList';

const NOTHING_FURTHER = Promise.resolve([]);

/**
 * The items of a choice screen, which the server sends whole: they are the list's page 1, and
 * a further page holds nothing. Loaded at opening, asked again by a pull or a retry.
 */
export function useChoiceList<T>(load: () => Promise<readonly T[]>): PagedList<T, null> {
  const loadPage = useCallback((_query: null, page: number) => (page === 1 ? load() : NOTHING_FURTHER), [load]);
  return usePagedList<T, null>({ loadPage, initialQuery: null });
}
