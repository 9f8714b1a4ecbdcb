import 'leaflet/dist/leaflet.css';
import './map.css';

import L from 'leaflet';
import React, { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { CircleMarker, MapContainer, Marker, Polyline, Popup, TileLayer, useMap } from 'react-leaflet';

import { positionService, type PositionWatch } from '../../position';
import { MAX_ZOOM, MIN_ZOOM, regionOfView, zoomForRegion, type ViewSize } from '../regionZoom';
import { mapTiles } from '../tiles';
import type { LatLng, MapMarkerProps, MapPolylineProps, MapSurfaceHandle, MapSurfaceProps } from '../types';
import { MAP_GROUND } from './ground';
import { drawFace } from './markerFaces';

const FILL: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const USER_DOT = { color: '#fff', weight: 2, fillColor: '#4285f4', fillOpacity: 1 };

const toLeaflet = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];

type Placed = HTMLElement & { _leaflet_pos?: L.Point };
type PlacedMarker = L.Marker & { _icon?: Placed; _shadow?: Placed; _zIndex: number; _resetZIndex(): void };

/** Where Leaflet's own placing without 3D transforms puts an element, and what it records of it. */
function placeAt(element: Placed | undefined, pos: L.Point) {
  if (!element) return;
  element._leaflet_pos = pos;
  element.style.left = `${pos.x}px`;
  element.style.top = `${pos.y}px`;
}

// Leaflet places each marker by a 3D transform, which makes every marker a compositing layer of
// its own: with hundreds on the map, layering them took most of each frame after a pan. Placed
// by left and top, they are painted with their pane, the one thing a pan moves (map.css lets
// them glide while the map zooms, as the transforms did).
// A marker also goes without Leaflet's `leaflet-interactive` class (map.css gives it the class's
// pointer and presses): Leaflet's stylesheet keys a rule for that class on the page's
// `leaflet-dragging` class, so the page restyled every marker as each drag began and ended.
const initInteraction = (L.Marker.prototype as unknown as { _initInteraction(): void })._initInteraction;
L.Marker.include({
  _setPos(this: PlacedMarker, pos: L.Point) {
    placeAt(this._icon, pos);
    placeAt(this._shadow, pos);
    this._zIndex = pos.y + (this.options.zIndexOffset ?? 0);
    this._resetZIndex();
  },
  _initInteraction(this: PlacedMarker) {
    initInteraction.call(this);
    this._icon?.classList.remove('leaflet-interactive');
  },
});

const sizeOf = (map: L.Map): ViewSize => {
  const { x, y } = map.getSize();
  return { width: x, height: y };
};

function move(map: L.Map, center: LatLng, zoom: number, durationMs: number) {
  const target = toLeaflet(center);
  if (durationMs > 0) map.flyTo(target, zoom, { duration: durationMs / 1000 });
  else map.setView(target, zoom, { animate: false });
}

function handleOf(map: L.Map): MapSurfaceHandle {
  return {
    animateToRegion(region, durationMs = 500) {
      move(map, region, zoomForRegion(region, sizeOf(map)), durationMs);
    },
    animateCamera({ center, zoom }, durationMs = 500) {
      move(map, center, zoom ?? map.getZoom(), durationMs);
    },
    fitToCoordinates(points, { edgePadding, animated = true } = {}) {
      if (points.length === 0) return;
      const { top = 0, right = 0, bottom = 0, left = 0 } = edgePadding ?? {};
      map.fitBounds(L.latLngBounds(points.map(toLeaflet)), {
        paddingTopLeft: [left, top],
        paddingBottomRight: [right, bottom],
        animate: animated,
      });
    },
  };
}

/** The widest callout text, in pixels (with its margins and ground, about 245). */
const CALLOUT_MAX_WIDTH = 212;

type BridgeProps = Pick<MapSurfaceProps, 'onMapReady' | 'onPress' | 'onPanDrag' | 'onRegionChange' | 'onRegionChangeComplete'> & {
  onHandle: (handle: MapSurfaceHandle | null) => void;
};

/**
 * Ends a caret left in the page (a press on a button leaves one, unseen): the browser finds its
 * place again after each layout, searching the markers' texts, which took much of the frames of
 * a pan and of the markers' reload after it. A selection that shows is left alone.
 */
function dropCaret() {
  const selection = document.getSelection();
  if (selection && selection.rangeCount > 0 && selection.isCollapsed) selection.removeAllRanges();
}

/** Carries the map's events to the props, and its camera to the surface's handle. */
function MapBridge({ onHandle, ...callbacks }: BridgeProps) {
  const map = useMap();
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const regionNow = () => {
      const center = map.getCenter();
      return regionOfView({ latitude: center.lat, longitude: center.lng }, map.getZoom(), sizeOf(map));
    };
    const report = () => latest.current.onRegionChangeComplete?.(regionNow());
    const follow = () => latest.current.onRegionChange?.(regionNow());
    const press = (event: L.LeafletMouseEvent) => latest.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng });
    const drag = () => latest.current.onPanDrag?.();
    map.on('moveend', report);
    map.on('move', follow);
    map.on('click', press);
    map.on('drag', drag);
    map.on('dragstart', dropCaret);
    // As on the phones, a map that changes size keeps its centre.
    const resizes = new ResizeObserver(() => map.invalidateSize({ animate: false }));
    resizes.observe(map.getContainer());
    onHandle(handleOf(map));
    // As on the phones: ready, then the first view reported.
    latest.current.onMapReady?.();
    report();
    return () => {
      onHandle(null);
      resizes.disconnect();
      map.off('moveend', report);
      map.off('move', follow);
      map.off('click', press);
      map.off('drag', drag);
      map.off('dragstart', dropCaret);
    };
  }, [map, onHandle]);
  return null;
}

/** The user's position as the phones' maps draw it: a blue dot, followed while the map stands. */
function UserPosition() {
  const [position, setPosition] = useState<L.LatLngTuple | null>(null);
  useEffect(() => {
    let watch: PositionWatch | null = null;
    let gone = false;
    positionService()
      .watchPosition({ enableHighAccuracy: false }, ({ coords }) => setPosition([coords.latitude, coords.longitude]))
      .then(
        (started) => {
          if (gone) started.remove();
          else watch = started;
        },
        // Refused or unavailable: no dot, as on the phones.
        () => undefined,
      );
    return () => {
      gone = true;
      watch?.remove();
    };
  }, []);
  return position ? <CircleMarker center={position} radius={7} pathOptions={USER_DOT} interactive={false} /> : null;
}

type LeafletMapProps = Omit<MapSurfaceProps, 'ref' | 'style' | 'testID' | 'onLayout'> & {
  onHandle: (handle: MapSurfaceHandle | null) => void;
};

/**
 * The map in the browser: Leaflet over the tiles of the build's setting. It is made once its box
 * has a size, so that the first region fits the box as it does on the phones.
 */
export function LeafletMap({
  initialRegion,
  lite = false,
  showsUserLocation = false,
  onHandle,
  onMapReady,
  onPress,
  onPanDrag,
  onRegionChange,
  onRegionChangeComplete,
  children,
}: LeafletMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ViewSize | null>(null);

  useLayoutEffect(() => {
    const node = box.current;
    if (!node || size) return undefined;
    const measure = () => {
      if (node.clientWidth > 0 && node.clientHeight > 0) setSize({ width: node.clientWidth, height: node.clientHeight });
    };
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(node);
    return () => resizes.disconnect();
  }, [size]);

  const tiles = mapTiles();
  const [start] = useState(() => initialRegion);
  return (
    <div ref={box} style={FILL}>
      {size ? (
        <MapContainer
          style={{ ...FILL, background: MAP_GROUND }}
          className={lite ? 'vorno-map vorno-map-lite' : 'vorno-map'}
          center={toLeaflet(start)}
          zoom={zoomForRegion(start, size)}
          zoomSnap={0}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          zoomControl={false}
          attributionControl
          dragging={!lite}
          touchZoom={!lite}
          scrollWheelZoom={!lite}
          doubleClickZoom={!lite}
          boxZoom={!lite}
          keyboard={!lite}
          worldCopyJump
        >
          <TileLayer url={tiles.urlTemplate} attribution={tiles.attribution} maxZoom={MAX_ZOOM} />
          <MapBridge
            onHandle={onHandle}
            onMapReady={onMapReady}
            onPress={onPress}
            onPanDrag={onPanDrag}
            onRegionChange={onRegionChange}
            onRegionChangeComplete={onRegionChangeComplete}
          />
          {showsUserLocation ? <UserPosition /> : null}
          {children}
        </MapContainer>
      ) : null}
    </div>
  );
}

/** The platform's pin, for a marker without a view of its own. */
function DefaultPin() {
  return (
    <svg width="27" height="41" viewBox="0 0 27 41" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M13.5 0C6 0 0 6 0 13.4 0 23.5 13.5 41 13.5 41S27 23.5 27 13.4C27 6 21 0 13.5 0z" fill="#e8453c" />
      <circle cx="13.5" cy="13.5" r="5" fill="#a52714" />
    </svg>
  );
}

/**
 * A marker whose view is the app's own: a face drawn as plain elements (`drawFace`), or React
 * content drawn into the icon through a portal, standing on the coordinate at its anchor. It is
 * a button for the keyboard too, pressed as it says.
 */
export function LeafletMarker({
  coordinate,
  title,
  description,
  accessibilityLabel,
  pressed,
  zIndex = 0,
  anchor = { x: 0.5, y: 1 },
  onPress,
  face,
  children,
  testID,
  ref,
}: MapMarkerProps) {
  const content = useMemo(() => document.createElement('div'), []);
  const width = face?.width;
  const height = face?.height;
  // A face has its size, and stands by Leaflet's anchor; other content is sized by itself, and
  // anchored by CSS's own `translate`, which Leaflet's placing leaves alone.
  const icon = useMemo(
    () =>
      width !== undefined && height !== undefined
        ? L.divIcon({ html: content, className: 'vorno-map-face', iconSize: [width, height], iconAnchor: [width * anchor.x, height * anchor.y] })
        : L.divIcon({ html: content, className: 'vorno-map-marker', iconSize: null as unknown as L.PointExpression }),
    [content, width, height, anchor.x, anchor.y],
  );
  const marker = useRef<L.Marker>(null);
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });

  useLayoutEffect(() => {
    if (face) drawFace(content, face);
  }, [content, face]);

  // Enter and Space press the marker, as they press a button; the key's default (Leaflet's own
  // Enter, a page scroll) is kept from following.
  useEffect(() => {
    const element = marker.current?.getElement();
    if (!element) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      press.current?.();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [icon]);

  const label = accessibilityLabel ?? title;
  const withFace = face !== undefined;
  useEffect(() => {
    const element = marker.current?.getElement();
    if (!element) return;
    if (!withFace) element.style.translate = `${-anchor.x * 100}% ${-anchor.y * 100}%`;
    if (label) element.setAttribute('aria-label', label);
    else element.removeAttribute('aria-label');
    if (pressed === undefined) element.removeAttribute('aria-pressed');
    else element.setAttribute('aria-pressed', String(pressed));
    if (testID) element.setAttribute('data-testid', testID);
  }, [icon, withFace, anchor.x, anchor.y, label, pressed, testID]);

  useImperativeHandle(
    ref,
    () => ({
      showCallout() {
        if (!marker.current) throw new Error('The marker is not drawn.');
        marker.current.openPopup();
      },
      hideCallout: () => marker.current?.closePopup(),
      // The portal and the face draw every change.
      redraw: () => undefined,
    }),
    [],
  );

  // The bubble stands above the marker's own view, not over it: its tail at the view's top.
  const anchorY = anchor.y;
  const events = useMemo(
    () => ({
      click: () => press.current?.(),
      popupopen: (event: L.PopupEvent) => {
        event.popup.options.offset = L.point(0, 7 - content.offsetHeight * anchorY);
        event.popup.update();
      },
    }),
    [anchorY, content],
  );
  return (
    <>
      <Marker
        ref={marker}
        position={toLeaflet(coordinate)}
        icon={icon}
        zIndexOffset={zIndex * 1000}
        keyboard
        eventHandlers={events}
      >
        {title || description ? (
          // A phone's width leaves a callout no more room beside its marker: longer texts wrap.
          <Popup closeButton={false} autoPan maxWidth={CALLOUT_MAX_WIDTH}>
            {title ? <strong className="vorno-map-callout-title">{title}</strong> : null}
            {description ? <div className="vorno-map-callout-text">{description}</div> : null}
          </Popup>
        ) : null}
      </Marker>
      {face ? null : createPortal(children ?? <DefaultPin />, content)}
    </>
  );
}

export function LeafletPolyline({ coordinates, strokeWidth = 1, strokeColor = '#000' }: MapPolylineProps) {
  const positions = useMemo(() => coordinates.map(toLeaflet), [coordinates]);
  return <Polyline positions={positions} pathOptions={{ color: strokeColor, weight: strokeWidth }} interactive={false} />;
}
