import { VENUE_ENDPOINTS, type NewVenueForm } from '../../core/endpoints';

/**
 * Proposes a venue, with its photos and videos, as one upload; signed out too. It waits on the
 * server for review. Fails with the server's refusal (its code) or the connection's.
 */
export async function sendNewVenue(venue: NewVenueForm): Promise<void> {
  await VENUE_ENDPOINTS.CREATE_VENUE(venue);
}
