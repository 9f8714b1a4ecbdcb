import { CITY_ENDPOINT } from '../../core/endpoints';
import { DistrictModel, type CityModel } from '../../core/records';
import { CurrentCityStorage } from '../../core/storage';

export const CITY_PAGE_SIZE = 10;

/** Page `page` of the visible cities with venues whose name holds `searchText`. */
export const fetchCityPage = (searchText: string, page: number): Promise<CityModel[]> =>
  CITY_ENDPOINT.LIST({ page, limit: CITY_PAGE_SIZE, searchText });

/** The id of the stored current city; null for none, or for one that cannot be read. */
export async function readCurrentCityId(): Promise<string | null> {
  return (await readCurrentCity())?._id ?? null;
}

/** The stored current city as the filters read it: a name and its districts, each always there. */
export interface StoredCity {
  _id?: string;
  name: string;
  districts: DistrictModel[];
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored current city; null when none is stored or the store cannot be read. A stored
 * value that is not a city record (a bare text, say) reads as a city with a blank name and no
 * districts, so that a panel still draws.
 */
export async function readCurrentCity(): Promise<StoredCity | null> {
  let stored: unknown;
  try {
    stored = await CurrentCityStorage.get();
  } catch {
    return null;
  }
  if (stored === null || stored === undefined) return null;
  if (!isObject(stored)) return { name: '', districts: [] };
  const { _id, name, districts } = stored;
  return {
    ...(typeof _id === 'string' ? { _id } : {}),
    name: typeof name === 'string' ? name : '',
    districts: Array.isArray(districts) ? districts.filter(isObject).map((district) => new DistrictModel(district)) : [],
  };
}
