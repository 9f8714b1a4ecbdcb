import { useCallback, useEffect, useRef, useState } from 'react';
import { CITY_ENDPOINT } from '../../core/endpoints';
import type { CityModel } from '../../core/records';
import { CurrentCityStorage } from '../../core/storage';

export const CITY_PAGE_SIZE = 10;

const NO_CITIES: CityModel[] = [];

function storedCityId(stored: unknown): string | null {
  const id = typeof stored === 'object' && stored !== null ? (stored as { _id?: unknown })._id : undefined;
  return typeof id === 'string' ? id : null;
}

/** The search whose pages the list shows, and the last of those pages. */
interface ShownQuery {
  searchText: string;
  page: number;
}

/**
 * The city switcher's list: page 1 when opened, on a search and on a refresh, the next page
 * at the end of the list, and the id of the stored current city, read once per opening.
 *
 * Only the latest search or refresh counts: a reply to an earlier one, or a further page asked
 * before it, is dropped, so that a late reply cannot put another search's cities on the list.
 * Further pages continue the search the list shows: after a failed search the list stays as it
 * was and goes on with its own pages, not with the failed search's.
 */
export function useCityList() {
  const [cities, setCities] = useState<CityModel[]>(NO_CITIES);
  const [loading, setLoading] = useState(true);
  const [currentCityId, setCurrentCityId] = useState<string | null>(null);
  // The latest text asked for: a refresh asks it again, also after it failed.
  const wantedText = useRef('');
  // Null while no first page has come.
  const shown = useRef<ShownQuery | null>(null);
  // Bumped by every load that replaces the list; a reply carrying an older number is stale.
  const listVersion = useRef(0);
  const replacing = useRef(false);
  const mounted = useRef(true);

  const loadPage = useCallback(async ({ searchText, page }: ShownQuery, append: boolean): Promise<void> => {
    const version = append ? listVersion.current : ++listVersion.current;
    if (!append) replacing.current = true;
    let result: CityModel[] | null = null;
    try {
      result = await CITY_ENDPOINT.LIST({ page, limit: CITY_PAGE_SIZE, searchText });
    } catch {
      // A failed page leaves the list, and the search it belongs to, as they are.
    }
    if (!mounted.current || version !== listVersion.current) return;
    if (!append) replacing.current = false;
    if (result) {
      const rows = result;
      setCities((list) => (append ? [...list, ...rows] : rows));
      // An empty further page leaves the counter, so that the end of the list asks it again.
      if (!append || rows.length > 0) shown.current = { searchText, page };
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      try {
        const id = storedCityId(await CurrentCityStorage.get());
        if (mounted.current) setCurrentCityId(id);
      } catch {
        // no badge
      }
      if (mounted.current) await loadPage({ searchText: wantedText.current, page: 1 }, false);
    })();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onSubmitSearch = useCallback(
    (text: string) => {
      setLoading(true);
      wantedText.current = text;
      void loadPage({ searchText: text, page: 1 }, false);
    },
    [loadPage],
  );

  const onRefresh = useCallback(() => loadPage({ searchText: wantedText.current, page: 1 }, false), [loadPage]);

  const onEndReach = useCallback(async () => {
    // The page after the current one means nothing until the new first page has come.
    if (replacing.current || shown.current === null) return;
    const { searchText, page } = shown.current;
    await loadPage({ searchText, page: page + 1 }, true);
  }, [loadPage]);

  return { cities, loading, currentCityId, onSubmitSearch, onRefresh, onEndReach };
}
