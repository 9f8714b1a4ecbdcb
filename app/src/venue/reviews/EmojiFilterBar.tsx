import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { animate_ease_out } from '../../discovery';
import { DebouncedTouchable } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { SizeStyles } from '../../ui/theme';
import { MOOD_NAME_KEYS, MOOD_PICTURES, moodOfFilterPosition, type Mood } from '../rating/moods';

export interface EmojiFilterItem {
  /** the position, 0 (hate) to 4 (love) */
  value: number;
  label: string;
}

export const EMOJI_FILTER_ITEMS: readonly EmojiFilterItem[] = ['hate', 'dislike', 'ok', 'like', 'love'].map((label, value) => ({ value, label }));

export interface EmojiFilterBarProps {
  /** The position chosen when the bar is built; -1 for none. The bar keeps its own choice afterwards. */
  currentRating?: number;
  /** After a tap, once the choice is drawn. */
  onPressEmoji?: (item: EmojiFilterItem) => void;
}

const doNothing = () => undefined;

/** The five moods in a row, hate to love; a tap chooses one, and choosing it again asks again. */
function EmojiFilterBarView({ currentRating = -1, onPressEmoji = doNothing }: EmojiFilterBarProps) {
  useLocale();
  const [chosen, setChosen] = useState(currentRating);
  // Counts the taps, so that a tap on the chosen picture reports again.
  const [taps, setTaps] = useState(0);
  const tapped = useRef<EmojiFilterItem | null>(null);
  const latestPress = useRef(onPressEmoji);
  latestPress.current = onPressEmoji;

  useEffect(() => {
    const item = tapped.current;
    if (item === null) return;
    tapped.current = null;
    latestPress.current(item);
  }, [taps]);

  const choose = (item: EmojiFilterItem) => {
    animate_ease_out();
    tapped.current = item;
    setChosen(item.value);
    setTaps((count) => count + 1);
  };

  return (
    <View style={styles.row} role="radiogroup" aria-label={strings('rate.filter_by_mood')}>
      {EMOJI_FILTER_ITEMS.map((item) => {
        const mood = moodOfFilterPosition(item.value) as Mood;
        const selected = chosen === item.value;
        return (
          <DebouncedTouchable
            key={item.label}
            onPress={() => choose(item)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            aria-label={strings(MOOD_NAME_KEYS[mood])}
            style={styles.item}
          >
            <Image source={MOOD_PICTURES[mood]} style={[SizeStyles.size45, selected ? styles.chosen : styles.other]} resizeMode="contain" />
          </DebouncedTouchable>
        );
      })}
    </View>
  );
}

export const EmojiFilterBar = memo(EmojiFilterBarView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  item: { marginHorizontal: 8, borderRadius: 100 },
  chosen: { opacity: 1 },
  // The white pictures, dimmed: a transparent white.
  other: { opacity: 0.35 },
});
