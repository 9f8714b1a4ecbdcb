import { VENUE_ENDPOINTS, type VenueSearchQuery } from '../../core/endpoints';
import type { VenueModel } from '../../core/records';

/** One answer of the explorer's venue search: the venues and how many match. */
export interface ExplorerVenues {
  venues: VenueModel[];
  numberOfVenues: number;
}

/** The venues of a query, nearest first; fails when the server does. */
export async function fetchExplorerVenues(query: VenueSearchQuery): Promise<ExplorerVenues> {
  const reply = await VENUE_ENDPOINTS.FETCH_VENUE(query);
  return { venues: reply.venues ?? [], numberOfVenues: typeof reply.countVenue === 'number' ? reply.countVenue : 0 };
}

/** How many venues a query matches; fails when the server does. */
export async function countExplorerVenues(query: VenueSearchQuery): Promise<number> {
  const reply = await VENUE_ENDPOINTS.COUNT_VENUE(query);
  return typeof reply.countVenue === 'number' ? reply.countVenue : 0;
}
