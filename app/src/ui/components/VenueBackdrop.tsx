import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VENUE_ENDPOINTS } from '../../core/endpoints';
import type { VenueData } from '../../core/records/VenueModel';
import { VENUE_STORAGE } from '../../core/storage';
import { runAfterInteractions } from '../../utils/afterInteractions';
import { getImageURL } from '../../core/config/imageUrl';
import { extractDistrict, sample } from '../../utils/CommonHelpers';
import { Colors, COLOR_DARK_BLACK, CommonStyles } from '../theme';
import { ImageWithPlaceholder, preloadPictures, type RemotePicture } from './ImageWithPlaceholder';
import { RenderBoundary } from './RenderBoundary';
import { VenueCaption } from './VenueCaption';
import { ignoreFailure } from '../../utils/ignoreFailure';

export interface VenueBackdropProps {
  /** The venue to show; a random cached venue when absent. */
  venue_id?: string;
  showFooter?: boolean;
  showAddress?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  /** Called when the picture has loaded or has failed to. */
  onLoadEnd?: () => void;
  /** Accepted; the backdrop is always a picture. */
  type?: string;
  video?: unknown;
}

type BackdropVenue = Pick<VenueData, 'name' | 'address' | 'gallery'>;

interface Filled {
  venue: BackdropVenue;
  address: string;
}

const doNothing = () => undefined;

function galleryAddresses(venue: BackdropVenue | undefined): string[] {
  const images = venue?.gallery?.images;
  if (!Array.isArray(images)) return [];
  return images.map((image) => image?.origin).filter((origin): origin is string => !!origin).map(getImageURL);
}

function filledWith(venue: BackdropVenue): Filled {
  // A venue without an address still shows its picture and name.
  const address = typeof venue.address === 'string' ? extractDistrict(venue.address) : '';
  return { venue, address };
}

/** The cached venue list, fetched and cached (with its pictures preloaded) when there is none. */
async function randomVenue(): Promise<BackdropVenue | undefined> {
  let venues: readonly VenueData[] = await VENUE_STORAGE.GET_LIST_VENUE();
  if (venues.length === 0) {
    const reply = await VENUE_ENDPOINTS.FETCH_VENUE({});
    venues = reply.venues ?? [];
    void ignoreFailure(VENUE_STORAGE.SAVE_LIST_VENUE(venues));
    preloadPictures(venues.flatMap(galleryAddresses));
  }
  return sample(venues);
}

async function detailVenue(venue_id: string): Promise<BackdropVenue | undefined> {
  const { venue } = await VENUE_ENDPOINTS.FETCH_DETAIL_VENUE({ venue_id });
  preloadPictures(galleryAddresses(venue));
  return venue;
}

/**
 * A gallery picture of a venue (the given one, else a random cached one) under a dark layer,
 * with the venue's name and district at the bottom. It fills its parent, takes no touches and
 * stays black until, and unless, a venue is found.
 */
function VenueBackdropView({
  venue_id,
  showFooter = true,
  showAddress = true,
  overlayStyle,
  onLoadEnd = doNothing,
}: VenueBackdropProps) {
  const [filled, setFilled] = useState<Filled | null>(null);

  useEffect(() => {
    let gone = false;
    const task = runAfterInteractions(() => {
      // Storage, request and records fail silently: the backdrop stays black.
      void ignoreFailure(
        (venue_id ? detailVenue(venue_id) : randomVenue()).then((venue) => {
          if (!gone && venue) setFilled(filledWith(venue));
        }),
      );
    });
    return () => {
      gone = true;
      task.cancel();
    };
    // Filled once per creation: later inputs are not shown.
  }, []);

  const source = useMemo<RemotePicture | undefined>(() => {
    const uri = sample(galleryAddresses(filled?.venue));
    return uri ? { uri, cache: 'immutable', priority: 'high' } : undefined;
  }, [filled]);

  return (
    <View style={[CommonStyles.fillParent, styles.layer]} testID="venue-backdrop">
      <RenderBoundary>
        <ImageWithPlaceholder
          source={source}
          placeholder={source}
          containerStyle={CommonStyles.fillParent}
          onLoadEnd={onLoadEnd}
          onLoadError={onLoadEnd}
          testID="venue-backdrop-image"
        />
        <View style={[CommonStyles.fillParent, Colors.bgDarkOverlay, overlayStyle]} />
        {showFooter ? (
          <VenueCaption
            containerStyle={styles.caption}
            venue_name={filled?.venue.name ?? ''}
            venue_address={filled?.address ?? ''}
            showAddress={showAddress}
          />
        ) : null}
      </RenderBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: COLOR_DARK_BLACK, pointerEvents: 'none' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});

// Drawn again only when its own fill lands: a change of its inputs after creation is not shown.
export const VenueBackdrop = memo(VenueBackdropView, () => true);
