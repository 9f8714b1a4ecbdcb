import { getImageURL } from '../../core/config/imageUrl';
import { VenueModel, type HappyHourJson, type TimeSpanJson, type VenueData, type VenueJson } from '../../core/records';
import { isRecord } from '../../core/records/building';
import { isOpenAt } from '../../utils/openingHours';
import { saigonClock } from '../../utils/saigonTime';
import { WEEK_DAY_NAMES, type DayName } from '../../utils/weekDays';
import type { GalleryMedia } from '../gallery/galleryMedia';

/** One record of the venue page, with what the page works out of it before showing it. */
export interface VenueRecord {
  venue: VenueModel;
  isBookmarked: boolean;
  /** the gallery's items: the photos, then the videos */
  medias: GalleryMedia[];
  /** the week days on which the venue opens; none when the venue keeps no week */
  daysAvailable?: DayName[];
  /** the hours in force today, or none */
  timeActivity?: TimeSpanJson;
}

const isClosedAllDay = (span: TimeSpanJson | undefined) => !span || (span.open === '00:00' && span.close === '00:00');

function galleryMedias(venue: VenueData): GalleryMedia[] {
  const gallery = isRecord(venue.gallery) ? venue.gallery : {};
  const listOf = (items: unknown) => (Array.isArray(items) ? (items as { origin?: string }[]) : []);
  return [
    ...listOf(gallery.images).map((item): GalleryMedia => ({ type: 'photo', source: getImageURL(item?.origin) })),
    ...listOf(gallery.videos).map((item): GalleryMedia => ({ type: 'video', source: getImageURL(item?.origin) })),
  ];
}

/** The names of the days that are not closed all day, in the record's order. */
export function openDays(venue: Pick<VenueData, 'timeActivityDays'>): DayName[] | undefined {
  const days = venue.timeActivityDays;
  if (!isRecord(days)) return undefined;
  return (Object.keys(days) as DayName[]).filter((name) => WEEK_DAY_NAMES.includes(name) && !isClosedAllDay(days[name]));
}

/**
 * The hours in force at `now` on Saigon's clock: today's, except while last night's hours, running past midnight,
 * still hold and today's have not begun, when a venue open until 2 am on Friday closes at
 * 2 am early on Saturday, whatever Saturday's own hours. Without a week, the every-day hours.
 */
export function hoursInForce(venue: Pick<VenueData, 'timeActivityDays' | 'timeActivity'>, now = new Date()): TimeSpanJson | undefined {
  const days = venue.timeActivityDays;
  if (!isRecord(days)) return venue.timeActivity;
  const { weekDay, hour, minutes } = saigonClock(now);
  const today = days[WEEK_DAY_NAMES[weekDay]];
  const lastNight = days[WEEK_DAY_NAMES[(weekDay + 6) % 7]];
  const at = { hour, minutes };
  if (lastNight && isOpenAt(null, lastNight, at) && !isOpenAt(today, null, at)) return lastNight;
  return today;
}

/**
 * The venue as the page shows it now: its open and happy-hour flags worked out at this moment
 * (a copy from the device holds the flags of the day it was stored), and the happy hour the page
 * was opened with in place of any other, as the server's reply carries it.
 */
export function venueNow(venue: VenueData, happyHour: HappyHourJson | null | undefined): VenueModel {
  const { happyHour: _kept, ...rest } = venue as VenueJson;
  return new VenueModel(happyHour ? { ...rest, happyHour } : rest);
}

/** Everything the page shows of one venue record, worked out now. */
export function deriveVenueRecord(
  { venue, isBookmarked }: { venue: VenueData; isBookmarked?: boolean },
  happyHour: HappyHourJson | null | undefined,
): VenueRecord {
  const shown = venueNow(venue, happyHour);
  return {
    venue: shown,
    isBookmarked: isBookmarked === true,
    medias: galleryMedias(shown),
    daysAvailable: openDays(shown),
    timeActivity: hoursInForce(shown),
  };
}

/** Whether two records show the same on the page: the same venue, flags and hours. */
export function sameShownState(a: VenueRecord, b: VenueRecord): boolean {
  return (
    a.venue.isOpen === b.venue.isOpen &&
    a.venue.isDrinkHappyHour === b.venue.isDrinkHappyHour &&
    a.venue.drinkHappyHourTo === b.venue.drinkHappyHourTo &&
    a.timeActivity?.open === b.timeActivity?.open &&
    a.timeActivity?.close === b.timeActivity?.close
  );
}
