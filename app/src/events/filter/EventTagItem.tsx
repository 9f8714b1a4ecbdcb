import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text } from 'react-native';
import { DebouncedTouchable } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';
import { eventTagKey, sameEventTag, type EventTag } from '../EventTags';

export interface EventTagItemProps {
  item: EventTag;
  /** The chosen types, in the order chosen. */
  filterItemsSelected: readonly EventTag[];
  onPress: (item: EventTag) => void;
  /** Turning true makes a chosen type bounce once. */
  isBounce?: boolean;
}

const IDLE = '#7E7E7E';
const CHOSEN_GROUND = 'rgba(53,27,92,0.5)';
const RISE = 15;
const LONG_WORD = 9;

/** The place of `item` in the choice, from 1; 0 when it is not chosen. */
export function placeInChoice(item: EventTag, chosen: readonly EventTag[]): number {
  return chosen.findIndex((tag) => sameEventTag(tag, item)) + 1;
}

/**
 * Rises the cell 15 points and lets it fall back with a bounce, each time `bounce` turns true
 * while `active`. A bounce plays whole: `bounce` turning false again (the panel clears it a
 * turn later) leaves it running; only the next bounce or the cell's end stops it.
 */
function useRiseAndFall(bounce: boolean, active: boolean): Animated.Value {
  const lift = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (!bounce || !active) return;
    const native = Platform.OS !== 'web';
    running.current?.stop();
    const move = Animated.sequence([
      Animated.timing(lift, { toValue: -RISE, duration: 100, easing: Easing.linear, useNativeDriver: native }),
      Animated.timing(lift, { toValue: 0, duration: 1000, easing: Easing.in(Easing.bounce), useNativeDriver: native }),
    ]);
    running.current = move;
    move.start(() => {
      if (running.current === move) running.current = null;
    });
  }, [active, bounce, lift]);
  // A bounce stopped half way must not leave the cell up.
  useEffect(
    () => () => {
      running.current?.stop();
      lift.setValue(0);
    },
    [lift],
  );
  return lift;
}

/** One round type button: chosen or not, "1 Main Display" over the first chosen. */
function EventTagItemView({ item, filterItemsSelected, onPress, isBounce = false }: EventTagItemProps) {
  useLocale();
  const place = placeInChoice(item, filterItemsSelected);
  const chosen = place > 0;
  const tint = chosen ? COLOR_WHITE : IDLE;
  const lift = useRiseAndFall(isBounce, chosen);
  const label = strings(eventTagKey(item.name));
  // A long word would break inside the circle: it takes a size smaller.
  const longWord = label.split(/\s+/).some((word) => word.length > LONG_WORD);

  return (
    <Animated.View style={[styles.cell, { transform: [{ translateY: lift }] }]}>
      {place === 1 ? (
        <Text style={[styles.main, SizeStyles.text14, CommonStyles.RobotoMedium]} numberOfLines={1}>
          {strings('user_choices.main_display')}
        </Text>
      ) : null}
      <DebouncedTouchable
        onPress={() => onPress(item)}
        accessibilityRole="checkbox"
        aria-checked={chosen}
        aria-label={label}
        style={[styles.circle, chosen ? styles.chosen : null]}
      >
        {item.icon ? <Image source={item.icon} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" /> : null}
        <Text style={[styles.name, longWord ? SizeStyles.text13 : SizeStyles.text15, chosen ? CommonStyles.RobotoBold : CommonStyles.RobotoRegular, { color: tint }]} numberOfLines={2}>
          {label}
        </Text>
      </DebouncedTouchable>
    </Animated.View>
  );
}

const CIRCLE = responsiveValue(100);

const styles = StyleSheet.create({
  // A third of the row: three thirds rounded up would overflow it and wrap the third cell.
  cell: { width: '33.33%', paddingHorizontal: 8, paddingTop: 32, alignItems: 'center' },
  main: { position: 'absolute', top: 8, left: 0, right: 0, textAlign: 'center', color: COLOR_WHITE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: COLOR_WHITE_TRANSPARENT,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chosen: { borderColor: COLOR_WHITE, backgroundColor: CHOSEN_GROUND },
  icon: { width: 20, height: 20, marginBottom: 4 },
  name: { textAlign: 'center' },
});

export const EventTagItem = memo(EventTagItemView);
