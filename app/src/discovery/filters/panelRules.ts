import type { DistrictData } from '../../core/records';
import type { VenueTag } from '../../core/endpoints';
import { togglePick } from '../../utils/pickOrder';
import { inLocale } from '../../utils/dayjsLocales';
import { QUERY_TIME_FORMAT, TIME_FILTER_TYPE, type TimeFilterType } from '../data/venueFilterQuery';

/** The most vibe tags a search narrows by. */
export const MOST_VIBE_TAGS = 2;

/**
 * The Open Now toggles (the footer of the panels, the round button over the map): any type
 * chosen, "happy_hour" too, is cleared; none becomes "open_close".
 */
export function nextOpenNowType(current: TimeFilterType): TimeFilterType {
  return current ? '' : TIME_FILTER_TYPE.OPEN_CLOSE;
}

/** Whether Open Now shows lit: only for "open_close". */
export const isOpenNow = (type: TimeFilterType): boolean => type === TIME_FILTER_TYPE.OPEN_CLOSE;

/** At most one district: a tap on the chosen one clears the choice, another replaces it. */
export function pickDistrict(selected: readonly DistrictData[], district: DistrictData): DistrictData[] {
  return selected.some((each) => each._id === district._id) ? [] : [district];
}

/** At most two tags in the order picked: a chosen tag goes; a third is refused. */
export function pickVibe(selected: readonly VenueTag[], tag: VenueTag): { picked: VenueTag[]; refused: boolean } {
  return togglePick(selected, tag, (each) => each._id, MOST_VIBE_TAGS);
}

/** The footer's text: "Show me " and the count in round brackets, or nothing after it for 0. */
export const showMeText = (numberOfPlaces: number): string => (numberOfPlaces ? `Show me (${numberOfPlaces})` : 'Show me ');

/** A time of day as venue queries take it, "hh:mm a" with "am" or "pm" whatever the interface language. */
export const queryTimeText = (time: Date): string => inLocale(time, 'en').format(QUERY_TIME_FORMAT);
