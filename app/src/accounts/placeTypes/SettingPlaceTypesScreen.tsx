/*
 * Draws the place-type grid between a header and a Go button, and leaves the picking and saving to
 * its handler hook. The hook's picks and refusal signal go down to the grid, and each tap comes
 * back through onPickTag. The Go button is drawn only while the number of picks equals MOST_PICKS,
 * so a shorter list can't be saved from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { GoButton, ScreenContainer } from '../../ui/components';
import { useLocale } from '../../ui/strings';
import { COLOR_WHITE_TRANSPARENT_BRIGHT } from '../../ui/theme';
import { ChoiceHeading } from '../choices/ChoiceHeading';
import { ChoiceToolbar } from '../choices/ChoiceToolbar';
import { MOST_PICKS } from '../../utils/pickOrder';
import { PlaceTypeGrid } from './PlaceTypeGrid';
import { useSettingPlaceTypesHandler } from './SettingPlaceTypesHandler';

/** The choice of exactly five place types, at first start and in the settings. */
export function SettingPlaceTypesScreen({ params }: ScreenProps<'SettingPlaceTypes'>) {
  // Leaving the param out gives the toolbar; a caller has to pass false to get the plain heading
  // instead.
  const { showBackButton = true } = params;
  useLocale();
  const { picked, refusedPicks, onPickTag, onSave } = useSettingPlaceTypesHandler(params);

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
