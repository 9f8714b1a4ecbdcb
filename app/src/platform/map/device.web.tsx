import React, { Component, lazy, Suspense, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapComponents, MapMarkerProps, MapPolylineProps, MapSurfaceHandle, MapSurfaceProps } from './types';
import { MAP_GROUND } from './web/ground';

type LeafletModule = typeof import('./web/leafletMap');

// Leaflet and the map code are fetched when a map is first drawn, not with the app's first page.
let loaded: LeafletModule | null = null;
const LazyMap = lazy(async () => {
  loaded = await import('./web/leafletMap');
  return { default: loaded.LeafletMap };
});

type Command = (handle: MapSurfaceHandle) => void;

/** Should the map's code fail to arrive, the ground stays and the rest of the screen works on. */
class MapCodeBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The browser's map: a dark ground at once, the Leaflet map over it once its code has arrived.
 * A camera move asked for before then is made as soon as the map stands.
 */
function WebMapSurface({ ref, style, testID, onLayout, ...props }: MapSurfaceProps) {
  const map = useRef<MapSurfaceHandle | null>(null);
  const pending = useRef<Command | null>(null);

  const run = useCallback((command: Command) => {
    if (map.current) command(map.current);
    else pending.current = command;
  }, []);

  useImperativeHandle(
    ref,
    (): MapSurfaceHandle => ({
      animateToRegion: (region, durationMs) => run((handle) => handle.animateToRegion(region, durationMs)),
      animateCamera: (camera, durationMs) => run((handle) => handle.animateCamera(camera, durationMs)),
      fitToCoordinates: (points, options) => run((handle) => handle.fitToCoordinates(points, options)),
    }),
    [run],
  );

  const attach = useCallback((handle: MapSurfaceHandle | null) => {
    map.current = handle;
    const command = pending.current;
    pending.current = null;
    if (handle && command) command(handle);
  }, []);

  return (
    <View style={[styles.ground, style]} testID={testID} onLayout={onLayout}>
      <MapCodeBoundary>
        <Suspense fallback={null}>
          <LazyMap {...props} onHandle={attach} />
        </Suspense>
      </MapCodeBoundary>
    </View>
  );
}

// Markers and lines are drawn only inside a map, so its code has arrived by then.
function WebMapMarker(props: MapMarkerProps) {
  const Marker = loaded?.LeafletMarker;
  return Marker ? <Marker {...props} /> : null;
}

function WebMapPolyline(props: MapPolylineProps) {
  const Line = loaded?.LeafletPolyline;
  return Line ? <Line {...props} /> : null;
}

export const deviceMap: MapComponents = {
  MapSurface: WebMapSurface,
  MapMarker: WebMapMarker,
  MapPolyline: WebMapPolyline,
};

const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: MAP_GROUND },
});
