import { BOOKMARK_ENDPOINT, TAG_ENDPOINTS, type BookmarkEntry, type VenueTag } from '../../core/endpoints';
import { saigonClock, saigonTimeText } from '../../utils/saigonTime';
import { WEEK_DAY_NAMES, type DayName } from '../../utils/weekDays';

/** The bookmarks asked for: those with every chosen tag, and only those open now when `openNow`. */
export interface BookmarkFilter {
  tags: readonly string[];
  openNow: boolean;
}

/** Tags asked for at once, so that any tag can be chosen. */
export const TAG_LIMIT = 500;

/**
 * The day and time of `now` on Saigon's clock as the server reads an opening time: the
 * week-day name and "hh:mm a" ("09:05 pm"), always in English, whatever language the interface
 * speaks and whatever the device's zone.
 */
export function openAt(now: Date): { dayOpen: DayName; timeOpen: string } {
  return { dayOpen: WEEK_DAY_NAMES[saigonClock(now).weekDay], timeOpen: saigonTimeText(now) };
}

/**
 * Page `page` of the user's bookmarks, ten a page; the time of an open-now filter is taken
 * anew for each page. An entry may come without its venue: the list draws none for it.
 */
export async function fetchBookmarkPage({ tags, openNow }: BookmarkFilter, page: number, now: () => Date = () => new Date()): Promise<BookmarkEntry[]> {
  const reply = await BOOKMARK_ENDPOINT.FETCH_BOOKMARK({ page, tags: [...tags], ...(openNow ? openAt(now()) : {}) });
  return reply.data;
}

const byName = (a: VenueTag, b: VenueTag) => (a.name ?? '').toLowerCase().localeCompare((b.name ?? '').toLowerCase());

/** Every venue tag, sorted by name without regard to case. */
export async function fetchSortedTags(): Promise<VenueTag[]> {
  const reply = await TAG_ENDPOINTS.GET_ALL_TAG({ page: 1, limit: TAG_LIMIT });
  return Array.isArray(reply.tags) ? [...reply.tags].sort(byName) : [];
}
