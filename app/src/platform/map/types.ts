import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A view of the map: its centre and the degrees of latitude and longitude it spans. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of the map provider's styling format (feature type, element type, stylers). */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

/** A camera move: a centre and, optionally, a zoom level (0 is the whole world, 16 a few streets). */
export interface MapCamera {
  center: LatLng;
  zoom?: number;
}

export interface FitOptions {
  /** Room kept free at each edge, in points. */
  edgePadding?: EdgePadding;
  /** true unless given. */
  animated?: boolean;
}

/**
 * Camera moves of a drawn map. Each fails (throws) while the map cannot take it, so a caller
 * can fall back, for instance once the screen has gone.
 */
export interface MapSurfaceHandle {
  /** Moves to the region over `durationMs` (500 unless given; 0 jumps). */
  animateToRegion(region: Region, durationMs?: number): void;
  animateCamera(camera: MapCamera, durationMs?: number): void;
  /** Shows every point, keeping the padding free. */
  fitToCoordinates(points: LatLng[], options?: FitOptions): void;
}

export interface MapSurfaceProps {
  /** The first view; later changes of it are not followed (move the camera instead). */
  initialRegion: Region;
  /**
   * A static map without gestures: Android's lite mode, a map that does not move elsewhere.
   * Read when the map is first drawn.
   */
  lite?: boolean;
  /** Draws the user's position as a dot (asks for the position where the system has not yet). */
  showsUserLocation?: boolean;
  /** The provider's styling, where it honours it (Android); the browser's tiles have their own. */
  customMapStyle?: MapStyleRule[];
  onMapReady?: () => void;
  /** A press on the map beside its markers. */
  onPress?: (coordinate: LatLng) => void;
  /** The user drags the map (called while the drag goes on). */
  onPanDrag?: () => void;
  /** The view while it changes, by the user or a camera move (called as often as it is drawn). */
  onRegionChange?: (region: Region) => void;
  /** The view stopped changing, by the user or a camera move, and once after the map appears. */
  onRegionChangeComplete?: (region: Region) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Markers and lines. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapSurfaceHandle>;
}

export interface MapMarkerHandle {
  /** Opens the bubble with the marker's title and description. */
  showCallout(): void;
  hideCallout(): void;
  /** Draws the marker's own view again, for a marker that does not track its changes. */
  redraw(): void;
}

/**
 * A marker's view made of a few parts, which the browser draws as a handful of plain elements
 * (hundreds of markers pan smoothly) and the phones as views: a glyph of an icon font standing
 * at the bottom of the marker's box, a round picture over the glyph's head, shaded, with a
 * short caption on it, and optionally a small round badge holding a picture at the box's top
 * right. Sizes in points.
 */
export interface MarkerFace {
  width: number;
  height: number;
  glyph: { text: string; fontFamily: string; size: number; color: string };
  picture: {
    /** None: the ground colour alone. */
    uri: string | null;
    /** Across, its border included. */
    size: number;
    /** Where its centre stands below the box's top. */
    centreY: number;
    borderWidth: number;
    /** The border's colour, and the ground's until the picture has come. */
    color: string;
    /** Laid over the picture, under the caption. */
    shade: string;
  };
  /** Centred on the picture: runs of text in the caption's size or their own (a price, then its smaller unit). */
  caption: {
    runs: { text: string; size?: number }[];
    /** The platform's text size unless given. */
    size?: number;
    fontFamily: string;
    color: string;
    lineHeight?: number;
    /** Cut to one line; else it wraps within the picture. */
    oneLine: boolean;
  } | null;
  badge: {
    picture: ImageSourcePropType;
    size: number;
    /** From the box's right edge. */
    right: number;
    color: string;
    pictureWidth: number;
    pictureHeight: number;
    testID?: string;
  } | null;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The bubble's title and text; without them a press opens no bubble. */
  title?: string;
  description?: string;
  /** The name a screen reader gives it; the title unless given. */
  accessibilityLabel?: string;
  /** A marker that stays down while its choice holds (the current venue's), for screen readers. */
  pressed?: boolean;
  /** Higher markers lie above lower ones. */
  zIndex?: number;
  /** The point of the marker's view that stands on the coordinate, as fractions; bottom centre unless given. */
  anchor?: { x: number; y: number };
  /**
   * Whether the phones follow changes of the marker's view by themselves (costly with many
   * markers); without, `redraw()` shows a change. Browsers always follow.
   */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /**
   * The marker's view from parts (see `MarkerFace`), in place of `children`; the phones draw it
   * again once its picture has come and whenever it changes, also without `tracksViewChanges`.
   */
  face?: MarkerFace;
  /** The marker's own view; without one (or a face), the platform's pin. */
  children?: ReactNode;
  testID?: string;
  ref?: Ref<MapMarkerHandle>;
}

export interface MapPolylineProps {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  testID?: string;
}

/** The components that draw maps, put in the adapter's slot. */
export interface MapComponents {
  MapSurface: ComponentType<MapSurfaceProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapPolyline: ComponentType<MapPolylineProps>;
}

/** Where the browser's map takes its pictures of the ground from, and whose they are. */
export interface MapTiles {
  /** An address with {z}, {x} and {y} (and optionally {s}) in it. */
  urlTemplate: string;
  /** Shown on the map, as the tiles' owners ask; may hold links. */
  attribution: string;
}
