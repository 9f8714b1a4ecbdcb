/**
 * Times of day as the client writes them ("10:30 pm", "9 am", "10:30 CH"), and the rule for
 * whether a moment lies inside opening hours or a happy hour. The app judges "open now" by the
 * same rule (the table of cases in fixtures/opening-hours.json binds both sides): a day's span
 * holds from its opening minute on that day; a span that closes at or before the minute it
 * opens runs past midnight and holds the next day up to its closing minute; both ends count.
 * So at 1:30 on a Saturday a venue is open when its Friday hours run to 2:00, whatever its
 * Saturday hours say.
 */

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The columns a span is stored as: o/om opening, c/cm closing, s closing hour on a 48-hour scale. */
export interface SpanColumns {
  o: number;
  om: number;
  c: number;
  cm: number;
  s: number;
}

export const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

/** Reads a time; null when it has no day-half marker (as the "00:00" of a closed day). */
export function parseTimeOfDay(text: string | null | undefined): TimeOfDay | null {
  if (typeof text !== 'string') return null;
  const lower = text.toLowerCase();
  const marker = /am|sa|ch|pm/.exec(lower)?.[0];
  if (!marker) return null;
  const hourMatch = /^\d+/.exec(lower);
  if (!hourMatch) return null;
  let hour = Number(hourMatch[0]);
  // Minutes stand between the first and the second character that is not a digit.
  const rest = lower.slice(hourMatch[0].length);
  const minuteText = /^\D(\d*)/.exec(rest)?.[1] ?? '';
  const minute = minuteText === '' ? 0 : Number(minuteText);
  if (!Number.isFinite(hour) || !Number.isFinite(minute) || hour > 24 || minute > 59) return null;
  if ((marker === 'pm' || marker === 'ch') && hour >= 1 && hour <= 11) hour += 12;
  if ((marker === 'am' || marker === 'sa') && hour === 12) hour = 0;
  return { hour, minute };
}

export function spanColumns(open: string | null | undefined, close: string | null | undefined): SpanColumns | null {
  const from = parseTimeOfDay(open);
  const to = parseTimeOfDay(close);
  if (!from || !to) return null;
  return { o: from.hour, om: from.minute, c: to.hour, cm: to.minute, s: to.hour < from.hour ? to.hour + 24 : to.hour };
}

const minutes = (hour: number, minute: number) => hour * 60 + minute;

/** A span that closes at or before the minute it opens runs past midnight (open and close equal: around the clock). */
export function passesMidnight(span: SpanColumns): boolean {
  return minutes(span.c, span.cm) <= minutes(span.o, span.om);
}

/**
 * True when a moment of a day lies inside opening hours: the day's own span from its opening
 * on, or the span of the day before where it runs past midnight. Either span may be missing
 * (a closed day).
 */
export function openAt(today: SpanColumns | null, dayBefore: SpanColumns | null, at: TimeOfDay): boolean {
  const t = minutes(at.hour, at.minute);
  if (today) {
    const start = minutes(today.o, today.om);
    if (t >= start && (passesMidnight(today) || t <= minutes(today.c, today.cm))) return true;
  }
  return dayBefore !== null && passesMidnight(dayBefore) && t <= minutes(dayBefore.c, dayBefore.cm);
}

/** True when the moment lies inside a span that holds every day alike (a venue's happy hour). */
export function spanContains(span: SpanColumns, at: TimeOfDay): boolean {
  return openAt(span, span, at);
}

/** The minutes of the day a span opens and closes at, as the search keeps them by venue and day. */
export const spanMinutes = (span: SpanColumns): [number, number] => [minutes(span.o, span.om), minutes(span.c, span.cm)];

/**
 * `openAt` over spans as minutes of the day they open and close at (`spanMinutes`), a negative
 * opening for a closed day, at a minute of the day (`minuteOfDay`): the search runs it per venue.
 */
export function openAtMinutes(start: number, end: number, startBefore: number, endBefore: number, t: number): boolean {
  if (start >= 0 && t >= start && (end <= start || t <= end)) return true;
  return startBefore >= 0 && endBefore <= startBefore && t <= endBefore;
}

/** A span as one number, o*1000000 + om*10000 + c*100 + cm, for the per-day hour columns. */
export function encodeSpan(span: SpanColumns): number {
  return span.o * 1_000_000 + span.om * 10_000 + span.c * 100 + span.cm;
}

/** The span an `encodeSpan` number stands for, read as `openAtSql` reads it. */
export function decodeSpan(encoded: number): SpanColumns {
  const o = Math.floor(encoded / 1_000_000);
  const c = Math.floor(encoded / 100) % 100;
  return { o, om: Math.floor(encoded / 10_000) % 100, c, cm: encoded % 100, s: c < o ? c + 24 : c };
}

const HOUR_COLUMNS = ['h0', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/**
 * `openAt` as an SQL condition over the per-day hour columns (h0 = Sunday ... h6, each an
 * encoded span) of the table named `table`, at the week day `day` and the minute of the day
 * in the named parameter @<param>. The columns are picked from a fixed list, never from a request.
 */
export function openAtSql(table: string, day: WeekDay, param: string): string {
  const index = WEEK_DAYS.indexOf(day);
  const today = `${table}.${HOUR_COLUMNS[index]}`;
  const before = `${table}.${HOUR_COLUMNS[(index + 6) % 7]}`;
  const start = (column: string) => `((${column} / 1000000) * 60 + ${column} / 10000 % 100)`;
  const end = (column: string) => `((${column} / 100 % 100) * 60 + ${column} % 100)`;
  const t = `@${param}`;
  return `((${today} IS NOT NULL AND ${t} >= ${start(today)} AND (${end(today)} <= ${start(today)} OR ${t} <= ${end(today)}))
    OR (${before} IS NOT NULL AND ${end(before)} <= ${start(before)} AND ${t} <= ${end(before)}))`;
}

/** The minute of the day, as `openAtSql` takes it. */
export const minuteOfDay = (at: TimeOfDay) => minutes(at.hour, at.minute);

/** The week day before. */
export const dayBefore = (day: WeekDay): WeekDay => WEEK_DAYS[(WEEK_DAYS.indexOf(day) + 6) % 7];

export function isWeekDay(text: unknown): text is WeekDay {
  return typeof text === 'string' && (WEEK_DAYS as readonly string[]).includes(text);
}

// The venues are in Saigon: local time is UTC+7 all year round.
const LOCAL_OFFSET_MS = 7 * 3_600_000;

/** Local calendar day "YYYY-MM-DD" of an instant. */
export function localDay(date: Date): string {
  return new Date(date.getTime() + LOCAL_OFFSET_MS).toISOString().slice(0, 10);
}

export function localWeekDay(date: Date): WeekDay {
  return WEEK_DAYS[new Date(date.getTime() + LOCAL_OFFSET_MS).getUTCDay()];
}

/** The instant of a local day and time. */
export function localInstant(day: string, hour: number, minute = 0): Date {
  return new Date(Date.parse(`${day}T00:00:00.000Z`) - LOCAL_OFFSET_MS + (hour * 60 + minute) * 60_000);
}

/** Adds whole days to a "YYYY-MM-DD" text. */
export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00.000Z`) + days * 86_400_000).toISOString().slice(0, 10);
}
