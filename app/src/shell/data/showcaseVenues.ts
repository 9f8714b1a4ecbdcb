import { VENUE_ENDPOINTS } from '../../core/endpoints';
import type { VenueJson } from '../../core/records';

/** Page `page` of the venue search over every name, as the showcase's paged list shows it; none when the reply lists none. */
export async function fetchShowcaseVenues(page: number): Promise<VenueJson[]> {
  const reply = await VENUE_ENDPOINTS.SEARCH_VENUE({ name: '', page });
  return Array.isArray(reply.venues) ? reply.venues : [];
}
