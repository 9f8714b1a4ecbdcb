/**
 * Times of day as venues write them: "10:30 pm", "9 am", "10:30 CH" (Vietnamese "sa"/"ch"
 * stand for am/pm). A span may run past midnight ("8:00 pm" to "2:00 am").
 *
 * The rule for "open" (and "in its happy hour"), shared with the server's filters through the
 * table of cases in fixtures/opening-hours.json: a day's span holds from its opening minute on
 * that day; a span that closes at or before the minute it opens runs past midnight and holds
 * the next day up to its closing minute; both ends count. So at 1:30 on a Saturday a venue is
 * open when its Friday hours run to 2:00, whatever its Saturday hours say.
 */

import { saigonClock } from './saigonTime';

export interface OpeningSpan {
  open?: string | null;
  close?: string | null;
}

export interface TimeOfDay {
  /** 0 to 23 */
  hour: number;
  minutes: number;
}

const MARKERS = ['am', 'sa', 'ch', 'pm'] as const;
const AFTERNOON = new Set<string>(['pm', 'ch']);

function firstMarker(text: string): string | null {
  let found: string | null = null;
  let at = Infinity;
  for (const marker of MARKERS) {
    const index = text.indexOf(marker);
    if (index !== -1 && index < at) {
      at = index;
      found = marker;
    }
  }
  return found;
}

// Venues write the same few times over and over; each text is read once.
const readTimes = new Map<string, TimeOfDay | null>();
const READ_TIMES_KEPT = 512;

/** The time of day a text holds, or null without a day-half marker or a leading hour. */
function parseTimeOfDay(value: string | null | undefined): TimeOfDay | null {
  // Anything but a text (a server's stray number) reads like the missing "00:00".
  const key = typeof value === 'string' && value !== '' ? value : '00:00';
  const known = readTimes.get(key);
  if (known !== undefined) return known;
  const time = readText(key.toLowerCase());
  if (readTimes.size >= READ_TIMES_KEPT) readTimes.clear();
  readTimes.set(key, time);
  return time;
}

function readText(text: string): TimeOfDay | null {
  const marker = firstMarker(text);
  if (!marker) return null;

  const hourDigits = /^\d+/.exec(text)?.[0];
  if (!hourDigits) return null;
  const hour12 = Number(hourDigits);

  // Minutes are whatever stands between the first and the second character that is not a digit.
  const minutesText = /^\d*/.exec(text.slice(hourDigits.length + 1))?.[0] ?? '';
  const minutes = minutesText === '' ? 0 : Number(minutesText);

  let hour = hour12;
  if (AFTERNOON.has(marker)) {
    if (hour12 >= 1 && hour12 <= 11) hour = hour12 + 12;
  } else if (hour12 === 12) {
    hour = 0;
  }
  return { hour, minutes };
}

/**
 * Reads one time of day into the 24-hour clock. Throws on a text without a day-half marker
 * (such as the "00:00" of a closed day) or without a leading hour.
 */
export function readTimeOfDay(value: string | null | undefined): TimeOfDay {
  const time = parseTimeOfDay(value);
  if (!time) throw new Error(`The time "${value}" cannot be read: it needs an hour and am/pm.`);
  return { ...time };
}

const minuteOf = ({ hour, minutes }: TimeOfDay) => hour * 60 + minutes;

/** Reads both ends of a span; null when either cannot be read. */
function readSpan(span: OpeningSpan | null | undefined): { start: number; end: number } | null {
  const opening = parseTimeOfDay(span?.open);
  const closing = parseTimeOfDay(span?.close);
  return opening && closing ? { start: minuteOf(opening), end: minuteOf(closing) } : null;
}

/**
 * Whether a moment of a day lies inside opening hours: `today`, the day's own span, from its
 * opening on; or `dayBefore`, the span of the day before, where it runs past midnight. A
 * missing span or one whose times cannot be read counts as a closed day.
 */
export function isOpenAt(today: OpeningSpan | null | undefined, dayBefore: OpeningSpan | null | undefined, at: TimeOfDay): boolean {
  const t = minuteOf(at);
  const own = readSpan(today);
  // Closing at or before the opening minute runs past midnight (the same minute: around the clock).
  if (own && t >= own.start && (own.end <= own.start || t <= own.end)) return true;
  const before = readSpan(dayBefore);
  return before !== null && before.end <= before.start && t <= before.end;
}

/** Saigon's time of day now, whatever the device's zone. */
export function timeOfDayNow(): TimeOfDay {
  const { hour, minutes } = saigonClock();
  return { hour, minutes };
}

/**
 * Whether Saigon's time of day now lies outside a span that holds every day alike
 * (a happy hour); null when either time cannot be read. Records judge many spans, closed
 * days among them, and take this form to spare building an error for each.
 */
export function isClosedNow(span: OpeningSpan = {}): boolean | null {
  if (!readSpan(span)) return null;
  return !isOpenAt(span, span, timeOfDayNow());
}

/**
 * True when Saigon's time of day now lies OUTSIDE the span (closed), false inside.
 * Both ends count as inside, to the minute. Throws on a time without a marker.
 */
export function check_open_time(span: OpeningSpan = {}): boolean {
  const closed = isClosedNow(span);
  if (closed === null) {
    throw new Error(`The span "${span.open}" to "${span.close}" cannot be read: times need an hour and am/pm.`);
  }
  return closed;
}

/**
 * How far the opening time lies from Saigon's clock at `currentDate` (now by default), hours
 * and minutes apart; either may be negative. Throws on a time without a marker.
 */
export function check_coming_time({
  open,
  currentDate = new Date(),
}: {
  open?: string | null;
  currentDate?: Date;
}): { over_hour: number; over_minutes: number } {
  const opening = readTimeOfDay(open);
  const clock = saigonClock(currentDate);
  return {
    over_hour: opening.hour - clock.hour,
    over_minutes: opening.minutes - clock.minutes,
  };
}

const UNCHANGED_TIMES = new Set(['00:00', '00:00 am', '00:00 pm']);

/** Short display form of a time of day: "09:30 pm" gives "9:30 pm", "10:00 pm" gives "10 pm". */
export function formatted_time(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const text = value.toLowerCase();
  if (UNCHANGED_TIMES.has(text)) return text;
  return text.replace(/(^|\D)0([1-9]):([0-5]\d)/g, '$1$2:$3').replace(':00', '');
}
