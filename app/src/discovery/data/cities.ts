import { CITY_ENDPOINT } from '../../core/endpoints';
import type { CityModel } from '../../core/records';
import { CurrentCityStorage } from '../../core/storage';

export const CITY_PAGE_SIZE = 10;

/** Page `page` of the visible cities with venues whose name holds `searchText`. */
export const fetchCityPage = (searchText: string, page: number): Promise<CityModel[]> =>
  CITY_ENDPOINT.LIST({ page, limit: CITY_PAGE_SIZE, searchText });

/** The id of the stored current city; null for none, or for one that cannot be read. */
export async function readCurrentCityId(): Promise<string | null> {
  let stored: unknown;
  try {
    stored = await CurrentCityStorage.get();
  } catch {
    return null;
  }
  const id = typeof stored === 'object' && stored !== null ? (stored as { _id?: unknown })._id : undefined;
  return typeof id === 'string' ? id : null;
}
