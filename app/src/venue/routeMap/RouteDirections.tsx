import React, { useEffect, useRef, useState } from 'react';
import { useLatestCall } from '../../core/data/useLatestCall';
import { MapPolyline, type LatLng } from '../../platform/map';
import { equals } from '../../utils/values';
import { fetchRoute, placeText, type RoutePlace, type RouteRequest, type RouteResult, type TravelMode } from '../data/directions';

export interface RouteDirectionsProps {
  origin?: RoutePlace;
  destination?: RoutePlace;
  waypoints?: readonly RoutePlace[];
  apikey: string;
  mode?: TravelMode;
  language?: string;
  directionsServiceBaseUrl?: string;
  /** false keeps the old line while a new route is asked; by default it goes first. */
  resetOnChange?: boolean;
  onStart?: (request: { origin: string; destination: string; waypoints: string[] }) => void;
  onReady?: (route: RouteResult) => void;
  onError?: (error: unknown) => void;
  /** The line's points, after each route that arrives. */
  onChangeCoordinates?: (coordinates: LatLng[]) => void;
  strokeWidth?: number;
  strokeColor?: string;
  /** Asks the service; the map provider's directions unless a test gives another. */
  fetchRoute?: (request: RouteRequest) => Promise<RouteResult>;
}

type Asked = Pick<RouteDirectionsProps, 'origin' | 'destination' | 'waypoints' | 'mode'>;

/**
 * The route between two places as a line on the map: asked when drawn and again whenever the
 * places or the mode change. Only the latest request's route or failure counts, and none
 * after the line is gone.
 */
export function RouteDirections(props: RouteDirectionsProps) {
  const { origin, destination, waypoints, mode, resetOnChange = true, strokeWidth, strokeColor } = props;
  const [route, setRoute] = useState<RouteResult | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const ask = useLatestCall((request: RouteRequest) => (latest.current.fetchRoute ?? fetchRoute)(request));
  const askedFor = useRef<Asked | null>(null);

  useEffect(() => {
    const next: Asked = { origin, destination, waypoints, mode };
    if (askedFor.current !== null && equals(askedFor.current, next)) return;
    const first = askedFor.current === null;
    askedFor.current = next;
    if (!first && resetOnChange) setRoute(null);
    if (!origin || !destination) return;

    const { apikey, language, directionsServiceBaseUrl, onStart } = latest.current;
    onStart?.({ origin: placeText(origin), destination: placeText(destination), waypoints: (waypoints ?? []).map(placeText) });
    void ask({ origin, destination, waypoints, apikey, mode, language, directionsServiceBaseUrl }).then((outcome) => {
      if (outcome.kind === 'superseded') return;
      if (outcome.kind === 'failure') {
        setRoute(null);
        latest.current.onError?.(outcome.error);
        return;
      }
      setRoute(outcome.value);
      latest.current.onChangeCoordinates?.(outcome.value.coordinates);
      latest.current.onReady?.(outcome.value);
    });
  }, [ask, destination, mode, origin, resetOnChange, waypoints]);

  if (!route) return null;
  return <MapPolyline coordinates={route.coordinates} strokeWidth={strokeWidth} strokeColor={strokeColor} testID="route-line" />;
}
