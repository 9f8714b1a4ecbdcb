import { EVENTS_ENDPOINT } from '../../core/endpoints';
import { EventModel, type ShownEvent } from '../../core/records';

/**
 * One event as the event page shows it, listed under its own start; null when the server
 * does not know it or cannot be reached.
 */
export async function fetchShownEvent(eventId: string): Promise<ShownEvent | null> {
  try {
    const raw = await EVENTS_ENDPOINT.GET_EVENT_DETAIL({ event_id: eventId });
    if (!raw) return null;
    // Under a filter, the event is listed under its own start.
    return EventModel.apply(raw, {}, new Date());
  } catch {
    return null;
  }
}
