import { EVENTS_ENDPOINT, type ServerEvent } from '../../core/endpoints';
import { EventModel, type ShownEvent } from '../../core/records';
import { inSaigon } from '../../utils/saigonTime';

/** The Home tab's events strip stops collecting once it holds this many events. */
export const UPCOMING_EVENTS_WANTED = 15;

/** ... or once it has reached the day this many days after the start of the collecting. */
export const UPCOMING_EVENT_DAYS = 5;

/** One page of the events of a day ("YYYY-MM-DD"), at most ten; undefined for a reply without events. */
export type FetchDayEvents = (date: string, page: number) => Promise<readonly ServerEvent[] | undefined>;

export const fetchDayEvents: FetchDayEvents = async (date, page) => {
  const { events } = await EVENTS_ENDPOINT.FETCH_LIST_FILTER_TIME({ date, page });
  return Array.isArray(events) ? events : undefined;
};

export interface UpcomingEventsWalk {
  fetchPage: FetchDayEvents;
  /** The start: the events of its day, then of the days after it. */
  from: Date;
  /** Given the events collected so far after every page. */
  onProgress?: (events: ShownEvent[]) => void;
  /** True once the caller no longer wants the events: the walk stops without a further request. */
  isCancelled?: () => boolean;
}

export interface UpcomingEventsResult {
  events: ShownEvent[];
  /** A request failed: `events` holds what came before it. */
  failed: boolean;
}

/**
 * The upcoming events, day by day from `from`: page after page of a day while pages bring
 * events, then page 1 of the next day (same time of day), until 15 events are collected or
 * the day of `from` plus 5 days has been asked; a failed request or a reply without events
 * ends it with what was collected. Each event is listed under the day it was fetched for; an
 * event that names no venue is left out, so that one bad record does not end the walk.
 */
export async function collectUpcomingEvents({ fetchPage, from, onProgress, isCancelled = () => false }: UpcomingEventsWalk): Promise<UpcomingEventsResult> {
  // Saigon's days, as the server lists events by.
  const until = inSaigon(from).add(UPCOMING_EVENT_DAYS, 'day');
  const events: ShownEvent[] = [];
  let day = inSaigon(from);
  let page = 1;
  for (;;) {
    let reply: readonly ServerEvent[] | undefined;
    try {
      reply = await fetchPage(day.format('YYYY-MM-DD'), page);
    } catch {
      return { events, failed: true };
    }
    if (isCancelled() || reply === undefined) return { events, failed: false };
    const listedOn = day.toDate();
    for (const raw of reply) {
      if (raw?.venue) events.push(EventModel.apply(raw, undefined, listedOn));
    }
    onProgress?.([...events]);
    if (events.length >= UPCOMING_EVENTS_WANTED || !day.isBefore(until)) return { events, failed: false };
    if (reply.length > 0) {
      page += 1;
    } else {
      day = day.add(1, 'day');
      page = 1;
    }
  }
}
