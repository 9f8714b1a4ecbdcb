import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { AppEvents } from '../../core/events';
import type { OutletModel } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { PlaceTypesStorage } from '../../core/storage';
import { ScreenContainer } from '../../ui/components';
import { useLocale } from '../../ui/strings';
import { COLOR_WHITE_TRANSPARENT_BRIGHT } from '../../ui/theme';
import { ChoiceHeading } from '../choices/ChoiceHeading';
import { ChoiceToolbar } from '../choices/ChoiceToolbar';
import { GoButton } from '../choices/GoButton';
import { MOST_PICKS, togglePick } from '../choices/pickOrder';
import { saveChoices } from '../choices/saveChoices';
import { PlaceTypeGrid } from './PlaceTypeGrid';
import { ignoreFailure } from '../../utils/ignoreFailure';

const placeTypeId = (placeType: OutletModel) => placeType._id;

/** The choice of exactly five place types, at first start and in the settings. */
export function SettingPlaceTypesScreen({ params }: ScreenProps<'SettingPlaceTypes'>) {
  const { showBackButton = true, onSubmit } = params;
  useLocale();
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState<OutletModel[]>([]);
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
      store: () => PlaceTypesStorage.setPlaceTypes(chosen),
      // A first start must not be held at this screen by a storage that fails.
      goOnAfterFailedStore: true,
      goOn: () => {
        void ignoreFailure(submit);
        // Sent after the store, so that every listener reads the new choice.
        AppEvents.sendRequestUpdatePlaceType();
      },
    });
  }, [dispatch, onSubmit]);

  return (
    <ScreenContainer showVenueFooter={false}>
      {showBackButton ? (
        <ChoiceToolbar title="user_choices.choose_top_5_place_type" sideWidth={40} />
      ) : (
        <ChoiceHeading translate="setting.change_place_types" />
      )}
      <View style={styles.grid}>
        <PlaceTypeGrid currentTags={picked} onPickTag={onPickTag} refusedPicks={refusedPicks} />
      </View>
      {picked.length === MOST_PICKS ? (
        <View style={styles.go}>
          <GoButton
            onPress={() => void onSave()}
            widthPercent={60}
            height={40}
            fontSize={16}
            backgroundColor={COLOR_WHITE_TRANSPARENT_BRIGHT}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  go: { paddingVertical: 20 },
});
