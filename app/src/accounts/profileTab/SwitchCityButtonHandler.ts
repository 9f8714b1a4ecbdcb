import { useCallback, useEffect, useRef, useState } from 'react';
import { goBack, navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { CityData } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { CurrentCityStorage } from '../../core/storage';

/** What the switch-city button calls outside itself; tests hand in fakes. */
export interface SwitchCityButtonDeps {
  readCity: () => Promise<CityData | string | null>;
  storeCity: (city: CityData) => Promise<void>;
}

export const SWITCH_CITY_BUTTON_DEPS: SwitchCityButtonDeps = {
  readCity: () => CurrentCityStorage.get(),
  storeCity: (city) => CurrentCityStorage.set(city),
};

const isCity = (value: unknown): value is CityData => typeof value === 'object' && value !== null;

/**
 * The switch-city button's logic: the stored city, read once; a press opens the city list,
 * whose pick becomes the button's city, is stored, and then leads back.
 */
export function useSwitchCityButtonHandler(deps: SwitchCityButtonDeps = SWITCH_CITY_BUTTON_DEPS) {
  const [{ readCity, storeCity }] = useState(deps);
  const dispatch = useAppDispatch();
  const [city, setCity] = useState<CityData | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    readCity().then(
      (stored) => {
        if (mounted.current && isCity(stored)) setCity(stored);
      },
      // Unreadable, it stays unknown and the button stays away.
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [readCity]);

  const onPickCity = useCallback(
    async (picked: CityData) => {
      if (mounted.current) setCity(picked);
      await storeCity(picked);
      dispatch(goBack());
    },
    [dispatch, storeCity],
  );

  const onPress = useCallback(() => dispatch(navigateToPage('LocationSwitcher', { onPickCity })), [dispatch, onPickCity]);

  return { city, onPress };
}
