import { VENUE_ENDPOINTS } from '../../core/endpoints';
import type { VenueJson } from '../../core/records';

/** Page `page` of the venue search over every name (or those with `name`), as the showcase's lists show it; none when the reply lists none. */
export async function fetchShowcaseVenues(page: number, name = ''): Promise<VenueJson[]> {
  const reply = await VENUE_ENDPOINTS.SEARCH_VENUE({ name, page });
  return Array.isArray(reply.venues) ? reply.venues : [];
}
