import React, { memo, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { useChosenBounce } from './useChosenBounce';

export interface ChoiceItemProps {
  /** Place in the pick order from 0, or -1 when not chosen. */
  rank: number;
  /** What a screen reader announces. */
  name?: string;
  onPress: () => void;
  /** Goes up each time a further pick is refused: the chosen items then bounce once. */
  refusedPicks?: number;
  style?: StyleProp<ViewStyle>;
  /** The item's own drawing, in the tint of its state. */
  children: (tint: string) => ReactNode;
}

export const choiceTint = (chosen: boolean) => (chosen ? COLOR_WHITE : COLOR_DIM_GRAY);

/** "1 Main Display" for the first choice, then the bare numbers. */
export const rankLabel = (rank: number) => (rank === 0 ? strings('user_choices.main_display') : String(rank + 1));

/**
 * One item of a choice grid, one touch target with its place in the pick order above it. The
 * place keeps its line when empty, so that choosing moves nothing on the grid.
 */
function ChoiceItemView({ rank, name, onPress, refusedPicks = 0, style, children }: ChoiceItemProps) {
  useLocale();
  const chosen = rank >= 0;
  const tint = choiceTint(chosen);
  const scale = useChosenBounce(chosen, refusedPicks);

  return (
    <DebouncedTouchable
      style={[styles.item, style]}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      aria-label={name}
    >
      <Text style={[styles.rank, SizeStyles.text18, CommonStyles.RobotoBold, { color: tint }]} numberOfLines={1}>
        {chosen ? rankLabel(rank) : ' '}
      </Text>
      <Animated.View style={[styles.body, { transform: [{ scale }] }]}>{children(tint)}</Animated.View>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  // Half the row, also for an odd last item; rounded, so that a keyboard's focus ring is too.
  item: { width: '50%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 5, borderRadius: 16 },
  rank: { textAlign: 'center', marginBottom: 6 },
  body: { alignItems: 'center' },
});

export const ChoiceItem = memo(ChoiceItemView);
