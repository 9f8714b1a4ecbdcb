import type { Drink, DrinkBrand, DrinkCategory, VenueTag } from '../../core/endpoints';
import type { CityData, DistrictData, OutletData } from '../../core/records';
import { togglePick } from '../../utils/pickOrder';
import type { TimeFilterType } from '../data/venueFilterQuery';

/** The price filter at first, in thousands of dong: the slider's top, which hides no venue. */
export const PRICE_AT_FIRST = 200;

/** Every filter the user has chosen in the explorer; absent is null (or an empty list). */
export interface ExplorerFilter {
  category: DrinkCategory | null;
  brand: DrinkBrand | null;
  drink: Drink | null;
  selectedTags: VenueTag[];
  timeFilterType: TimeFilterType;
  /** week day, 0 Sunday to 6 Saturday */
  dayFilter: number | null;
  /** "hh:mm a" */
  timeFilter: string | null;
  city: CityData | null;
  district: DistrictData[];
  selectedOutlet: OutletData[];
}

export const INITIAL_EXPLORER_FILTER: ExplorerFilter = Object.freeze({
  category: null,
  brand: null,
  drink: null,
  selectedTags: [],
  timeFilterType: '',
  dayFilter: null,
  timeFilter: null,
  city: null,
  district: [],
  selectedOutlet: [],
}) as ExplorerFilter;

/** What the location panel hands over at "Show me". */
export interface LocationSelection {
  timeFilterType?: TimeFilterType;
  city?: CityData | null;
  district?: DistrictData[];
}

/** What the vibe panel hands over at "Show me". */
export interface VibeSelection {
  category?: DrinkCategory | null;
  brand?: DrinkBrand | null;
  drink?: Drink | null;
  timeFilterType?: TimeFilterType;
  selectedTags?: VenueTag[];
}

/** What the time panel hands over at "Go". */
export interface TimeSelection {
  timeFilterType?: TimeFilterType;
  /** "hh:mm a" */
  time?: string | null;
  /** week day, 0 Sunday to 6 Saturday, or none */
  currentDay?: number | null;
}

const keyOfRecord = (record: { _id?: string }) => record._id;

/** The time fields of a filter. */
export interface TimeFields {
  timeFilterType?: TimeFilterType;
  dayFilter?: number | null;
  timeFilter?: string | null;
}

/**
 * The time fields once a panel reports `type`: a day and time chosen in the time panel hold
 * only while the type stays the one they were chosen with.
 */
export function timeFieldsOfType(filter: TimeFields, type: TimeFilterType): Required<TimeFields> {
  const timeFilterType = type ?? '';
  if (timeFilterType === (filter.timeFilterType ?? '')) {
    return { timeFilterType, dayFilter: filter.dayFilter ?? null, timeFilter: filter.timeFilter ?? null };
  }
  return { timeFilterType, dayFilter: null, timeFilter: null };
}

const withoutId = <T extends { _id?: string }>(list: readonly T[], record: { _id?: string } | null | undefined): T[] =>
  list.filter((each) => each._id !== record?._id);

/**
 * How each of the explorer's controls changes the filter. Each answers a new filter, so that
 * every change asks the venues again, also a change to a list equal to the old one.
 */
export const filterChanges = {
  location: (filter: ExplorerFilter, selection: LocationSelection): ExplorerFilter => ({
    ...filter,
    ...timeFieldsOfType(filter, selection.timeFilterType),
    city: selection.city ?? null,
    district: [...(selection.district ?? [])],
  }),

  vibe: (filter: ExplorerFilter, selection: VibeSelection): ExplorerFilter => ({
    ...filter,
    selectedTags: [...(selection.selectedTags ?? [])],
    category: selection.category ?? null,
    brand: selection.brand ?? null,
    ...timeFieldsOfType(filter, selection.timeFilterType),
    drink: selection.drink ?? null,
  }),

  time: (filter: ExplorerFilter, selection: TimeSelection): ExplorerFilter => ({
    ...filter,
    timeFilterType: selection.timeFilterType ?? '',
    timeFilter: selection.time || null,
    dayFilter: typeof selection.currentDay === 'number' ? selection.currentDay : null,
  }),

  /** Open now, and every other change of the type alone: the chosen day and time go. */
  timeType: (filter: ExplorerFilter, timeFilterType: TimeFilterType): ExplorerFilter => ({
    ...filter,
    timeFilterType: timeFilterType ?? '',
    timeFilter: null,
    dayFilter: null,
  }),

  /** The map's place-type chips: none empties the choice, a chosen one goes, another joins. */
  pickOutlet: (filter: ExplorerFilter, placeType: OutletData | null | undefined): ExplorerFilter => ({
    ...filter,
    selectedOutlet: placeType ? togglePick(filter.selectedOutlet, placeType, keyOfRecord, Infinity).picked : [],
  }),

  /** A list tab: its place type alone, or none for "All". */
  selectOutlet: (filter: ExplorerFilter, placeType: OutletData | null | undefined): ExplorerFilter => ({
    ...filter,
    selectedOutlet: placeType ? [placeType] : [],
  }),

  pickTag: (filter: ExplorerFilter, tag: VenueTag): ExplorerFilter => ({
    ...filter,
    selectedTags: togglePick(filter.selectedTags, tag, keyOfRecord, Infinity).picked,
  }),

  removeBrand: (filter: ExplorerFilter): ExplorerFilter => ({ ...filter, brand: null }),
  removeDrink: (filter: ExplorerFilter): ExplorerFilter => ({ ...filter, drink: null }),
  removeTag: (filter: ExplorerFilter, tag: VenueTag): ExplorerFilter => ({ ...filter, selectedTags: withoutId(filter.selectedTags, tag) }),
  removeOutlet: (filter: ExplorerFilter, placeType: OutletData): ExplorerFilter => ({
    ...filter,
    selectedOutlet: withoutId(filter.selectedOutlet, placeType),
  }),
  /** The time chip: the type, the day and the time together. */
  removeTime: (filter: ExplorerFilter): ExplorerFilter => ({ ...filter, timeFilterType: '', dayFilter: null, timeFilter: null }),
};
