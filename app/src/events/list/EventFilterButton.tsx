/*
 * Draws a press area pinned to the right edge of its parent, with a badge for the number of chosen
 * types. The count and the press handler both come from the owner, so the button keeps no state.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../ui/components';
import { CustomIcon } from '../../ui/icons/CustomIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_BLUE, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles } from '../../ui/theme';

export interface EventFilterButtonProps {
  /** How many types are chosen: a badge shows it while above 0. */
  count: number;
  onPress: () => void;
}

/** The All tab's filter button at the right edge, with the number of chosen types. */
function EventFilterButtonView({ count, onPress }: EventFilterButtonProps) {
  useLocale();
  // The label carries the count as well, because aria-label is read in place of the badge's text:
  // two chosen types give `Event filter (2)`, none gives `Event filter`.
  return (
    <DebouncedTouchable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={count > 0 ? `${strings('event.filter')} (${count})` : strings('event.filter')}
      testID="event-filter-button"
    >
      <CustomIcon name="controls" style={styles.icon} />
      {count > 0 ? (
        <View style={styles.badge}>
          <Text style={[styles.badgeText, CommonStyles.RobotoBold]}>{count}</Text>
        </View>
      ) : null}
    </DebouncedTouchable>
  );
}

/**
 * The badge's place and shape follow from its size: 25 / 3 sets it about 8 points out past the
 * button's top right corner, and 25 / 2 makes it a circle.
 */
const BADGE = 25;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    top: 40,
    width: 60,
    height: 60,
    borderRadius: 5,
    backgroundColor: COLOR_WHITE_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 26, color: COLOR_WHITE },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLOR_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLOR_WHITE, fontSize: 13 },
});

export const EventFilterButton = memo(EventFilterButtonView);
