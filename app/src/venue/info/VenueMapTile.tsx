import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';
import { MapMarker, MapSurface, type LatLng } from '../../platform/map';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_OVERLAY_BLACK, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';

export interface VenueMapTileProps {
  name?: string;
  address?: string;
  /** The venue's place; without numbers the tile shows the address alone. */
  location?: Partial<LatLng> | null;
}

const SPAN = 0.01;
const TILE_HEIGHT = responsiveValue(100);

/** A known place: both numbers finite. */
export function placeOf(location: VenueMapTileProps['location']): LatLng | null {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/**
 * A small map that does not move, with the venue's marker and address over it; a press opens
 * the way there. A venue whose place is unknown shows its address on the tile's dark ground.
 */
function VenueMapTileView({ name, address, location }: VenueMapTileProps) {
  useLocale();
  const dispatch = useAppDispatch();
  const place = placeOf(location);
  const region = useMemo(
    () => (place ? { ...place, latitudeDelta: SPAN, longitudeDelta: SPAN } : null),
    // The first region only: the map does not follow later ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [place?.latitude, place?.longitude],
  );
  const open = useCallback(() => {
    dispatch(navigateToPage('DetailVenueMap', { venue_name: name, address, location: place ?? undefined }));
  }, [address, dispatch, name, place]);

  return (
    <View style={styles.row} testID="venue-map-tile">
      <View style={styles.box}>
        {region && place ? (
          <MapSurface initialRegion={region} lite style={CommonStyles.fillParent} testID="venue-map">
            <MapMarker coordinate={place} accessibilityLabel={name} />
          </MapSurface>
        ) : null}
        <Pressable
          style={[CommonStyles.fillParent, styles.layer]}
          onPress={open}
          role="link"
          aria-label={strings('venue_page.open_route_map', { address: address ?? name ?? '' })}
        >
          <Text style={[styles.address, SizeStyles.text15, CommonStyles.RobotoRegular]} numberOfLines={2}>
            {address}
          </Text>
          <StockIcon name="ios-arrow-forward" style={[styles.arrow, SizeStyles.text20]} />
        </Pressable>
      </View>
    </View>
  );
}

export const VenueMapTile = memo(VenueMapTileView);

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 10 },
  box: { width: '100%', height: TILE_HEIGHT, borderRadius: 10, overflow: 'hidden', backgroundColor: COLOR_SUPER_DARK_GRAY },
  layer: { backgroundColor: COLOR_DARK_OVERLAY_BLACK, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  address: { color: COLOR_WHITE, flex: 1 },
  arrow: { color: COLOR_WHITE, marginLeft: 10 },
});
