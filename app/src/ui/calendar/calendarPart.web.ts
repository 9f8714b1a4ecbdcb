import { lazyScreen } from '../../core/navigation/lazyScreen';

// In the browser the calendar strip comes in a chunk of its own: the screens that draw it (the
// events, the venue page's events) load in chunks of their own, and what both took with them
// would ride in the common chunk of the first page. Their loaders call preloadCalendar.
export const CalendarStrip = lazyScreen(() => import('./CalendarStrip').then((module) => module.CalendarStrip));

/** Fetches the calendar strip's chunk, ready to draw at once when it has come. */
export const preloadCalendar = (): Promise<unknown> => CalendarStrip.preload();
