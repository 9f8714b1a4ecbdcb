import { BOOKMARK_ENDPOINT, VENUE_ENDPOINTS } from '../../core/endpoints';
import type { HappyHourJson, VenueModel } from '../../core/records';

/** A venue page as the server gives it: the venue, carrying the happy hour it was opened with, and its bookmark flag. */
export interface FetchedVenue {
  venue: VenueModel;
  isBookmarked: boolean;
}

export async function fetchVenueDetail(venueId: string, happyHour?: HappyHourJson | null): Promise<FetchedVenue> {
  const reply = await VENUE_ENDPOINTS.FETCH_DETAIL_VENUE({ venue_id: venueId, happyHour: happyHour ?? undefined });
  return { venue: reply.venue, isBookmarked: reply.isBookmarked === true };
}

/**
 * Adds the venue to the signed-in user's bookmarks, or removes it when it is there: the server
 * toggles. Yields whether the venue is bookmarked now, as the reply says, or nothing when it
 * does not say.
 */
export async function toggleBookmark(venueId: string): Promise<boolean | undefined> {
  const { message } = await BOOKMARK_ENDPOINT.ADD_BOOKMARK({ venue: { _id: venueId } });
  if (message === 'add bookmark success') return true;
  if (message === 'remove bookmark success') return false;
  return undefined;
}
