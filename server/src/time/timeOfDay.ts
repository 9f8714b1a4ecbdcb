/**
 * Times of day as the client writes them ("10:30 pm", "9 am", "10:30 CH") and the client's
 * rule for whether a moment lies inside a span of two such times. The server must agree with
 * the client's idea of "open" and "in its happy hour", quirks included, so the rule is
 * mirrored here as the client states it.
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

/** True when hour:minute lies inside the span, both ends included to the minute. */
export function spanContains(span: SpanColumns, at: TimeOfDay): boolean {
  return contains(span.o, span.om, span.c, span.cm, span.s, at.hour, at.minute);
}

/** `spanContains` for a span as `encodeSpan` writes it, without decoding it into an object (the search runs it per venue). */
export function encodedSpanContains(encoded: number, hour: number, minute: number): boolean {
  const o = Math.floor(encoded / 1_000_000);
  const c = Math.floor(encoded / 100) % 100;
  return contains(o, Math.floor(encoded / 10_000) % 100, c, encoded % 100, c < o ? c + 24 : c, hour, minute);
}

function contains(o: number, om: number, c: number, cm: number, s: number, H: number, M: number): boolean {
  const closed = (H >= o && s < H) || (H < o && s < H + 24) || (H === c && M > cm) || (H === o && M < om);
  return !closed;
}

/** A span as one number, o*1000000 + om*10000 + c*100 + cm, for the per-day hour columns. */
export function encodeSpan(span: SpanColumns): number {
  return span.o * 1_000_000 + span.om * 10_000 + span.c * 100 + span.cm;
}

/** The span an `encodeSpan` number stands for, read as `encodedSpanContainsSql` reads it. */
export function decodeSpan(encoded: number): SpanColumns {
  const o = Math.floor(encoded / 1_000_000);
  const c = Math.floor(encoded / 100) % 100;
  return { o, om: Math.floor(encoded / 10_000) % 100, c, cm: encoded % 100, s: c < o ? c + 24 : c };
}

function containsSql(o: string, om: string, c: string, cm: string, s: string, param: string): string {
  const H = `@${param}H`;
  const M = `@${param}M`;
  return `NOT ((${H} >= ${o} AND ${s} < ${H}) OR (${H} < ${o} AND ${s} < ${H} + 24) OR (${H} = ${c} AND ${M} > ${cm}) OR (${H} = ${o} AND ${M} < ${om}))`;
}

/**
 * The same rule as an SQL condition over columns named prefix+o, prefix+om, ... and the
 * named parameters @<param>H and @<param>M.
 */
export function spanContainsSql(prefix: string, param: string): string {
  const [o, om, c, cm, s] = ['o', 'om', 'c', 'cm', 's'].map((name) => prefix + name);
  return `(${o} IS NOT NULL AND ${containsSql(o, om, c, cm, s, param)})`;
}

/** The rule over one column holding an encoded span (see `encodeSpan`). */
export function encodedSpanContainsSql(column: string, param: string): string {
  const o = `(${column} / 1000000)`;
  const c = `(${column} / 100 % 100)`;
  const s = `(CASE WHEN ${c} < ${o} THEN ${c} + 24 ELSE ${c} END)`;
  return `(${column} IS NOT NULL AND ${containsSql(o, `(${column} / 10000 % 100)`, c, `(${column} % 100)`, s, param)})`;
}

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
