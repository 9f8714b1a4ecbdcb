import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { AppEvents } from '../../core/events';
import type { OutletModel } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { PlaceTypesStorage } from '../../core/storage';
import { BackButton, MarqueeText, ScreenContainer, Toolbar, TranslatedText } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_SEMI_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_BRIGHT, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';
import { GoButton } from '../choices/GoButton';
import { MOST_PICKS, togglePick } from '../choices/pickOrder';
import { PlaceTypeGrid } from './PlaceTypeGrid';

export interface SettingPlaceTypesParams {
  /** False: no toolbar, a heading instead, and no way back but Go (first start). */
  showBackButton?: boolean;
  /** Called once the choice is stored; going back when absent. */
  onSubmit?: () => unknown;
}

const ignore = () => undefined;
const placeTypeId = (placeType: OutletModel) => placeType._id;
const drawBack = () => <BackButton />;

/** The choice of exactly five place types, at first start and in the settings. */
export function SettingPlaceTypesScreen({ params }: ScreenProps) {
  const { showBackButton = true, onSubmit } = params as SettingPlaceTypesParams;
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

  const onSave = useCallback(async () => {
    const submit = onSubmit ?? (() => dispatch(goBack()));
    try {
      await PlaceTypesStorage.setPlaceTypes(latestPicked.current);
    } catch {
      // The readers keep the earlier choice; the screen is left all the same.
    }
    try {
      Promise.resolve(submit()).catch(ignore);
    } catch {
      // as above
    }
    // Sent after the store, so that every listener reads the new choice.
    AppEvents.sendRequestUpdatePlaceType();
  }, [dispatch, onSubmit]);

  const drawTitle = useCallback(
    () => (
      <MarqueeText style={[styles.title, SizeStyles.text18, CommonStyles.RobotoRegular]} role="heading">
        {strings('user_choices.choose_top_5_place_type')}
      </MarqueeText>
    ),
    [],
  );

  return (
    <ScreenContainer showVenueFooter={false}>
      {showBackButton ? (
        <Toolbar
          left={drawBack}
          center={drawTitle}
          leftWrapperStyle={styles.side}
          centerWrapperStyle={styles.center}
          rightWrapperStyle={styles.side}
        />
      ) : (
        <View style={styles.head}>
          <TranslatedText translate="setting.change_place_types" fontSize={24} color={COLOR_WHITE} styles={styles.heading} role="heading" />
          <TranslatedText translate="user_choices.modify_later" fontSize={14} color={COLOR_SEMI_GRAY} styles={styles.note} />
        </View>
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

const SIDE = responsiveValue(40);

const styles = StyleSheet.create({
  side: { width: SIDE },
  center: { width: undefined, flex: 1 },
  title: { color: COLOR_WHITE },
  head: { paddingTop: 40, paddingBottom: 10, paddingHorizontal: 20 },
  heading: { ...CommonStyles.RobotoMedium, letterSpacing: 2, textAlign: 'center' },
  note: { textAlign: 'center', marginTop: 6 },
  grid: { flex: 1 },
  go: { paddingVertical: 20 },
});
