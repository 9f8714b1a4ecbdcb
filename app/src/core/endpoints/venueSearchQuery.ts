import { AppConfig } from '../config/AppConfig';
import type { DayName } from '../../utils/weekDays';
import { stringifyQuery, type QueryRecord } from '../../utils/queryString';

/** The venue query of the explorer, the Home tab's venue strips and the venue search. */
export interface VenueSearchQuery {
  /** place-type ids */
  outlets?: string[];
  /** thousands of dong */
  price?: number;
  emoji?: number;
  distance?: number;
  isSpecial?: boolean;
  /** one drink-category id */
  categories?: string;
  daysHappyHour?: DayName;
  /** tag ids */
  tags?: string[];
  /** one brand id */
  brands?: string;
  keySearch?: string;
  /** "hh:mm a" */
  timeHappy?: string;
  longitude?: number;
  latitude?: number;
  /** 2 from the List tab's list mode and the venue search */
  type?: number;
  /** one drink id */
  drinks?: string;
  dayOpen?: DayName;
  /** "hh:mm a" */
  timeOpen?: string;
  /** a city id */
  city?: string;
  /** district ids */
  district?: string[];
}

const absentOrZero = (value: number | null | undefined): boolean => value === undefined || value === null || value === 0;

const given = (value: string | null | undefined): value is string => value !== undefined && value !== null && value !== '';

/** The centre to search around: the initial location when neither coordinate is given. */
export function searchCentre(longitude?: number, latitude?: number): { longitude?: number; latitude?: number } {
  if (absentOrZero(longitude) && absentOrZero(latitude)) return { ...AppConfig.INITIAL_LOCATION };
  return { longitude, latitude };
}

/**
 * "venue/search-map?" and the query: the plain members encoded, then the tag ids and one
 * drink, brand or category id (in that order of preference) as they are.
 */
export function venueSearchPath(query: VenueSearchQuery): string {
  const { longitude, latitude } = searchCentre(query.longitude, query.latitude);
  const base: QueryRecord = {
    price: query.price,
    emoji: query.emoji,
    distance: query.distance,
    longitude,
    latitude,
    daysHappyHour: query.daysHappyHour,
    isSpecial: query.isSpecial,
    keySearch: query.keySearch,
    timeHappy: query.timeHappy,
    type: query.type,
    dayOpen: query.dayOpen,
    timeOpen: query.timeOpen,
    city: query.city,
  };
  if (query.outlets && query.outlets.length > 0) base.outlets = query.outlets.join(',');
  if (query.district && query.district.length > 0) base.district = query.district.join(',');

  const tagText = query.tags && query.tags.length > 0 ? `&tags=${query.tags.join(',')}` : '';
  let categoryText = '';
  if (given(query.drinks)) categoryText = `&categories=${query.drinks}`;
  else if (given(query.brands)) categoryText = `&brands=${query.brands}`;
  else if (given(query.categories)) categoryText = `&categories=${query.categories}`;

  return `venue/search-map?${stringifyQuery(base, { missing: 'omit' })}${tagText}${categoryText}`;
}
