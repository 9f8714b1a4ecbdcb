import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, Polyline, type MapMarker as NativeMarker, type MapPressEvent } from 'react-native-maps';

import type { MapComponents, MapMarkerProps, MapPolylineProps, MapSurfaceHandle, MapSurfaceProps } from './types';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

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
 * Android and Google's map place a marker's view by `anchor`; Apple's map centres it, so there
 * the view's measured size turns the anchor into an offset from its centre.
 */
function NativeMapMarker({
  coordinate,
  title,
  description,
  accessibilityLabel,
  zIndex,
  anchor = BOTTOM_CENTRE,
  tracksViewChanges,
  onPress,
  children,
  testID,
  ref,
}: MapMarkerProps) {
  const marker = useRef<NativeMarker>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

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
      zIndex={zIndex}
      anchor={anchor}
      centerOffset={centreOffset}
      tracksViewChanges={tracksViewChanges}
      stopPropagation
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
    >
      {children ? (
        <View collapsable={false} onLayout={Platform.OS === 'ios' ? measure : undefined}>
          {children}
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
