import { AppConfig } from '../../core/config/AppConfig';
import type { DetailVenueMapParams } from '../../core/navigation/routeParams';
import type { EventTicketJson, ShownEvent } from '../../core/records';
import { fbEvent_getDate, strings } from '../../ui/strings';
import { seperateNumber } from '../../utils/numbers';
import { inSaigon } from '../../utils/saigonTime';

/**
 * The page's date line: the day in `language`, the start hour and, when the event has one,
 * its end as "11:30PM", on Saigon's clock.
 */
export function eventDateLine(event: Pick<ShownEvent, 'eventDate' | 'eventTime' | 'endDate'>, language: string): string {
  const parts = [fbEvent_getDate(event.eventDate, language), event.eventTime];
  const end = event.endDate ? inSaigon(event.endDate) : null;
  if (end?.isValid()) parts.push(end.format('hh:mmA'));
  return ` ${parts.join(' - ')}`;
}

/** The event's types as the record holds them, in capitals: "#PARTY, #DJ MUSIC". */
export function eventTypesCaps(categories: readonly string[] | undefined): string {
  return (categories ?? []).map((name) => `#${name}`).join(', ').toUpperCase();
}

/** The link that opens the event, on the web and as a launch link. */
export function eventLink(eventId: string): string {
  return `${AppConfig.WEB_URL}event/${encodeURIComponent(eventId)}`;
}

/** What the share sheet gets: the venue's address, the event's name and its link. */
export function eventShareMessage(event: Pick<ShownEvent, '_id' | 'name' | 'venue'>): string {
  return strings('detail.let_go_to_event', {
    event_place: event.venue?.address ?? event.venue?.name ?? '',
    event_name: event.name ?? '',
    url: eventLink(event._id),
  });
}

/** The venue's place, latitude and longitude; null when the venue has none (or no venue is known). */
export function venuePlace(event: Pick<ShownEvent, 'venue'>): { latitude: number; longitude: number } | null {
  const coordinates = event.venue?.location?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates.map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The route map to the venue; a venue without a place is passed without one. */
export function routeMapParams(event: Pick<ShownEvent, 'venue'>): DetailVenueMapParams {
  const place = venuePlace(event);
  return { venue_name: event.venue?.name, address: event.venue?.address, ...(place ? { location: place } : {}) };
}

/** The price of one ticket, its discount taken off. */
export function ticketUnitPrice({ price, discount }: Pick<EventTicketJson, 'price' | 'discount'>): number {
  return discount ? price - (price * discount) / 100 : price;
}

/** An amount as the tickets show it: thousands grouped by commas, then the currency. */
export function ticketAmount(amount: number, currency: string): string {
  return `${seperateNumber(Math.round(amount))}${currency}`;
}
