import { request } from '../http';
import { isRecord } from '../records/building';
import { VenueModel, type VenueJson } from '../records';
import type { DayName } from '../../utils/weekDays';
import { stringifyQuery } from '../../utils/queryString';
import { listMember } from './replyMembers';

export interface BookmarkQuery {
  limit?: number;
  page?: number;
  /** tag ids */
  tags?: string[];
  dayOpen?: DayName;
  /** "hh:mm a" */
  timeOpen?: string;
}

/**
 * One bookmark: its own members, with `venue` first, built from the bookmarked venue with
 * the bookmark's members laid over it (the bookmark's `createdAt` wins) and the venue's own `_id`.
 * `venue` is missing when the server sent none.
 */
export interface BookmarkEntry {
  venue?: VenueModel;
  _id?: string;
  createdAt?: string;
  [member: string]: unknown;
}

export function bookmarkEntry(element: Record<string, unknown>): BookmarkEntry {
  if (!isRecord(element)) return { venue: undefined };
  const { venue, happyHourProducts: _dropped, ...others } = element;
  if (!isRecord(venue)) return { venue: undefined, ...others };
  const venueJson = venue as VenueJson;
  return { venue: new VenueModel({ ...venueJson, ...others, _id: venueJson._id }), ...others };
}

export const BOOKMARK_ENDPOINT = {
  FETCH_BOOKMARK: async ({
    limit = 10,
    page = 1,
    tags,
    dayOpen,
    timeOpen,
  }: BookmarkQuery): Promise<{ data: BookmarkEntry[] }> => {
    const tagText = tags && tags.length > 0 ? tags.join(',') : undefined;
    const query = stringifyQuery({ limit, page, tags: tagText, dayOpen, timeOpen }, { missing: 'omit' });
    const reply = await request(`bookmark/my-bookmarks?${query}`);
    return { data: listMember<Record<string, unknown>>(reply, 'data').map(bookmarkEntry) };
  },

  /** The number of bookmarks; 0 when the reply has none. */
  FETCH_BOOKMARK_COUNT: async (): Promise<number> => {
    const reply = await request<{ data?: number }>('bookmark/my-bookmark-count');
    return typeof reply.data === 'number' ? reply.data : 0;
  },

  /** Adds the bookmark, or removes it when the venue is bookmarked already. */
  ADD_BOOKMARK: async ({ venue }: { venue: { _id?: string } }) => request('bookmark/add', 'POST', { venue: venue._id }),
};
