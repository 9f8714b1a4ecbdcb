import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, Polyline, type MapMarker as NativeMarker, type MapPressEvent } from 'react-native-maps';

import { MarkerFaceView } from './markerFace';
import type { MapComponents, MapMarkerProps, MapPolylineProps, MapSurfaceHandle, MapSurfaceProps, MarkerFace } from './types';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };
/** After a face first shows, and after its picture has come: the marker's view is drawn again then. */
export const FACE_REDRAW_MS = 250;

/**
 * A caller may keep a handle after the map unmounts, when React has set the ref to null. Throwing
 * lets the caller fall back, where a quiet return would hide the lost move.
 */
function drawn<T>(current: T | null): T {
  if (!current) throw new Error('The map is not drawn.');
  return current;
}

/**
 * react-native-maps: Google's map on Android (styled), Apple's on iOS (which ignores the
 * styling). Lite: Android's lite mode, and every gesture off on iOS.
 */
function NativeMapSurface({
  initialRegion,
  lite = false,
  showsUserLocation = false,
  customMapStyle,
  onMapReady,
  onPress,
  onPanDrag,
  onRegionChange,
  onRegionChangeComplete,
  onLayout,
  children,
  style,
  testID,
  ref,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);

  useImperativeHandle(
    ref,
    (): MapSurfaceHandle => ({
      animateToRegion(region, durationMs = 500) {
        drawn(map.current).animateToRegion(region, durationMs);
      },
      animateCamera({ center, zoom }, durationMs = 500) {
        drawn(map.current).animateCamera(zoom === undefined ? { center } : { center, zoom }, { duration: durationMs });
      },
      fitToCoordinates(points, { edgePadding = NO_PADDING, animated = true } = {}) {
        drawn(map.current).fitToCoordinates(points, { edgePadding, animated });
      },
    }),
    [],
  );

  // iOS reports a press on a marker to the map too; here it is the marker's alone.
  const handlePress = useCallback(
    (event: MapPressEvent) => {
      if ((event.nativeEvent as { action?: string }).action === 'marker-press') return;
      onPress?.(event.nativeEvent.coordinate);
    },
    [onPress],
  );

  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      liteMode={lite && Platform.OS === 'android'}
      scrollEnabled={!lite}
      zoomEnabled={!lite}
      rotateEnabled={!lite}
      pitchEnabled={false}
      toolbarEnabled={false}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsPointsOfInterests={false}
      customMapStyle={customMapStyle}
      loadingEnabled={!lite}
      onMapReady={onMapReady}
      onPress={handlePress}
      onPanDrag={onPanDrag}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
      onLayout={onLayout}
    >
      {children}
    </MapView>
  );
}

/**
 * A marker that does not follow its view shows its face's changes only when drawn again: a
 * while after it first shows and after its picture has come (the view is drawn before the
 * picture), and as soon as the face changes. Answers the call for the picture's arrival.
 */
function useFaceRedraws(marker: RefObject<NativeMarker | null>, face: MarkerFace | undefined, follows: boolean): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const redrawSoon = useCallback(() => {
    if (follows) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      marker.current?.redraw();
    }, FACE_REDRAW_MS);
  }, [follows, marker]);
  const hasFace = face !== undefined;
  useEffect(() => {
    if (!hasFace) return undefined;
    redrawSoon();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [hasFace, redrawSoon]);
  const shown = useRef<MarkerFace | undefined>(undefined);
  useEffect(() => {
    if (shown.current && face && !follows) marker.current?.redraw();
    shown.current = face;
  }, [face, follows, marker]);
  return redrawSoon;
}

/**
 * Android and Google's map place a marker's view by `anchor`; Apple's map centres it, so there
 * the view's measured size turns the anchor into an offset from its centre.
 */
function NativeMapMarker({
  coordinate,
  title,
  description,
  accessibilityLabel,
  pressed,
  zIndex,
  anchor = BOTTOM_CENTRE,
  tracksViewChanges,
  onPress,
  face,
  children,
  testID,
  ref,
}: MapMarkerProps) {
  const marker = useRef<NativeMarker>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const pictureCame = useFaceRedraws(marker, face, tracksViewChanges !== false);
  const view = face ? <MarkerFaceView face={face} onPictureLoad={pictureCame} /> : children;

  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => drawn(marker.current).showCallout(),
      hideCallout: () => drawn(marker.current).hideCallout(),
      redraw: () => drawn(marker.current).redraw(),
    }),
    [],
  );

  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) => (known?.width === width && known.height === height ? known : { width, height }));
  }, []);

  const centreOffset =
    Platform.OS === 'ios' && size ? { x: (0.5 - anchor.x) * size.width, y: (0.5 - anchor.y) * size.height } : undefined;

  return (
    <Marker
      ref={marker}
      coordinate={coordinate}
      title={title}
      description={description}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={pressed === undefined ? undefined : { selected: pressed }}
      zIndex={zIndex}
      anchor={anchor}
      centerOffset={centreOffset}
      tracksViewChanges={tracksViewChanges}
      stopPropagation
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
    >
      {view ? (
        <View collapsable={false} onLayout={Platform.OS === 'ios' ? measure : undefined}>
          {view}
        </View>
      ) : undefined}
    </Marker>
  );
}

function NativeMapPolyline({ coordinates, strokeWidth = 1, strokeColor = '#000', testID }: MapPolylineProps) {
  return <Polyline coordinates={coordinates} strokeWidth={strokeWidth} strokeColor={strokeColor} testID={testID} />;
}

export const deviceMap: MapComponents = {
  MapSurface: NativeMapSurface,
  MapMarker: NativeMapMarker,
  MapPolyline: NativeMapPolyline,
};
