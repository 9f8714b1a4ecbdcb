// The phones carry the whole app in one bundle: the calendar strip is there from the start.
export { CalendarStrip } from './CalendarStrip';

/** Nothing to fetch on the phones. */
export const preloadCalendar = (): Promise<unknown> => Promise.resolve();
