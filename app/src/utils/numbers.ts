import dayjs from 'dayjs';
import durationPlugin from 'dayjs/plugin/duration';

dayjs.extend(durationPlugin);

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

/** A span of milliseconds split into days (below a month), hours, minutes and seconds, two digits each. */
export function getDuration(ms: number): Duration {
  const span = dayjs.duration(ms);
  return {
    days: pad(span.days()),
    hours: pad(span.hours()),
    minutes: pad(span.minutes()),
    seconds: pad(span.seconds()),
  };
}
