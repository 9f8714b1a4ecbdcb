import { createContext } from 'react';
import type { VenueData } from '../../core/records/VenueModel';

/** What a backdrop shows of a venue. */
export type BackdropVenue = Pick<VenueData, 'name' | 'address' | 'gallery'>;

/** Where backdrops find their venues; the app hands in the venue folder's loaders. */
export interface BackdropVenueSource {
  /** One venue of the cached venue list, fetched and cached first when there is none. */
  anyVenue(): Promise<BackdropVenue | undefined>;
  /** The venue with this id. */
  venue(venueId: string): Promise<BackdropVenue | undefined>;
}

const NO_VENUES: BackdropVenueSource = {
  anyVenue: async () => undefined,
  venue: async () => undefined,
};

/** The source of every backdrop below it; without one, backdrops stay black. */
export const BackdropVenueContext = createContext<BackdropVenueSource>(NO_VENUES);

/** The addresses of a venue's gallery pictures, in order. */
export function galleryAddresses(venue: BackdropVenue | undefined, absolute: (path: string) => string): string[] {
  const images = venue?.gallery?.images;
  if (!Array.isArray(images)) return [];
  return images.map((image) => image?.origin).filter((origin): origin is string => !!origin).map(absolute);
}
