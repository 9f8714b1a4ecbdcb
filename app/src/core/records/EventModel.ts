import type { EventJson } from './json';
import { fbEvent_getEventTime } from '../../utils/EventDateHelpers';
import { dayjs } from '../../utils/dayjsLocales';

/** An event as the cards, lists and event page show it. */
export type ShownEvent = EventJson & {
  /** the start hour, "9PM"; empty when the start cannot be read */
  eventTime: string;
  /** the day it is listed under */
  eventDate: Date;
};

/** The filter an event was fetched under: any value but nothing counts as given. */
export type EventFilter = unknown;

export class EventModel {
  /**
   * A copy of the server's event with its start hour and the day it is listed under: its own
   * start when it was fetched under a filter, else the day the caller fetched it for (a copy,
   * so the caller may move its day on). An event without its venue is shown without one: one
   * bad record must not empty a whole page.
   */
  static apply(raw: EventJson, filter: EventFilter, day: Date): ShownEvent {
    const given = filter !== undefined && filter !== null;
    return {
      ...raw,
      eventTime: fbEvent_getEventTime(raw.venue?.name, raw.startDate),
      eventDate: given ? dayjs(raw.startDate).toDate() : new Date(day.getTime()),
    };
  }
}
