import { useCallback } from 'react';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { LocationSwitcherParams } from '../../core/navigation/routeParams';
import type { CityModel } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { useCityList, type CityListSources } from '../data/useCityList';

/**
 * The city switcher's logic: its list, and a pick, which goes to the caller's `onPickCity`,
 * or back without one.
 */
export function useLocationSwitcherHandler({ onPickCity }: LocationSwitcherParams, sources?: CityListSources) {
  const dispatch = useAppDispatch();
  const list = useCityList(sources);

  const pickCity = useCallback(
    (city: CityModel) => {
      if (!onPickCity) {
        dispatch(goBack());
        return;
      }
      // The caller leaves the screen; should its step fail, the list stays for another pick.
      void ignoreFailure(() => onPickCity(city));
    },
    [dispatch, onPickCity],
  );

  return { ...list, pickCity };
}
