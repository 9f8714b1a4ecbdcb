/*
 * Renders a small pill with an icon and the end time of a running happy hour, or nothing when the
 * flag is off. The time passes through `formatted_time` before it is put into the translated
 * title, and the same text serves as both the visible line and the accessibility label.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';
import { formatted_time } from '../../utils/openingHours';
import { HAPPY_HOUR_ICON, HAPPY_HOUR_ICON_RATIO } from './happyHourIcon';

export interface HappyHourBadgeProps {
  isDrinkHappyHour?: boolean;
  drinkHappyHourTo?: string;
}

/**
 * The icon's height is derived from this width through the image's ratio: a width of 12 would give
 * 12 / 0.6058, about 19.8.
 */
const ICON_WIDTH = responsiveValue(12);

/** "Happy hour until 7 pm" in a dark pill while the venue's happy hour runs; nothing otherwise. */
function HappyHourBadgeView({ isDrinkHappyHour = false, drinkHappyHourTo }: HappyHourBadgeProps) {
  // Called before the early return, because React needs the same hooks in the same order at each
  // render.
  useLocale();
  if (!isDrinkHappyHour) return null;
  const text = strings('happy_hour.title', { time: formatted_time(drinkHappyHourTo) });
  return (
    <View style={styles.pill} testID="happy-hour-badge" role="status" aria-label={text}>
      <Image source={HAPPY_HOUR_ICON} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.text, SizeStyles.text12, CommonStyles.RobotoMedium]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export const HappyHourBadge = memo(HappyHourBadgeView);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingVertical: 5,
    paddingHorizontal: 10,
    pointerEvents: 'none',
  },
  icon: { width: ICON_WIDTH, height: ICON_WIDTH / HAPPY_HOUR_ICON_RATIO, marginRight: 5 },
  text: { color: COLOR_WHITE },
});
