import { getImageURL } from '../../core/config/imageUrl';
import { VENUE_ENDPOINTS } from '../../core/endpoints';
import type { VenueData } from '../../core/records';
import { VENUE_STORAGE } from '../../core/storage';
import { galleryAddresses, preloadPictures, type BackdropVenue, type BackdropVenueSource } from '../../ui/components';
import { sample } from '../../utils/CommonHelpers';
import { ignoreFailure } from '../../utils/ignoreFailure';

const pictures = (venue: BackdropVenue | undefined) => galleryAddresses(venue, getImageURL);

/** The cached venue list, fetched and cached (with its pictures preloaded) when there is none. */
async function anyVenue(): Promise<BackdropVenue | undefined> {
  let venues: readonly VenueData[] = await VENUE_STORAGE.GET_LIST_VENUE();
  if (venues.length === 0) {
    const reply = await VENUE_ENDPOINTS.FETCH_VENUE({});
    venues = reply.venues ?? [];
    void ignoreFailure(VENUE_STORAGE.SAVE_LIST_VENUE(venues));
    preloadPictures(venues.flatMap(pictures));
  }
  return sample(venues);
}

async function venue(venueId: string): Promise<BackdropVenue | undefined> {
  const { venue: found } = await VENUE_ENDPOINTS.FETCH_DETAIL_VENUE({ venue_id: venueId });
  preloadPictures(pictures(found));
  return found;
}

/** The backdrops' venues from the device's venue list and the server. */
export const backdropVenues: BackdropVenueSource = { anyVenue, venue };
