/*
 * Draws one fixed-size card: the picture fills it, and a foot laid over its bottom edge carries
 * the name and the distance. The picture is picked from the venue at mount and held in state,
 * while the name, the distance and the tap target follow the venue of the latest render. A tap
 * dispatches a navigation action to the store with the venue's id.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { VenueModel } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { DebouncedTouchable, ImageWithPlaceholder, PICTURE_FADE_MS } from '../../ui/components';
import { COLOR_DARK_BLACK, COLOR_SUPER_DARK_GRAY, COLOR_TRANSPARENT, COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';
import { sampleVenueThumb, thumbOrEmpty } from '../venueCard/venuePicture';
import { DistanceCount } from './DistanceCount';

export const THUMB_CARD_WIDTH = responsiveValue(250);
export const THUMB_CARD_HEIGHT = responsiveValue(150);
/**
 * Runs from top to bottom, so the foot darkens towards the text and the white name stays readable
 * over a bright picture.
 */
const GRADIENT = [COLOR_TRANSPARENT, COLOR_DARK_BLACK] as const;

/** A venue of a Home strip: a small picture, chosen once, the name and the distance; a tap opens the venue. */
function VenueThumbCardView({ venue }: { venue: VenueModel }) {
  const dispatch = useAppDispatch();
  // The initializer runs at mount alone: a card handed another venue keeps the first picture, so a
  // list needs a key per venue.
  const [picture] = useState(() => thumbOrEmpty(sampleVenueThumb(venue)));
  const open = useCallback(() => {
    // A venue without an id makes the tap do nothing.
    if (venue._id) dispatch(navigateToPage('DetailVenue', { venue_id: venue._id }));
  }, [dispatch, venue._id]);
  // A source without a `uri` key is centred at its own size instead of being cropped to cover the
  // card.
  const isEmpty = !('uri' in (picture as object));
  return (
    <DebouncedTouchable style={styles.card} onPress={open} accessibilityRole="button">
      <ImageWithPlaceholder fadeInMs={PICTURE_FADE_MS} source={picture} resizeMode={isEmpty ? 'center' : 'cover'} containerStyle={CommonStyles.fillParent} testID="venue-thumb" />
      <LinearGradient colors={GRADIENT} style={styles.foot}>
        <Text numberOfLines={1} style={[styles.name, CommonStyles.RobotoBold]}>
          {venue.name}
        </Text>
        <DistanceCount destination={venue.location?.coordinates} />
      </LinearGradient>
    </DebouncedTouchable>
  );
}

export const VenueThumbCard = memo(VenueThumbCardView);

const styles = StyleSheet.create({
  card: { width: THUMB_CARD_WIDTH, height: THUMB_CARD_HEIGHT, borderRadius: 10, overflow: 'hidden', backgroundColor: COLOR_SUPER_DARK_GRAY },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  name: { flex: 1, ...SizeStyles.text16, color: COLOR_WHITE },
});
