/*
 * Puts the venue, the user's way to it and a line of status on one full-screen map. The handler
 * hook holds the state, and this screen connects it to the views: the map's first layout starts
 * the search for the user's position, the position brings in the route component, and the route's
 * answer comes back as points to fit and as a status to word. The bars lie over the map and report
 * their heights, so that the fit can keep the route clear of them. The card at the bottom is drawn
 * from the status alone.
 */
import React, { useCallback } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { MapMarker, MapSurface } from '../../platform/map';
import { BackButton, ScreenLoadingModal, Toolbar } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import type { StockIconGlyph } from '../../ui/icons/stockIconNames';
import { strings, useLocale } from '../../ui/strings';
import { APP_COLORS, COLOR_DARK_BLACK, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_BRIGHT, CommonStyles, SizeStyles, STATUS_BAR_HEIGHT, TOOLBAR_HEIGHT } from '../../ui/theme';
import type { RouteResult } from '../data/directions';
import { RouteDirections } from './RouteDirections';
import { useVenueRouteMapHandler, type RouteStatus, type VenueRouteMapDeps } from './VenueRouteMapHandler';

export interface VenueRouteMapScreenProps extends ScreenProps<'DetailVenueMap'> {
  /**
   * Read at the first draw only, because the handler keeps them in its state; a different object
   * passed later changes nothing. Left out, the app's own location helper is asked.
   */
  deps?: VenueRouteMapDeps;
}

// The accent, not black: the web map's ground is dark until (or without) its tiles.
const ROUTE_COLOUR = APP_COLORS.APP_COLOR;
const ROUTE_WIDTH = 3;
/**
 * The spacer of this height stands inside the measured top bar, so it counts in the room the fit
 * keeps free.
 */
const TOP_SPACE = Platform.OS === 'ios' ? TOOLBAR_HEIGHT - STATUS_BAR_HEIGHT : 0;
/**
 * Kept outside the component so that the toolbar gets the same function at each draw.
 */
const drawBack = () => <BackButton />;

/** The route's length and time as the line under the map shows them: "4.7 km · 15 min". */
export function routeSummary(route: RouteResult): string {
  // The distance keeps one decimal even when whole, so 5 reads "5.0". The time is rounded to whole
  // minutes but never falls below 1: 14.6 gives 15, while 0.3 rounds to 0 and is raised to 1.
  return strings('route_map.summary', { distance: route.distance.toFixed(1), duration: Math.max(1, Math.round(route.duration)) });
}

/**
 * The fare is of unknown shape, so it is checked before use. The null test is needed because
 * typeof null is also 'object', and reading text from it would throw. An empty text passes here
 * but draws no fare line, since the screen tests the result for truth.
 */
const fareText = (fare: unknown): string | null => {
  if (typeof fare === 'object' && fare !== null && typeof (fare as { text?: unknown }).text === 'string') return (fare as { text: string }).text;
  return null;
};

function statusLine(status: RouteStatus): { text: string; icon: StockIconGlyph } | null {
  switch (status.kind) {
    case 'route':
      return { text: routeSummary(status.route), icon: 'ios-navigate' };
    case 'no_position':
      return { text: strings('route_map.no_position'), icon: 'ios-alert' };
    case 'no_route':
      return { text: strings('route_map.no_route'), icon: 'ios-alert' };
    // The handler looks at the venue before the position, so this is the line shown when both are
    // unknown.
    case 'no_location':
      return { text: strings('route_map.no_location'), icon: 'ios-alert' };
    // Set together with the user's position, so it stands while the route component waits for its
    // answer.
    case 'routing':
      return { text: strings('route_map.finding'), icon: 'ios-navigate' };
    // Only 'locating' comes here now, and no card is drawn for it. A kind added to RouteStatus
    // without a case of its own would also end here, with no card and no complaint from the type
    // checker.
    default:
      return null;
  }
}

/** The venue on a map with the driving route from the user's position, its length and its time. */
export function VenueRouteMapScreen({ params, deps }: VenueRouteMapScreenProps) {
  useLocale();
  const {
    venue_name,
    address,
    location,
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
    onRouteReady,
    onRouteError,
    onCoverChange,
  } = useVenueRouteMapHandler(params, deps);
  const line = statusLine(status);
  const fare = status.kind === 'route' ? fareText(status.route.fare) : null;

  // The heights go into a ref, so measuring draws nothing again; they are read when the fit's
  // timer fires. A top bar 90 high gives a top padding of 30 + 90 = 120, before any room for the
  // callout.
  const measureTop = useCallback((event: LayoutChangeEvent) => onCoverChange('top', event.nativeEvent.layout.height), [onCoverChange]);
  // The card can change height when the route's summary, address and fare replace the waiting
  // text. The points arrive just before that status is set, and the delay before the fit gives the
  // new height time to be reported.
  const measureBottom = useCallback((event: LayoutChangeEvent) => onCoverChange('bottom', event.nativeEvent.layout.height), [onCoverChange]);

  // The marker needs only the first layout and a known venue, so it is there before a route
  // arrives and its callout can be opened then. The route needs both ends. The bottom bar's
  // "box-none" lets touches on the space around the card reach the map.
  return (
    <View style={styles.screen}>
      <MapSurface
        ref={map}
        initialRegion={initialRegion}
        showsUserLocation
        onLayout={onMapLayout}
        onRegionChangeComplete={onRegionChange}
        style={CommonStyles.fillParent}
        testID="route-map"
      >
        {mapLaidOut && location ? (
          <MapMarker
            ref={marker}
            coordinate={location}
            title={address}
            accessibilityLabel={strings('route_map.venue', { name: venue_name || address })}
            tracksViewChanges={false}
            testID="venue-marker"
          />
        ) : null}
        {currentLocation && location ? (
          <RouteDirections
            origin={currentLocation}
            destination={location}
            apikey={AppConfig.GOOGLE_MAP_KEY}
            language="vi"
            mode="driving"
            strokeWidth={ROUTE_WIDTH}
            strokeColor={ROUTE_COLOUR}
            onChangeCoordinates={handleInitLocation}
            onReady={onRouteReady}
            onError={onRouteError}
          />
        ) : null}
      </MapSurface>
      <View style={styles.top} onLayout={measureTop}>
        <View style={{ height: TOP_SPACE }} />
        <Toolbar left={drawBack} title={venue_name} titleStyle={CommonStyles.RobotoBold} />
      </View>
      {line ? (
        <View style={styles.bottom} onLayout={measureBottom} pointerEvents="box-none">
          <View style={styles.card} role="status" aria-live="polite">
            <StockIcon name={line.icon} style={[styles.icon, status.kind === 'route' ? styles.iconRoute : null]} />
            <View style={CommonStyles.container}>
              <Text style={[styles.cardText, status.kind === 'route' ? styles.summary : null, CommonStyles.RobotoBold]}>{line.text}</Text>
              {status.kind === 'route' && address ? (
                <Text style={[styles.address, CommonStyles.RobotoRegular]} numberOfLines={1}>
                  {address}
                </Text>
              ) : null}
              {fare ? <Text style={[styles.address, CommonStyles.RobotoRegular]}>{strings('route_map.fare', { fare })}</Text> : null}
            </View>
          </View>
        </View>
      ) : null}
      <ScreenLoadingModal ref={loadingModal} />
    </View>
  );
}

/**
 * The top and bottom bars are positioned over the map instead of sharing the height with it, which
 * is why their heights have to be measured. In the card, the route's styles come later in the
 * style arrays and so override the plain size and colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
  top: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0,0,0,0.85)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.15)',
  },
  icon: { ...SizeStyles.text24, color: COLOR_WHITE_TRANSPARENT_BRIGHT, marginRight: 12 },
  iconRoute: { color: APP_COLORS.APP_COLOR },
  cardText: { ...SizeStyles.text14, color: COLOR_WHITE, lineHeight: 20 },
  summary: { ...SizeStyles.text18 },
  address: { ...SizeStyles.text12, color: COLOR_WHITE_TRANSPARENT_BRIGHT, marginTop: 4 },
});
