/*
 * Asks the server for cities that match a set of filters. Filters without a value stay out of the
 * query, and each entry of the reply's `cities` list becomes a CityModel.
 */
import { request } from '../http';
import { CityModel, type CityJson } from '../records';
import { stringifyQuery } from '../../utils/queryString';
import { listMemberOrEmpty } from './replyMembers';

export interface CityListQuery {
  page?: number;
  limit?: number;
  /** an empty text searches nothing and is not sent */
  searchText?: string;
  city?: string;
  district?: string;
  visible?: boolean;
  hasVenue?: boolean;
}

/**
 * The defaults apply to undefined only: LIST({}) still sends `visible` and `hasVenue` as true.
 */
export const CITY_ENDPOINT = {
  LIST: async ({
    page,
    limit,
    searchText,
    city,
    district,
    visible = true,
    hasVenue = true,
  }: CityListQuery): Promise<CityModel[]> => {
    const query = stringifyQuery(
      { page, limit, searchText: searchText === '' ? undefined : searchText, city, district, visible, hasVenue },
      { missing: 'omit' },
    );
    const reply = await request(`city/list?${query}`);
    return listMemberOrEmpty<CityJson>(reply, 'cities').map((city) => new CityModel(city));
  },
};
