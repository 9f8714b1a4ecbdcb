import { useEffect, useState } from 'react';
import { usePagedList } from '../../core/data/usePagedList';
import type { CityModel } from '../../core/records';
import { fetchCityPage, readCurrentCityId } from './cities';

export interface CityListSources {
  fetchCityPage: (searchText: string, page: number) => Promise<readonly CityModel[]>;
  readCurrentCityId: () => Promise<string | null>;
}

const SERVER_CITIES: CityListSources = { fetchCityPage, readCurrentCityId };

/**
 * The city switcher's list: the server's cities by pages of ten, searched by name, and the id
 * of the stored current city, read once per opening before the first page is asked for. The
 * search field waits for the typing to pause itself, so a search here asks at once.
 */
export function useCityList(sources: CityListSources = SERVER_CITIES) {
  const [currentCityId, setCurrentCityId] = useState<string | null>(null);
  const list = usePagedList<CityModel, string>({ loadPage: sources.fetchCityPage, initialQuery: '', loadOnOpen: false });
  const { searchNow } = list;
  const [{ readCurrentCityId: readCityId }] = useState(sources);

  useEffect(() => {
    let gone = false;
    void (async () => {
      const id = await readCityId();
      if (gone) return;
      setCurrentCityId(id);
      await searchNow('');
    })();
    return () => {
      gone = true;
    };
  }, [readCityId, searchNow]);

  return {
    cities: list.items,
    loading: list.loading,
    failure: list.failure,
    currentCityId,
    onSubmitSearch: list.search,
    onRefresh: list.refresh,
    onEndReach: list.loadMore,
    retry: list.retry,
  };
}
