import { request } from '../http';
import type { EventJson } from '../records';
import { stringifyQuery, type QueryRecord } from '../../utils/queryString';
import { pathId } from './pathSegments';

/** The query of the events list. */
export interface EventListQuery {
  /** "YYYY-MM-DD": the day to list */
  date?: string;
  limit?: number;
  page?: number;
  /** event-type names ("Party", "Reggae", ...) */
  categories?: string[];
  /** "YYYY-MM-DD": given instead of `date`, lists from that day on */
  startDate?: string;
  /** a venue id */
  venue?: string;
}

/** An event as the server sends it. */
export type ServerEvent = EventJson;

export interface EventsReply {
  events?: ServerEvent[];
}

export const EVENTS_ENDPOINT = {
  FETCH_LIST_FILTER_TIME: async ({ date, limit = 10, page = 1, categories, startDate, venue }: EventListQuery) => {
    const record: QueryRecord = { date, limit, page };
    if (categories !== undefined && categories !== null) record.categories = JSON.stringify(categories);
    if (startDate !== undefined && startDate !== null) record.startDate = startDate;
    if (venue !== undefined && venue !== null) record.venue = venue;
    return request<EventsReply>(`events/list?${stringifyQuery(record, { missing: 'omit' })}`);
  },

  GET_EVENT_DETAIL: async ({ event_id }: { event_id: string }): Promise<ServerEvent | undefined> => {
    const reply = await request<{ event?: ServerEvent }>(`events/detail/${pathId(event_id)}`);
    return reply.event;
  },
};
