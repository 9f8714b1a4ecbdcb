/*
 * Draws a row of stars that works with or without an owner keeping the rating. The row holds its
 * own rating, so a press shows at once, and reports each press through onRating. It also remembers
 * the last currentRating it was given; only when that prop changes does the owner's value replace
 * the row's own.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_BLUE, COLOR_WHITE, SizeStyles } from '../../ui/theme';

export const STAR_COUNT = 5;

export interface StarRatingProps {
  /**
   * The starting rating, 0 for none. Passing the same value again does not reset the row: after a
   * press on 4, an owner still giving 2 leaves 4 lit.
   */
  currentRating?: number;
  onRating?: (stars: number) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  activeRatingStyle?: StyleProp<TextStyle>;
  /** What a screen reader announces for the row (the question it answers). */
  'aria-label'?: string;
}

/**
 * Counts from 1, so an entry is itself the rating its star gives.
 */
const STARS = Array.from({ length: STAR_COUNT }, (_, at) => at + 1);
const doNothing = () => undefined;

/** Five stars in a row: pressing star n rates n, drawing stars 1 to n blue. */
function StarRatingView({
  currentRating = 0,
  onRating = doNothing,
  disabled = false,
  containerStyle,
  iconContainerStyle,
  iconStyle,
  activeRatingStyle,
  'aria-label': label,
}: StarRatingProps) {
  // Keeps the stars' spoken labels in the language in force, although the component is memoised.
  useLocale();
  const [rating, setRating] = useState(currentRating);
  // A new rating from the owner replaces the row's own.
  const [given, setGiven] = useState(currentRating);
  // Setting state while drawing makes React draw the row again at once, before its children, so
  // the old rating never appears. The condition ends the loop: after setGiven both values are
  // equal. With 2 given, 4 pressed and then 5 given, 2 differs from 5 and the row goes to 5.
  if (given !== currentRating) {
    setGiven(currentRating);
    setRating(currentRating);
  }

  return (
    <View style={[styles.row, containerStyle]} role="radiogroup" aria-label={label}>
      {STARS.map((stars) => {
        // With a rating of 3, stars 1 to 3 are lit, while aria-checked holds for star 3 alone, as
        // a radio group has one choice.
        const lit = stars <= rating;
        return (
          <Pressable
            key={stars}
            role="radio"
            aria-checked={stars === rating}
            aria-label={strings('buy_drink.stars', { stars })}
            disabled={disabled}
            hitSlop={6}
            onPress={() => {
              // Set here as well as reported, so the row lights up even if the owner does not
              // store the rating. Pressing the same star again keeps it; no press leads back to 0.
              setRating(stars);
              onRating(stars);
            }}
            style={[styles.star, iconContainerStyle]}
            testID={`star-${stars}`}
          >
            <StockIcon name="star" style={[SizeStyles.text45, lit ? [styles.lit, iconStyle, activeRatingStyle] : [styles.icon, iconStyle]]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In the star's style list the caller's iconStyle comes after these colours and so can override
 * both. On lit stars activeRatingStyle comes last and wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { paddingHorizontal: 5 },
  icon: { color: COLOR_WHITE },
  lit: { color: COLOR_BLUE },
});

export const StarRating = memo(StarRatingView);
