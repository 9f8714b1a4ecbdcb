import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { getImageURL } from '../../core/config/imageUrl';
import { EMPTY_IMAGE, type PicturePathsJson, type VenueModel } from '../../core/records';
import { sample } from '../../utils/random';

/** The small picture of one of the venue's gallery pictures, at random; null when there is none. */
export function sampleVenueThumb(venue: VenueModel | null | undefined): string | null {
  const chosen: PicturePathsJson | undefined = sample(venue?.gallery?.images);
  return chosen?.thumb ? getImageURL(chosen.thumb) : null;
}

/** A remote picture for the image view, or the empty picture in its place. */
export const thumbOrEmpty = (uri: string | null): { uri: string } | ImageSourcePropType => (uri ? { uri } : EMPTY_IMAGE);

/**
 * The small picture a card shows for its venue, chosen at random when the card is created and
 * again only when the venue's gallery changes; null for a venue without gallery pictures.
 */
export function useVenueThumb(venue: VenueModel | null | undefined): string | null {
  const gallery = venue?.gallery?.images;
  const [chosen, setChosen] = useState(() => ({ gallery, uri: sampleVenueThumb(venue) }));
  if (chosen.gallery !== gallery) {
    const next = { gallery, uri: sampleVenueThumb(venue) };
    setChosen(next);
    return next.uri;
  }
  return chosen.uri;
}
