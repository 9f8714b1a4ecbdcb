import React, { memo, useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { LOCATION_HELPER, setUserLocation } from '../../../core/location';
import { useAppDispatch } from '../../../core/state/hooks';
import { DebouncedTouchable } from '../../../ui/components';
import { StockIcon } from '../../../ui/icons/StockIcon';
import { strings, useLocale } from '../../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_WHITE, CommonStyles, SizeStyles } from '../../../ui/theme';

export interface LocateMeButtonProps {
  /** The device's position, once it is known. */
  onRequestUserLocaion?: (position: { latitude: number; longitude: number }) => void;
}

/**
 * Asks for the device's position and hands it to the owner and to the store. A refused
 * permission or an unknown position ends the press without a word: nothing moves.
 */
function LocateMeButtonView({ onRequestUserLocaion }: LocateMeButtonProps) {
  useLocale();
  const dispatch = useAppDispatch();
  const locate = useCallback(async () => {
    try {
      const { coords } = await LOCATION_HELPER.REQUEST_USER_LOCATION();
      const position = { latitude: coords.latitude, longitude: coords.longitude };
      onRequestUserLocaion?.(position);
      dispatch(setUserLocation(position));
    } catch {
      // Refused, or no position: the map stays where it is.
    }
  }, [dispatch, onRequestUserLocaion]);

  return (
    <DebouncedTouchable
      style={[SizeStyles.size45, CommonStyles.shadow, styles.button]}
      onPress={() => void locate()}
      accessibilityRole="button"
      aria-label={strings('explorer.locate_me')}
      testID="locate-me"
    >
      <StockIcon name="ios-navigate" style={[SizeStyles.text24, styles.icon]} />
    </DebouncedTouchable>
  );
}

export const LocateMeButton = memo(LocateMeButtonView);

const styles = StyleSheet.create({
  button: { backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  icon: { color: COLOR_DARK_BLACK, marginTop: Platform.OS === 'ios' ? 2 : 0 },
});
