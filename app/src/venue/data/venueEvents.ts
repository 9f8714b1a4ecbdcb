import { EVENTS_ENDPOINT } from '../../core/endpoints';
import { EventModel, type ShownEvent } from '../../core/records';
import { inSaigon } from '../../utils/saigonTime';

/** The most events asked for one day. */
export const EVENTS_PER_DAY = 100;

/**
 * The events at a venue on one day (Saigon's), as the cards show them: each with its start hour
 * and that day. An event without its venue or its start is left out. Null when the reply holds no list.
 */
export async function fetchVenueEventsOfDay(venueId: string, day: Date): Promise<ShownEvent[] | null> {
  const reply = await EVENTS_ENDPOINT.FETCH_LIST_FILTER_TIME({
    date: inSaigon(day).format('YYYY-MM-DD'),
    limit: EVENTS_PER_DAY,
    venue: venueId,
  });
  if (!Array.isArray(reply.events)) return null;
  return reply.events
    .filter((event) => Boolean(event?.venue?.name) && typeof event.startDate === 'string')
    .map((event) => EventModel.apply(event, undefined, day));
}
