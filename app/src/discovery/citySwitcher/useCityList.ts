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

/**
 * The city switcher's list: page 1 when opened, on a search and on a refresh, the next page
 * at the end of the list, and the id of the stored current city, read once per opening.
 *
 * Only the latest search or refresh counts: a reply to an earlier one, or a further page asked
 * before it, is dropped, so that a late reply cannot put another search's cities on the list.
 */
export function useCityList() {
  const [cities, setCities] = useState<CityModel[]>(NO_CITIES);
  const [loading, setLoading] = useState(true);
  const [currentCityId, setCurrentCityId] = useState<string | null>(null);
  const searchText = useRef('');
  const page = useRef(1);
  // Bumped by every load that replaces the list; a reply carrying an older number is stale.
  const listVersion = useRef(0);
  const replacing = useRef(false);
  const mounted = useRef(true);

  const loadPage = useCallback(async (pageNumber: number, append: boolean): Promise<CityModel[]> => {
    const version = append ? listVersion.current : ++listVersion.current;
    if (!append) replacing.current = true;
    let result: CityModel[] | null = null;
    try {
      result = await CITY_ENDPOINT.LIST({ page: pageNumber, limit: CITY_PAGE_SIZE, searchText: searchText.current });
    } catch {
      // A failed page leaves the list as it is.
    }
    if (!mounted.current || version !== listVersion.current) return NO_CITIES;
    if (!append) replacing.current = false;
    if (result) {
      const page = result;
      setCities((shown) => (append ? [...shown, ...page] : page));
    }
    setLoading(false);
    return result ?? NO_CITIES;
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
      if (mounted.current) await loadPage(1, false);
    })();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onSubmitSearch = useCallback(
    (text: string) => {
      setLoading(true);
      searchText.current = text;
      page.current = 1;
      void loadPage(1, false);
    },
    [loadPage],
  );

  const onRefresh = useCallback(async () => {
    page.current = 1;
    await loadPage(1, false);
  }, [loadPage]);

  const onEndReach = useCallback(async () => {
    // The page after the current one means nothing until the new first page has come.
    if (replacing.current) return;
    const next = page.current + 1;
    const result = await loadPage(next, true);
    if (result.length > 0) page.current = next;
  }, [loadPage]);

  return { cities, loading, currentCityId, onSubmitSearch, onRefresh, onEndReach };
}
