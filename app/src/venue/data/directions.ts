import { AppConfig } from '../../core/config/AppConfig';
import { decodePolyline, type LatLngPoint } from '../../utils/polyline';

/** A place as the directions service takes it: a point, or a text it understands (an address, a place). */
export type RoutePlace = LatLngPoint | string;

export type TravelMode = 'driving' | 'bicycling' | 'transit' | 'walking';

export interface RouteRequest {
  origin: RoutePlace;
  destination: RoutePlace;
  waypoints?: readonly RoutePlace[];
  apikey: string;
  mode?: TravelMode;
  language?: string;
  /** The address of the service; the stand-in's (or the provider's) directions in JSON when none is given. */
  directionsServiceBaseUrl?: string;
}

export interface RouteResult {
  /** The line of the route, in order. */
  coordinates: LatLngPoint[];
  /** kilometres, the legs together */
  distance: number;
  /** minutes, the legs together */
  duration: number;
  /** what a trip costs, where the service tells it (transit) */
  fare?: unknown;
}

/** The directions service in its JSON form, under the map services' address. */
export const defaultDirectionsAddress = (): string => `${AppConfig.MAP_API_URL}maps/api/directions/json`;

/** A point as "latitude,longitude"; a text as it is. */
export const placeText = (place: RoutePlace): string => (typeof place === 'string' ? place : `${place.latitude},${place.longitude}`);

/**
 * The request's address. Every value is percent-encoded, so that an address with "&", "#" or
 * blanks stays one value and cannot add members to the query.
 */
export function directionsAddress({ origin, destination, waypoints = [], apikey, mode = 'driving', language = 'en', directionsServiceBaseUrl }: RouteRequest): string {
  const members: [string, string][] = [
    ['origin', placeText(origin)],
    ['waypoints', waypoints.map(placeText).join('|')],
    ['destination', placeText(destination)],
    ['key', apikey],
    ['mode', mode],
    ['language', language],
  ];
  const query = members.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${directionsServiceBaseUrl ?? defaultDirectionsAddress()}?${query}`;
}

interface DirectionsReply {
  status?: string;
  error_message?: string;
  routes?: {
    overview_polyline?: { points?: string };
    legs?: { distance?: { value?: number }; duration?: { value?: number } }[];
    fare?: unknown;
  }[];
}

const sumOf = (values: (number | undefined)[]) => values.reduce<number>((total, value) => total + (typeof value === 'number' && Number.isFinite(value) ? value : 0), 0);

/** The first route of a directions reply; fails with the service's message when it found none. */
export function routeOfReply(reply: DirectionsReply): RouteResult {
  if (reply.status !== 'OK') throw new Error(reply.error_message || 'Unknown error');
  const route = reply.routes?.[0];
  if (!route) throw new Error();
  const legs = route.legs ?? [];
  return {
    coordinates: decodePolyline(route.overview_polyline?.points ?? ''),
    distance: sumOf(legs.map((leg) => leg.distance?.value)) / 1000,
    duration: sumOf(legs.map((leg) => leg.duration?.value)) / 60,
    ...(route.fare === undefined ? {} : { fare: route.fare }),
  };
}

/**
 * Asks the map provider's directions service for a route: a plain GET, without the app's
 * sign-in token, since the service is not the app's server.
 */
export async function fetchRoute(request: RouteRequest): Promise<RouteResult> {
  const response = await fetch(directionsAddress(request));
  return routeOfReply((await response.json()) as DirectionsReply);
}
