import { VENUE_ENDPOINTS } from '../../core/endpoints';
import type { VenueModel } from '../../core/records';

/** The kind of venue search that lists venues by name around the initial location. */
export const VENUE_SEARCH_TYPE = 2;

/** The search the venue search opens with, before anything is typed. */
export const FIRST_VENUE_SEARCH = 'a';

/**
 * Page `page` of the venues whose name holds `text` (as typed, an empty text included). The
 * server answers a search in one reply, so a further page holds nothing and is not asked for.
 */
export async function fetchVenuePage(text: string, page: number): Promise<readonly VenueModel[]> {
  if (page > 1) return [];
  const { venues } = await VENUE_ENDPOINTS.FETCH_VENUE({ keySearch: text, type: VENUE_SEARCH_TYPE });
  return venues;
}
