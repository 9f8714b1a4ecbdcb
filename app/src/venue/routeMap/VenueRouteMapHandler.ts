import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { LOCATION_HELPER } from '../../core/location';
import type { DetailVenueMapParams } from '../../core/navigation/routeParams';
import type { EdgePadding, LatLng, MapMarkerHandle, MapSurfaceHandle, Region } from '../../platform/map';
import type { ScreenLoadingModal } from '../../ui/components';
import type { RouteResult } from '../data/directions';
import { paddingForCallout, type Size } from './calloutRoom';

/** How long after a route arrives the map fits it: the line is drawn first. */
export const FIT_DELAY_MS = 250;
/** Room kept free around the route at each edge, beyond what the bars cover. */
export const FIT_PADDING = 30;
const INITIAL_DELTA = 0.015;
const PAN_DELTA = 0.01;
const PAN_ZOOM = 16;

/** What the route map's logic calls outside itself; tests hand in fakes. */
export interface VenueRouteMapDeps {
  /** Asks for the location permission, then for one position. */
  requestUserLocation: () => Promise<{ coords?: Partial<LatLng> | null }>;
}

export const VENUE_ROUTE_MAP_DEPS: VenueRouteMapDeps = {
  requestUserLocation: () => LOCATION_HELPER.REQUEST_USER_LOCATION(),
};

/** A place with both numbers finite, or none. */
export function knownPlace(place: Partial<LatLng> | null | undefined): LatLng | null {
  const latitude = place?.latitude;
  const longitude = place?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/**
 * The parameters as the screen reads them. A venue whose place is unknown has no location:
 * it gets no marker and no route, never a route to the point 0, 0.
 */
export function getNavigationParams(params: Partial<DetailVenueMapParams> | null | undefined) {
  return { venue_name: params?.venue_name ?? '', address: params?.address ?? '', location: knownPlace(params?.location) };
}

/** How the way to the venue stands, for the line under the map. */
export type RouteStatus =
  | { kind: 'locating' }
  | { kind: 'no_location' }
  | { kind: 'no_position' }
  | { kind: 'routing' }
  | { kind: 'route'; route: RouteResult }
  | { kind: 'no_route' };

/**
 * The route map's logic: the user's position once the map is laid out, the route from it to
 * the venue, the fit of the map to the route (or a pan to the venue when the fit cannot be
 * made), the venue's callout, and the loading modal from the start until there is something
 * to see. Its timer ends with the screen.
 */
export function useVenueRouteMapHandler(params: Partial<DetailVenueMapParams>, deps: VenueRouteMapDeps = VENUE_ROUTE_MAP_DEPS) {
  const [sources] = useState(deps);
  const { venue_name, address, location } = getNavigationParams(params);
  const venueLatitude = location?.latitude;
  const venueLongitude = location?.longitude;
  const venue = useMemo(
    () => (venueLatitude === undefined || venueLongitude === undefined ? null : { latitude: venueLatitude, longitude: venueLongitude }),
    [venueLatitude, venueLongitude],
  );
  // The map opens on the venue, so that its marker shows also when no route comes.
  const [initialRegion] = useState<Region>(() => ({ ...(venue ?? AppConfig.INITIAL_LOCATION), latitudeDelta: INITIAL_DELTA, longitudeDelta: INITIAL_DELTA }));
  const [mapLaidOut, setMapLaidOut] = useState(false);
  const [currentLocation, setCurrentLocation] = useState<LatLng | null>(null);
  const [status, setStatus] = useState<RouteStatus>({ kind: 'locating' });
  const region = useRef<Region>(initialRegion);
  const map = useRef<MapSurfaceHandle>(null);
  const marker = useRef<MapMarkerHandle>(null);
  const loadingModal = useRef<ScreenLoadingModal>(null);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // What the bars over the map cover, kept free of the route as well.
  const covered = useRef({ top: 0, bottom: 0 });
  const mapSize = useRef<Size>({ width: 0, height: 0 });

  const showLoading = useCallback((visible: boolean) => loadingModal.current?.handleToggleVisible(visible), []);

  useEffect(() => {
    mounted.current = true;
    showLoading(true);
    return () => {
      mounted.current = false;
      if (fitTimer.current !== null) clearTimeout(fitTimer.current);
      fitTimer.current = null;
    };
  }, [showLoading]);

  const onInitUserLocation = useCallback(async () => {
    let position: LatLng | null = null;
    try {
      position = knownPlace((await sources.requestUserLocation()).coords);
    } catch {
      // Refused or not found: the map shows the venue alone.
    }
    if (!mounted.current) return;
    if (position) setCurrentLocation(position);
    setStatus(!venue ? { kind: 'no_location' } : position ? { kind: 'routing' } : { kind: 'no_position' });
    showLoading(false);
  }, [showLoading, sources, venue]);

  // Only the first layout asks for the position; later ones (a turned phone) change nothing.
  const laidOut = useRef(false);
  const onMapLayout = useCallback((event?: LayoutChangeEvent) => {
    const layout = event?.nativeEvent?.layout;
    if (layout) mapSize.current = { width: layout.width, height: layout.height };
    if (laidOut.current) return;
    laidOut.current = true;
    setMapLaidOut(true);
    void onInitUserLocation();
  }, [onInitUserLocation]);

  const onRegionChange = useCallback((next: Region) => {
    region.current = next;
  }, []);

  const handlePanToPlace = useCallback(() => {
    if (!venue) return;
    try {
      if (Platform.OS === 'android') map.current?.animateCamera({ center: venue, zoom: PAN_ZOOM });
      else map.current?.animateToRegion({ ...venue, latitudeDelta: PAN_DELTA, longitudeDelta: PAN_DELTA });
    } catch {
      // A map that is gone takes no pan.
    }
  }, [venue]);

  const handleInitLocation = useCallback(
    (points: LatLng[]) => {
      if (!venue) {
        showLoading(false);
        return;
      }
      if (fitTimer.current !== null) clearTimeout(fitTimer.current);
      fitTimer.current = setTimeout(() => {
        fitTimer.current = null;
        const base: EdgePadding = {
          top: FIT_PADDING + covered.current.top,
          right: FIT_PADDING,
          bottom: FIT_PADDING + covered.current.bottom,
          left: FIT_PADDING,
        };
        // The venue's callout opens with the route: the fit leaves it room to show whole.
        const edgePadding = paddingForCallout(points, venue, mapSize.current, base, { coveredTop: covered.current.top });
        try {
          if (!map.current) throw new Error('The map is gone.');
          map.current.fitToCoordinates(points, { edgePadding, animated: true });
        } catch {
          handlePanToPlace();
        }
      }, FIT_DELAY_MS);
      try {
        marker.current?.showCallout();
      } catch {
        // The callout is a courtesy: the route stands without it.
      }
      showLoading(false);
    },
    [handlePanToPlace, showLoading, venue],
  );

  const onRouteReady = useCallback((route: RouteResult) => setStatus({ kind: 'route', route }), []);
  const onRouteError = useCallback(() => setStatus({ kind: 'no_route' }), []);
  const onCoverChange = useCallback((edge: 'top' | 'bottom', height: number) => {
    covered.current = { ...covered.current, [edge]: height };
  }, []);

  return {
    venue_name,
    address,
    location: venue,
    initialRegion,
    mapLaidOut,
    currentLocation,
    status,
    map,
    marker,
    loadingModal,
    onMapLayout,
    onRegionChange,
    handleInitLocation,
    handlePanToPlace,
    onRouteReady,
    onRouteError,
    onCoverChange,
  };
}
