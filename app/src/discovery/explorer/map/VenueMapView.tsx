import React, { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { VenueModel } from '../../../core/records';
import { MapSurface, type MapSurfaceHandle, type Region } from '../../../platform/map';
import { CommonStyles } from '../../../ui/theme';
import { pointOfPair, type GeoPoint } from '../../../utils/geoPoint';
import { delayed } from '../../../utils/timing';
import type { VenueMapViewHandle } from '../explorerContract';
import { useExploreFilter } from '../ExploreFilterContext';
import { areaAround, areaFor, DRAW_ALL_UP_TO, inArea } from './markerArea';
import { MAP_STYLE } from './mapStyle';
import { VenueMarker } from './VenueMarker';

/** How long a move to a venue runs, and when the caller may take it as done. */
export const FOCUS_MOVE_MS = 250;
export const FOCUS_SETTLED_MS = 500;

export interface VenueMapViewProps {
  venues?: readonly VenueModel[];
  initialRegion: Region;
  onMapReady?: () => void;
  onPressMap?: () => void;
  onDragMap?: () => void;
  onPressMarker?: (press: { venue: VenueModel; index: number }) => void;
  onRegionChangeComplete?: (region: Region) => void;
  ref?: Ref<VenueMapViewHandle>;
}

const NO_VENUES: readonly VenueModel[] = [];

const sameElements = (a: readonly VenueModel[], b: readonly VenueModel[]) => a.length === b.length && a.every((venue, at) => venue === b[at]);

interface Placed {
  venue: VenueModel;
  index: number;
  point: GeoPoint;
}

/**
 * The explorer's map: the user's position and one marker per venue that has a place (a venue
 * without a valid one is left off). Of a larger set it draws only the markers in the view and a
 * margin around it, laid again as the view nears its edge while it moves; a marker whose venue
 * stays through a new list is kept as it is. It reports presses, drags and the end of every
 * change of its region, also once after it has appeared.
 */
export function VenueMapView({
  venues = NO_VENUES,
  initialRegion,
  onMapReady,
  onPressMap,
  onDragMap,
  onPressMarker,
  onRegionChangeComplete,
  ref,
}: VenueMapViewProps) {
  const map = useRef<MapSurfaceHandle>(null);
  const { currentVenue } = useExploreFilter();

  // A new list of the same venues in the same order keeps the markers as they are.
  const [shown, setShown] = useState(venues);
  if (shown !== venues && !sameElements(shown, venues)) setShown(venues);
  const placed = useMemo(
    () =>
      shown.flatMap((venue, index): Placed[] => {
        const point = pointOfPair(venue.location?.coordinates);
        return point && venue._id ? [{ venue, index, point }] : [];
      }),
    [shown],
  );
  const [area, setArea] = useState(() => areaAround(initialRegion));
  const drawn = useMemo(() => (placed.length <= DRAW_ALL_UP_TO ? placed : placed.filter(({ point }) => inArea(area, point))), [placed, area]);
  // A press reports the venue's place in the list of the moment, so that a marker stays as it is when only that place changes.
  const indexOf = useMemo(() => new Map(placed.map(({ venue, index }) => [venue._id as string, index])), [placed]);
  const latestIndexOf = useRef(indexOf);
  useLayoutEffect(() => {
    latestIndexOf.current = indexOf;
  });
  const pressMarker = useCallback(
    ({ venue }: { venue: VenueModel }) => onPressMarker?.({ venue, index: latestIndexOf.current.get(venue._id as string) ?? -1 }),
    [onPressMarker],
  );

  useImperativeHandle(
    ref,
    (): VenueMapViewHandle => ({
      async handleAnimateToCoordinate(region) {
        const settled = delayed(FOCUS_SETTLED_MS);
        map.current?.animateToRegion(region, FOCUS_MOVE_MS);
        await settled;
      },
    }),
    [],
  );

  const press = useCallback(() => onPressMap?.(), [onPressMap]);
  const drag = useCallback(() => onDragMap?.(), [onDragMap]);
  const follow = useCallback((region: Region) => setArea((current) => areaFor(current, region)), []);
  const report = useCallback(
    (region: Region) => {
      follow(region);
      onRegionChangeComplete?.(region);
    },
    [follow, onRegionChangeComplete],
  );
  const currentId = currentVenue?._id;

  return (
    <View style={CommonStyles.fillParent} testID="venue-map">
      <MapSurface
        ref={map}
        style={CommonStyles.fillParent}
        initialRegion={initialRegion}
        showsUserLocation
        customMapStyle={MAP_STYLE}
        onMapReady={onMapReady}
        onPress={press}
        onPanDrag={drag}
        onRegionChange={follow}
        onRegionChangeComplete={report}
      >
        {drawn.map(({ venue, point }) => (
          <VenueMarker key={venue._id} venue={venue} point={point} active={venue._id === currentId} onPressMarker={pressMarker} />
        ))}
      </MapSurface>
      {Platform.OS === 'ios' ? <View style={[CommonStyles.fillParent, styles.tint]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tint: { backgroundColor: '#5d96ef', opacity: 0.1, pointerEvents: 'none' },
});
