import { useCallback, useRef, useState } from 'react';
import { AppEvents } from '../../core/events';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { SettingPlaceTypesParams } from '../../core/navigation/routeParams';
import type { OutletModel } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { PlaceTypesStorage } from '../../core/storage';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { togglePick } from '../../utils/pickOrder';
import { saveChoices } from '../choices/saveChoices';

/** What the place-type screen's logic calls outside itself; tests hand in fakes. */
export interface SettingPlaceTypesDeps {
  storePlaceTypes: (placeTypes: OutletModel[]) => Promise<unknown>;
  /** Tells the screens that show place types that the choice changed. */
  announceChange: () => void;
}

export const SETTING_PLACE_TYPES_DEPS: SettingPlaceTypesDeps = {
  storePlaceTypes: (placeTypes) => PlaceTypesStorage.setPlaceTypes(placeTypes),
  announceChange: () => AppEvents.sendRequestUpdatePlaceType(),
};

const placeTypeId = (placeType: OutletModel) => placeType._id;

/**
 * The choice of exactly five place types: a tap takes a type in or out (a sixth is refused,
 * and the chosen tiles bounce); Go stores the choice and goes on to `onSubmit`, or back.
 */
export function useSettingPlaceTypesHandler({ onSubmit }: SettingPlaceTypesParams, deps: SettingPlaceTypesDeps = SETTING_PLACE_TYPES_DEPS) {
  const [{ storePlaceTypes, announceChange }] = useState(deps);
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState<OutletModel[]>([]);
  // Operations read the choice of the latest tap, also before React has drawn it.
  const latestPicked = useRef(picked);
  const [refusedPicks, setRefusedPicks] = useState(0);

  const onPickTag = useCallback((placeType: OutletModel) => {
    const result = togglePick(latestPicked.current, placeType, placeTypeId);
    if (result.refused) {
      setRefusedPicks((count) => count + 1);
      return;
    }
    latestPicked.current = result.picked;
    setPicked(result.picked);
  }, []);

  const onSave = useCallback(() => {
    const submit = onSubmit ?? (() => dispatch(goBack()));
    const chosen = latestPicked.current;
    return saveChoices({
      store: () => storePlaceTypes(chosen),
      // A first start must not be held at this screen by a storage that fails.
      goOnAfterFailedStore: true,
      goOn: () => {
        void ignoreFailure(submit);
        // Sent after the store, so that every listener reads the new choice.
        announceChange();
      },
    });
  }, [announceChange, dispatch, onSubmit, storePlaceTypes]);

  return { picked, refusedPicks, onPickTag, onSave };
}
