import { useCallback, useEffect, useRef, useState } from 'react';
import { hasPermission } from '../../core/location';
import type { UserLocation } from '../../core/location';
import { useAppSelector } from '../../core/state/hooks';
import { distanceTextTo, type LongitudeLatitude } from '../../utils/geo';

export interface DistanceRequest {
  /** The place to measure to: longitude first, then latitude. */
  destination?: LongitudeLatitude | null;
  /** The place to measure from; the user's position when absent. */
  departure?: UserLocation | null;
}

export interface Distance {
  /** The user's position as the store holds it, or null. */
  userLocation: UserLocation | null;
  /** The distance text ("850 m", "1.2 km"); undefined until it is first worked out. */
  distance: string | undefined;
  /** Works the distance out from the store's position; nothing while there is none. */
  calculateDistance(): Promise<void>;
  /** True when the location permission is granted; fails otherwise, and never asks the user. */
  onCheckLocationPermission(): Promise<true>;
  /** The position comes from the store: nothing to ask. */
  onRequestUserLocation(): Promise<void>;
}

/**
 * A component's distance to a place, from the position already in the store: the hook never
 * asks for a permission nor reads the device's position itself.
 */
export function useDistance({ destination, departure }: DistanceRequest): Distance {
  const userLocation = useAppSelector((state) => state.geolocation.userLocation);
  const [distance, setDistance] = useState<string | undefined>(undefined);

  const calculateDistance = useCallback(async () => {
    if (!userLocation) return;
    // A destination that cannot be read leaves the text as it was.
    const text = distanceTextTo(departure ?? userLocation, destination);
    if (text !== null) setDistance(text);
  }, [departure, destination, userLocation]);

  const onCheckLocationPermission = useCallback(() => hasPermission('location'), []);
  const onRequestUserLocation = useCallback(async () => undefined, []);

  return { userLocation, distance, calculateDistance, onCheckLocationPermission, onRequestUserLocation };
}

const placeKey = (place: LongitudeLatitude | null | undefined) => (Array.isArray(place) ? place.join(',') : '');

/**
 * The distance text a card shows beside a place: worked out after the first drawing and again
 * whenever the place or the store's position changes, only while the location permission is
 * granted. Undefined while there is nothing to show.
 */
export function useShownDistance(destination: LongitudeLatitude | null | undefined): string | undefined {
  const hook = useDistance({ destination });
  // The operations of the latest drawing: the effect below runs for the place's value, not its array.
  const latest = useRef(hook);
  latest.current = hook;
  const destinationKey = placeKey(destination);
  const { userLocation } = hook;
  useEffect(() => {
    let gone = false;
    void (async () => {
      try {
        if (!(await latest.current.onCheckLocationPermission())) return;
      } catch {
        return;
      }
      if (gone) return;
      await latest.current.onRequestUserLocation();
      if (!gone) await latest.current.calculateDistance();
    })();
    return () => {
      gone = true;
    };
  }, [destinationKey, userLocation]);
  return hook.distance;
}
