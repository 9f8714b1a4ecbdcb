import React, { memo, useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getImageURL } from '../../core/config/imageUrl';
import { runAfterInteractions } from '../../utils/afterInteractions';
import { extractDistrict, sample } from '../../utils/CommonHelpers';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { Colors, COLOR_DARK_BLACK, CommonStyles } from '../theme';
import { BackdropVenueContext, galleryAddresses, type BackdropVenue } from './backdropVenues';
import { ImageWithPlaceholder, type RemotePicture } from './ImageWithPlaceholder';
import { RenderBoundary } from './RenderBoundary';
import { VenueCaption } from './VenueCaption';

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

interface Filled {
  venue: BackdropVenue;
  address: string;
}

const doNothing = () => undefined;

function filledWith(venue: BackdropVenue): Filled {
  // A venue without an address still shows its picture and name.
  const address = typeof venue.address === 'string' ? extractDistrict(venue.address) : '';
  return { venue, address };
}

/**
 * A gallery picture of a venue (the given one, else a random cached one) under a dark layer,
 * with the venue's name and district at the bottom. It fills its parent, takes no touches and
 * stays black until, and unless, a venue is found. Venues come from the `BackdropVenueContext`.
 */
function VenueBackdropView({
  venue_id,
  showFooter = true,
  showAddress = true,
  overlayStyle,
  onLoadEnd = doNothing,
}: VenueBackdropProps) {
  const [filled, setFilled] = useState<Filled | null>(null);
  const source = useContext(BackdropVenueContext);

  // Filled once per creation, from the inputs of that moment: later inputs are not shown.
  const findVenue = useEffectEvent(() => (venue_id ? source.venue(venue_id) : source.anyVenue()));
  useEffect(() => {
    let gone = false;
    const task = runAfterInteractions(() => {
      // Storage, request and records fail silently: the backdrop stays black.
      void ignoreFailure(
        findVenue().then((venue) => {
          if (!gone && venue) setFilled(filledWith(venue));
        }),
      );
    });
    return () => {
      gone = true;
      task.cancel();
    };
  }, []);

  const picture = useMemo<RemotePicture | undefined>(() => {
    const uri = sample(galleryAddresses(filled?.venue, getImageURL));
    return uri ? { uri, cache: 'immutable', priority: 'high' } : undefined;
  }, [filled]);

  return (
    <View style={[CommonStyles.fillParent, styles.layer]} testID="venue-backdrop">
      <RenderBoundary>
        <ImageWithPlaceholder
          source={picture}
          placeholder={picture}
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
