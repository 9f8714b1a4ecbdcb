import { BOOKMARK_ENDPOINT, VENUE_ENDPOINTS } from '../../core/endpoints';
import type { OutletData, VenueModel } from '../../core/records';
import { PlaceTypesStorage } from '../../core/storage';

/** Venues a place-type strip of the Home tab shows at most. */
export const PLACE_TYPE_STRIP_SIZE = 10;

/** The first venues of a place type around the initial location, nearest first. */
export async function fetchPlaceTypeVenues(placeTypeId: string): Promise<VenueModel[]> {
  const { venues } = await VENUE_ENDPOINTS.FETCH_VENUE({ outlets: [placeTypeId] });
  return venues.slice(0, PLACE_TYPE_STRIP_SIZE);
}

/** The signed-in user's number of bookmarks. */
export const fetchBookmarkCount = (): Promise<number> => BOOKMARK_ENDPOINT.FETCH_BOOKMARK_COUNT();

/** The stored place types in stored order; none when nothing readable is stored. */
export const readPlaceTypes = (): Promise<OutletData[]> => PlaceTypesStorage.getPlaceTypes();
