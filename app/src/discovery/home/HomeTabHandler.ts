import { useCallback, useEffect, useRef, useState } from 'react';
import { AppEvents } from '../../core/events';
import { LOCATION_HELPER, setUserLocation, type UserLocation } from '../../core/location';
import type { OutletData } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { readPlaceTypes } from '../data/homeData';
import { fetchDayEvents, type FetchDayEvents } from '../data/upcomingEvents';
import { useUpcomingEvents } from '../data/useUpcomingEvents';

/** What the Home tab's logic calls outside itself; tests hand in fakes. */
export interface HomeTabDeps {
  readPlaceTypes: () => Promise<OutletData[]>;
  /** Asks the device for its position (the permission steps included); fails when refused. */
  requestUserLocation: () => Promise<UserLocation>;
  /** Hears every change of the stored place types until the returned function is called. */
  listenForPlaceTypeChanges: (onChange: () => void) => () => void;
  fetchDayEvents: FetchDayEvents;
}

export const HOME_TAB_DEPS: HomeTabDeps = {
  readPlaceTypes,
  requestUserLocation: async () => {
    const { coords } = await LOCATION_HELPER.REQUEST_USER_LOCATION();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  listenForPlaceTypeChanges: (onChange) => AppEvents.onRequestUpdatePlaceType(onChange),
  fetchDayEvents,
};

/**
 * The Home tab's logic. When it is first shown, side by side: it hears changes of the place
 * types (until it is gone), asks for the device's position once and puts it in the store
 * (refusal and failure leave every distance blank), and reads the stored place types, one
 * strip each. It collects the upcoming events. A pull loads everything again.
 */
export function useHomeTabHandler(deps: HomeTabDeps = HOME_TAB_DEPS) {
  const [{ readPlaceTypes: readTypes, requestUserLocation, listenForPlaceTypeChanges, fetchDayEvents: fetchEvents }] = useState(deps);
  const dispatch = useAppDispatch();
  const [placeTypes, setPlaceTypes] = useState<readonly OutletData[]>([]);
  const [round, setRound] = useState(0);
  const upcoming = useUpcomingEvents(fetchEvents);
  const reads = useRef(0);

  const readStoredPlaceTypes = useCallback(async () => {
    const mine = ++reads.current;
    let stored: OutletData[];
    try {
      stored = await readTypes();
    } catch {
      stored = [];
    }
    // A later read (the types changed again) wins over an earlier one that answers late.
    if (mine === reads.current) setPlaceTypes(stored);
  }, [readTypes]);

  useEffect(() => {
    const stopListening = listenForPlaceTypeChanges(() => void readStoredPlaceTypes());
    let gone = false;
    requestUserLocation().then(
      (position) => {
        if (!gone) dispatch(setUserLocation(position));
      },
      () => undefined,
    );
    void readStoredPlaceTypes();
    return () => {
      gone = true;
      reads.current += 1;
      stopListening();
    };
  }, [dispatch, listenForPlaceTypeChanges, readStoredPlaceTypes, requestUserLocation]);

  const { reload: reloadEvents } = upcoming;
  const refresh = useCallback(async () => {
    setRound((count) => count + 1);
    await Promise.all([reloadEvents(), readStoredPlaceTypes()]);
  }, [readStoredPlaceTypes, reloadEvents]);

  return { placeTypes, upcoming, round, refresh };
}
