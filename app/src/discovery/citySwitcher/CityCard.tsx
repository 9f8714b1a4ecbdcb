/*
 * Draws one city as a tappable card and hands the whole city back through `onPickCity` when it is
 * pressed. The screen decides which card is active, and the card keeps no state. Its fixed height
 * of 200 is part of a contract: the switcher's list computes row positions from the same size
 * style, so both must change together.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { CityModel } from '../../core/records';
import { DebouncedTouchable, ImageWithPlaceholder } from '../../ui/components';
import { COLOR_DARK_BLACK, COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';

export interface CityCardProps {
  city: CityModel;
  isActive?: boolean;
  onPickCity?: (city: CityModel) => void;
}

/**
 * Kept outside the component so that every draw passes the gradient the same array.
 */
const GRADIENT = ['transparent', COLOR_DARK_BLACK] as const;

const doNothing = () => undefined;

/** A city's picture across the width, its name at the bottom and, for the current city, a badge. */
function CityCardView({ city, isActive = false, onPickCity = doNothing }: CityCardProps) {
  // Later children paint over earlier ones: picture, gradient, then footer. The gradient ignores
  // touches, so a press reaches the card.
  return (
    <DebouncedTouchable
      style={[SizeStyles.height200, styles.card]}
      onPress={() => onPickCity(city)}
      accessibilityRole="button"
    >
      <ImageWithPlaceholder source={city.picture?.origin} containerStyle={CommonStyles.fillParent} />
      <LinearGradient colors={GRADIENT} style={CommonStyles.fillParent} pointerEvents="none" />
      <View style={styles.footer}>
        <Text numberOfLines={1} style={[styles.name, SizeStyles.text18, CommonStyles.RobotoBold]}>
          {city.name}
        </Text>
        {isActive ? (
          <View style={styles.badge}>
            <Text style={[styles.badgeText, SizeStyles.text14, CommonStyles.RobotoRegular]}>Current city</Text>
          </View>
        ) : null}
      </View>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden', backgroundColor: COLOR_DARK_BLACK },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  name: { flexShrink: 1, color: COLOR_WHITE, letterSpacing: 0.5 },
  badge: {
    marginLeft: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 15,
    backgroundColor: COLOR_DIM_GRAY,
  },
  badgeText: { color: COLOR_WHITE },
});

/**
 * `memo` skips cards whose city, flag and handler are unchanged, which needs callers to pass a
 * stable `onPickCity`.
 */
export const CityCard = memo(CityCardView);
