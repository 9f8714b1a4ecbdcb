/** The decimal text of `n` with `separator` between groups of three digits: 1234567 gives "1,234,567". */
export function seperateNumber(n: number, separator = ','): string {
  return n.toString().replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, separator));
}

/** The value's text, left-padded with "0" to `width` characters (2 when 0 or absent). */
export function pad(value: unknown, width?: number): string {
  return String(value).padStart(width || 2, '0');
}

export interface Duration {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const YEAR = 365 * DAY;
// The calendar's average month, as date libraries split a span.
const MONTH = YEAR / 12;

/**
 * A span of milliseconds split into days (below a month), hours, minutes and seconds, two digits
 * each: years and months of the average lengths are taken off first, each part cut toward zero.
 * A few lines where a date library's duration plugin weighed on the first page.
 */
export function getDuration(ms: number): Duration {
  let rest = ms;
  const part = (unit: number) => {
    const whole = Math.trunc(rest / unit);
    rest %= unit;
    return whole;
  };
  part(YEAR);
  part(MONTH);
  return { days: pad(part(DAY)), hours: pad(part(HOUR)), minutes: pad(part(MINUTE)), seconds: pad(part(SECOND)) };
}
