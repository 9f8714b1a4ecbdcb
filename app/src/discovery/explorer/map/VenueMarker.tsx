import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { VenueModel } from '../../../core/records';
import { MapMarker, type MapMarkerHandle } from '../../../platform/map';
import { CustomIcon } from '../../../ui/icons/CustomIcon';
import { strings } from '../../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_DARK_OVERLAY_BLACK, COLOR_WHITE, CommonStyles, responsiveValue } from '../../../ui/theme';
import type { GeoPoint } from '../../../utils/geoPoint';
import { equals } from '../../../utils/values';
import { sampleVenueThumb } from '../../venueCard/venuePicture';

const HAPPY_HOUR_ICON = require('../../../../res/images/drinks/happy_hour_icon.png');
const ICON_RATIO = 0.6058;
/** After the marker first shows, and after its photo has come: its picture is drawn again then. */
export const MARKER_REFRESH_MS = 250;

const R = responsiveValue;
// The pin's view is 42 × 50; the badge stands 10 above it, inside the box so that no system clips it.
const BADGE_RISE = R(10);
const BOX = { width: R(42), height: R(50) + BADGE_RISE };
const PIN = R(40);
const PHOTO = R(30);
// The pin glyph's head: its centre lies at 36 % of the glyph's height, which stands at the box's bottom.
const HEAD_CENTRE = BOX.height - PIN + PIN * 0.3635;
const BADGE = R(20);
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

export interface VenueMarkerProps {
  venue?: VenueModel | null;
  /** Where it stands: the venue's place, already read. */
  point: GeoPoint;
  /** Whether its venue is the current one. */
  active: boolean;
  onPressMarker?: (press: { venue: VenueModel }) => void;
  /** Called with the platform marker 250 ms after the marker is first shown. */
  onInitialMarker?: (marker: MapMarkerHandle) => void;
}

/** A price in thousands of dong: the number, then a smaller "k". */
function PriceText({ price }: { price: number }) {
  return (
    <Text style={[styles.label, CommonStyles.RobotoBold]} numberOfLines={1}>
      <Text style={styles.price}>{price}</Text>
      <Text style={styles.k}>k</Text>
    </Text>
  );
}

/** What the marker's photo says: the happy-hour deal or price while it runs, else the normal price. */
function MarkerLabel({ venue }: { venue: VenueModel }) {
  const options = venue.happyHourOptions;
  if (venue.isDrinkHappyHour) {
    if (options?.buyOneGetOne) return <Text style={[styles.label, styles.deal, CommonStyles.RobotoBold]}>{strings('promotion.buy_one_get_one')}</Text>;
    if (options?.buyTwoGetThree) return <Text style={[styles.label, styles.deal, CommonStyles.RobotoBold]}>{strings('promotion.two_get_three')}</Text>;
    return typeof venue.happyHour?.price === 'number' ? <PriceText price={venue.happyHour.price} /> : null;
  }
  return typeof venue.primaryPrice === 'number' ? <PriceText price={venue.primaryPrice} /> : null;
}

/**
 * A venue on the map: a pin holding a round photo of the venue with its price, or its
 * happy-hour offer and a badge while the happy hour runs. The current venue's pin is dark and
 * lies above the others. The phones draw the pin's view once and again only when told.
 */
function VenueMarkerView({ venue, point, active, onPressMarker, onInitialMarker }: VenueMarkerProps) {
  const marker = useRef<MapMarkerHandle>(null);
  // Chosen once per marker.
  const [photo] = useState(() => sampleVenueThumb(venue));
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const refreshSoon = useCallback(() => {
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      marker.current?.redraw();
    }, MARKER_REFRESH_MS);
  }, []);

  useEffect(() => {
    const first = setTimeout(() => {
      if (marker.current) onInitialMarker?.(marker.current);
    }, MARKER_REFRESH_MS);
    refreshSoon();
    return () => {
      clearTimeout(first);
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    };
    // The marker's first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A marker that does not follow its view shows a change only when drawn again.
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) marker.current?.redraw();
    drawn.current = true;
  }, [active, venue]);

  if (!venue) return null;
  const press = () => onPressMarker?.({ venue });
  return (
    <MapMarker
      ref={marker}
      coordinate={point}
      anchor={BOTTOM_CENTRE}
      zIndex={active ? 10 : 1}
      tracksViewChanges={false}
      accessibilityLabel={venue.name}
      onPress={press}
      testID="venue-marker"
    >
      <View style={styles.box} aria-selected={active} testID="venue-marker-view">
        <CustomIcon name="maps-and-flags" style={[styles.pin, active && styles.pinActive]} />
        <View style={styles.photo}>
          {photo ? <Image source={{ uri: photo }} style={CommonStyles.fillParent} onLoad={refreshSoon} /> : null}
          <View style={[CommonStyles.fillParent, CommonStyles.overlay, active && styles.activeLayer, styles.labelHolder]}>
            <MarkerLabel venue={venue} />
          </View>
        </View>
        {venue.isDrinkHappyHour ? (
          <View style={styles.badge} testID="venue-marker-happy-hour">
            <Image source={HAPPY_HOUR_ICON} style={styles.badgeIcon} />
          </View>
        ) : null}
      </View>
    </MapMarker>
  );
}

/** Drawn again only when it becomes or stops being current, or its venue changes. */
export const VenueMarker = memo(
  VenueMarkerView,
  (before, after) =>
    before.active === after.active &&
    before.onPressMarker === after.onPressMarker &&
    before.point.latitude === after.point.latitude &&
    before.point.longitude === after.point.longitude &&
    equals(before.venue, after.venue),
);

const styles = StyleSheet.create({
  box: { width: BOX.width, height: BOX.height, alignItems: 'center', justifyContent: 'flex-end' },
  pin: { fontSize: PIN, lineHeight: PIN, height: PIN, color: '#494949' },
  pinActive: { color: COLOR_DARK_BLACK },
  photo: {
    position: 'absolute',
    top: HEAD_CENTRE - PHOTO / 2,
    left: (BOX.width - PHOTO) / 2,
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: '#494949',
    overflow: 'hidden',
    backgroundColor: '#494949',
  },
  activeLayer: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  labelHolder: { alignItems: 'center', justifyContent: 'center' },
  label: { color: COLOR_WHITE, textAlign: 'center' },
  price: { fontSize: R(10) },
  k: { fontSize: R(8) },
  deal: { fontSize: R(7), lineHeight: R(8) },
  badge: {
    position: 'absolute',
    top: 0,
    right: R(7),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLOR_DARK_OVERLAY_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: R(7), height: R(7) / ICON_RATIO },
});
