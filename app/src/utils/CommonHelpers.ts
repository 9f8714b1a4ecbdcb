/** The general helpers that screens of every subsystem share. */
import { interpolate } from './animated';
import { getCoordsDistance } from './geo';
import { getDuration, pad, seperateNumber } from './numbers';
import { check_coming_time, check_open_time, formatted_time } from './openingHours';
import { sample, uuid } from './random';
import { extractDistrict, generateSlug } from './text';
import { debounce, delayed, runInterval, setStateAsync } from './timing';
import { default_value, equals, intersectionBy, isEmpty, isNil } from './values';
import { convertDayIndex, convertDayToDayIndex, VENUE_HELPER } from './weekDays';

export type { Coordinates } from './geo';
export type { Duration } from './numbers';
export type { OpeningSpan, TimeOfDay } from './openingHours';
export { isClosedNow, readTimeOfDay } from './openingHours';
export type { DayName, DayRecord } from './weekDays';
export { WEEK_DAY_NAMES } from './weekDays';

/**
 * Lets a caller import a single helper by name. A helper added to the record below has to be
 * listed here too, or the test that walks the record fails; a name listed here alone is not
 * noticed by that test.
 */
export {
  check_coming_time,
  check_open_time,
  convertDayIndex,
  convertDayToDayIndex,
  debounce,
  default_value,
  delayed,
  equals,
  extractDistrict,
  formatted_time,
  generateSlug,
  getCoordsDistance,
  getDuration,
  interpolate,
  intersectionBy,
  isEmpty,
  isNil,
  pad,
  runInterval,
  sample,
  seperateNumber,
  setStateAsync,
  uuid,
  VENUE_HELPER,
};

/**
 * The same functions and values gathered in one object, for callers that reach them as properties.
 * `isClosedNow`, `readTimeOfDay` and `WEEK_DAY_NAMES` are exported by name and are not part of it.
 */
export const CommonHelpers = {
  check_open_time,
  check_coming_time,
  VENUE_HELPER,
  convertDayIndex,
  convertDayToDayIndex,
  equals,
  generateSlug,
  getCoordsDistance,
  formatted_time,
  extractDistrict,
  default_value,
  delayed,
  debounce,
  sample,
  uuid,
  seperateNumber,
  getDuration,
  pad,
  interpolate,
  runInterval,
  setStateAsync,
  isEmpty,
  isNil,
  intersectionBy,
};
