import type { DrinkBrand, DrinkCategory, Drink, VenueSearchQuery, VenueTag } from '../../core/endpoints';
import type { CityData, DistrictData, OutletData } from '../../core/records';
import { saigonClock, saigonTimeText } from '../../utils/saigonTime';
import { VENUE_HELPER } from '../../utils/weekDays';

/** Venues open at a day and time, or in their happy hour then. */
export const TIME_FILTER_TYPE = {
  OPEN_CLOSE: 'open_close',
  HAPPY_HOUR: 'happy_hour',
} as const;

export type TimeFilterKind = (typeof TIME_FILTER_TYPE)[keyof typeof TIME_FILTER_TYPE];

/** A time filter type as the panels hand it over: the empty text or nothing means none. */
export type TimeFilterType = TimeFilterKind | '' | null | undefined;

/** The format of times of day in venue queries ("09:30 pm"). */
export const QUERY_TIME_FORMAT = 'hh:mm a';

/** The List tab's search mode that list mode sends. */
export const LIST_MODE_TYPE = 2;

interface Centre {
  latitude: number;
  longitude: number;
}

/** What a venue query is built from; every member may be absent. */
export interface VenueFilterInput {
  category?: DrinkCategory | null;
  brand?: DrinkBrand | null;
  drink?: Drink | null;
  selectedTags?: readonly VenueTag[];
  selectedOutlet?: readonly OutletData[];
  /** thousands of dong */
  currentPrice?: number | null;
  city?: CityData | null;
  district?: readonly DistrictData[];
  timeFilterType?: TimeFilterType;
  /** week day, 0 Sunday to 6 Saturday */
  dayFilter?: number | null;
  /** "hh:mm a" */
  timeFilter?: string | null;
  /** Only the centre is sent; a function is asked for it when the query is built (a map's region, which changes without a redraw). */
  currentRegion?: Centre | null | (() => Centre | null);
  showListVenue?: boolean;
}

const idOf = (record: { _id?: string } | null | undefined): string | undefined => record?._id || undefined;

const idsOf = (records: readonly { _id?: string }[] | undefined): string[] | undefined => {
  const ids = (records ?? []).map((record) => record._id).filter((id): id is string => !!id);
  return ids.length > 0 ? ids : undefined;
};

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The venue query of a filter: the ids of the chosen records, the price, the centre of the
 * region, and the day and time of the time filter (today and now on Saigon's clock when none
 * are chosen, taken at `now`). List mode asks with type 2 whatever `type` is given. Absent values are left out.
 * The list and its count ask the same query, so a count always tells what the list will hold.
 */
export function buildVenueQuery(input: VenueFilterInput, { type, now = new Date() }: { type?: number; now?: Date } = {}): VenueSearchQuery {
  const query: VenueSearchQuery = {};
  if (type !== undefined) query.type = type;
  const categories = idOf(input.category);
  if (categories) query.categories = categories;
  const drinks = idOf(input.drink);
  if (drinks) query.drinks = drinks;
  const brands = idOf(input.brand);
  if (brands) query.brands = brands;
  const tags = idsOf(input.selectedTags);
  if (tags) query.tags = tags;
  const outlets = idsOf(input.selectedOutlet);
  if (outlets) query.outlets = outlets;
  if (typeof input.currentPrice === 'number' && Number.isFinite(input.currentPrice)) query.price = input.currentPrice;
  const city = idOf(input.city);
  if (city) query.city = city;
  const district = idsOf(input.district);
  if (district) query.district = district;
  const region = typeof input.currentRegion === 'function' ? input.currentRegion() : input.currentRegion;
  if (region && isCoordinate(region.latitude) && isCoordinate(region.longitude)) {
    query.latitude = region.latitude;
    query.longitude = region.longitude;
  }

  if (input.timeFilterType === TIME_FILTER_TYPE.OPEN_CLOSE || input.timeFilterType === TIME_FILTER_TYPE.HAPPY_HOUR) {
    const today = saigonClock(now).weekDay;
    const dayIndex = typeof input.dayFilter === 'number' ? input.dayFilter : today;
    const day = VENUE_HELPER.GET_CURRENT_DAY_TEXT(dayIndex) ?? VENUE_HELPER.GET_CURRENT_DAY_TEXT(today);
    const time = input.timeFilter || saigonTimeText(now);
    if (input.timeFilterType === TIME_FILTER_TYPE.OPEN_CLOSE) {
      query.dayOpen = day;
      query.timeOpen = time;
    } else {
      query.daysHappyHour = day;
      query.timeHappy = time;
    }
  }

  if (input.showListVenue) query.type = LIST_MODE_TYPE;
  return query;
}

/** The place-type selection a query was built for, as one text ("" for every place type). */
export function outletSelectionKey(outlets: readonly { _id?: string }[] | undefined): string {
  return (idsOf(outlets) ?? []).join(',');
}
