import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import {
  setMapForTests,
  type LatLng,
  type MapMarkerProps,
  type MapPolylineProps,
  type MapSurfaceProps,
  type Region,
} from './index';
import { MarkerFaceView } from './markerFace';

const REPORT_AFTER_MS = 500;

/** The smallest region that shows every point. */
function regionAround(points: LatLng[], fallback: Region): Region {
  if (points.length === 0) return fallback;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return { latitude: (south + north) / 2, longitude: (west + east) / 2, latitudeDelta: north - south, longitudeDelta: east - west };
}

/**
 * Installs a map that draws plain views: the surface (testID "map-surface" unless given), each
 * marker as a button named by its label or title (testID "map-marker" unless given), pressed
 * as it says, holding its face or its own view, each line as a view (testID "map-polyline")
 * carrying its points. As the real maps, it reports ready and its first region when drawn, and
 * the region a camera move ends on once the move is over (after its duration, 500 ms unless
 * given: advance fake timers past it).
 * Camera moves and callouts are recorded. Undo with setMapForTests(null).
 */
export function installFakeMap() {
  let latest: MapSurfaceProps | null = null;
  let region: Region | null = null;
  const recorded = {
    animateToRegion: jest.fn((_region: Region, _durationMs?: number) => undefined),
    animateCamera: jest.fn((_camera: { center: LatLng; zoom?: number }, _durationMs?: number) => undefined),
    fitToCoordinates: jest.fn((_points: LatLng[], _options?: unknown) => undefined),
    /** Called with the marker's title. */
    showCallout: jest.fn((_title?: string) => undefined),
    redraw: jest.fn((_title?: string) => undefined),
  };

  const settle = (next: Region, durationMs = REPORT_AFTER_MS) => {
    region = next;
    setTimeout(() => latest?.onRegionChangeComplete?.(next), durationMs);
  };

  function FakeMapSurface(props: MapSurfaceProps) {
    const { ref, children, style, testID = 'map-surface', onLayout } = props;
    latest = props;
    const first = useRef(props);
    useEffect(() => {
      region = first.current.initialRegion;
      first.current.onMapReady?.();
      first.current.onRegionChangeComplete?.(first.current.initialRegion);
      return () => {
        latest = null;
      };
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion(next, durationMs) {
          recorded.animateToRegion(next, durationMs);
          settle(next, durationMs);
        },
        animateCamera(camera, durationMs) {
          recorded.animateCamera(camera, durationMs);
          settle({ ...(region ?? first.current.initialRegion), ...camera.center }, durationMs);
        },
        fitToCoordinates(points, options) {
          recorded.fitToCoordinates(points, options);
          settle(regionAround(points, region ?? first.current.initialRegion));
        },
      }),
      [],
    );
    return (
      <View testID={testID} style={style} onLayout={onLayout}>
        {children}
      </View>
    );
  }

  function FakeMapMarker({ ref, title, accessibilityLabel, pressed, onPress, face, children, testID = 'map-marker' }: MapMarkerProps) {
    useImperativeHandle(
      ref,
      () => ({
        showCallout: () => recorded.showCallout(title),
        hideCallout: () => undefined,
        redraw: () => recorded.redraw(title),
      }),
      [title],
    );
    return (
      <Pressable
        testID={testID}
        role="button"
        aria-label={accessibilityLabel ?? title}
        {...(pressed === undefined ? {} : { 'aria-pressed': pressed, accessibilityState: { selected: pressed } })}
        onPress={onPress}
      >
        {face ? <MarkerFaceView face={face} /> : children}
      </Pressable>
    );
  }

  function FakeMapPolyline({ coordinates, testID = 'map-polyline', ...line }: MapPolylineProps) {
    return <View testID={testID} {...({ coordinates, ...line } as object)} />;
  }

  setMapForTests({ MapSurface: FakeMapSurface, MapMarker: FakeMapMarker, MapPolyline: FakeMapPolyline });

  const surface = (): MapSurfaceProps => {
    if (!latest) throw new Error('No map is drawn.');
    return latest;
  };
  return {
    ...recorded,
    /** The props of the map drawn last. */
    surface,
    /** The region the map shows now (after the camera moves asked so far). */
    region: () => region,
    /** The user presses the map beside its markers. */
    pressMap: (coordinate: LatLng = surface().initialRegion) => surface().onPress?.(coordinate),
    /** The user drags the map to `next`: drags and the region while it moves reported, then the region when the map stops. */
    dragTo(next: Region) {
      surface().onPanDrag?.();
      surface().onRegionChange?.(next);
      region = next;
      surface().onRegionChangeComplete?.(next);
    },
  };
}
