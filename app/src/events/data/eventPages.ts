import { EVENTS_ENDPOINT } from '../../core/endpoints';
import type { EventJson } from '../../core/records';

/** Events a page of the events list holds at most. */
export const EVENT_PAGE_SIZE = 10;

/** One page of the events list: of one day, or from a day on. */
export interface EventPageAsk {
  /** "YYYY-MM-DD": that day's events */
  date?: string;
  /** "YYYY-MM-DD": the events from that day on, given in place of `date` */
  startDate?: string;
  /** event-type names: events of any of them */
  categories?: readonly string[];
  page: number;
}

/** The server's events of one page, in start order; fails when the server or its reply fails. */
export async function fetchEventPage({ date, startDate, categories, page }: EventPageAsk): Promise<readonly EventJson[]> {
  const reply = await EVENTS_ENDPOINT.FETCH_LIST_FILTER_TIME({
    date,
    startDate,
    categories: categories ? [...categories] : undefined,
    page,
    limit: EVENT_PAGE_SIZE,
  });
  // A reply without its list is no empty page: an empty page would roll the list on.
  if (!Array.isArray(reply?.events)) throw new Error('The events list came without its events.');
  return reply.events;
}
