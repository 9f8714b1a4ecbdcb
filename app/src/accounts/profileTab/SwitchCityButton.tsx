/*
 * Shows the current city in a rounded pill and leaves reading, storing and navigation to
 * useSwitchCityButtonHandler. Nothing is drawn until the handler has a city, so the button appears
 * a moment after mounting, or stays away if the read fails.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_OVERLAY_BLACK, COLOR_WHITE, CommonStyles, MIN_TOUCH_SIZE, responsiveValue, SizeStyles } from '../../ui/theme';
import { useSwitchCityButtonHandler, type SwitchCityButtonDeps } from './SwitchCityButtonHandler';

/**
 * The caller's style is applied after the pill's own and wins where they overlap; the Profile tab
 * uses it to pin the button to the top right corner.
 */
export interface SwitchCityButtonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Only the deps of the first render count, since the handler keeps them in state; without any,
   * the city comes from CurrentCityStorage.
   */
  deps?: SwitchCityButtonDeps;
}

/** The current city in a pill; a press switches it. Nothing while no city is known. */
function SwitchCityButtonView({ style, deps }: SwitchCityButtonProps) {
  useLocale();
  const { city, onPress } = useSwitchCityButtonHandler(deps);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!city) return null;
  const name = city.name ?? '';
  return (
    <DebouncedTouchable
      style={[styles.pill, style]}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={`${strings('location_switcher.title')}: ${name}`}
    >
      <StockIcon name="md-pin" style={styles.pin} />
      <Text style={[styles.name, SizeStyles.text14, CommonStyles.RobotoMedium]} numberOfLines={1}>
        {name}
      </Text>
    </DebouncedTouchable>
  );
}

/**
 * The pill takes at most 45% of its parent's width. Within that, the name may shrink and is cut to
 * one line, so a long city name does not push the pin out.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE - 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: COLOR_DARK_OVERLAY_BLACK,
    maxWidth: '45%',
  },
  pin: { color: COLOR_WHITE, fontSize: responsiveValue(20), marginRight: 6 },
  name: { color: COLOR_WHITE, flexShrink: 1 },
});

export const SwitchCityButton = memo(SwitchCityButtonView);
