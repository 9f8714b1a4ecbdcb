/*
 * Draws one button for each promotion and marks the chosen one by colour, width and pressed state.
 * It holds no state: a tap reports its key, the owner decides whether that chooses or clears, and
 * the result returns as `promotion`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_BRIGHT, CommonStyles, SizeStyles } from '../../ui/theme';

/**
 * The same names serve as the drink record's boolean fields, so a renamed key has to change there
 * as well.
 */
export type PromotionKey = 'buyOneGetOne' | 'buyTwoGetThree';

/**
 * The array's order is the order on screen. `label` is a key for `strings`, looked up at each
 * render, not the text itself.
 */
export const PROMOTIONS: readonly { key: PromotionKey; label: string }[] = [
  { key: 'buyOneGetOne', label: 'promotion.buy_one_get_one' },
  { key: 'buyTwoGetThree', label: 'promotion.buy_two_get_three' },
];

export interface PromotionButtonsProps {
  /** The promotion chosen, if any. */
  promotion: PromotionKey | null;
  /** A tap on a button: the owner chooses it, or clears it when it was the one chosen. */
  onPressPromotion: (key: PromotionKey) => void;
}

/** The happy hour's promotions, one of which may stand in for (or beside) a happy-hour price. */
function PromotionButtonsView({ promotion, onPressPromotion }: PromotionButtonsProps) {
  useLocale();
  return (
    <View style={styles.row}>
      {PROMOTIONS.map(({ key, label }) => {
        // With `promotion` null no key matches, and both buttons take the `other` look.
        const chosen = promotion === key;
        return (
          <Pressable
            key={key}
            onPress={() => onPressPromotion(key)}
            role="button"
            aria-pressed={chosen}
            style={[styles.button, chosen ? styles.chosen : styles.other]}
            testID={`promotion-${key}`}
          >
            <Text style={[SizeStyles.text14, CommonStyles.RobotoMedium, chosen ? styles.chosenText : styles.text]} numberOfLines={1}>
              {strings(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const PromotionButtons = memo(PromotionButtonsView);

/**
 * The widths count on at most one chosen button: 50% and 40% leave 10% of the row for the gap of
 * 12. In a row 300 wide that is 150 + 120 + 12 = 282, whereas two chosen ones would need 312.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 24, borderWidth: 1 },
  chosen: { width: '50%', backgroundColor: COLOR_WHITE, borderColor: COLOR_WHITE },
  other: { width: '40%', backgroundColor: 'rgba(255,255,255,0.06)', borderColor: COLOR_WHITE_TRANSPARENT },
  chosenText: { color: COLOR_DARK_BLACK },
  text: { color: COLOR_WHITE_TRANSPARENT_BRIGHT },
});
