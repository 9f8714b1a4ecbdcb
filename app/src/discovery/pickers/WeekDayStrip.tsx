import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fade } from '../../ui/components/fade';
import { pressedState } from '../../ui/components/pressedState';
import { strings } from '../../ui/strings';
import { COLOR_BLUE, COLOR_TRANSPARENT, COLOR_WHITE, CommonStyles } from '../../ui/theme';
import { saigonClock } from '../../utils/saigonTime';
import { animate_spring } from './LayoutAnimations';
import { selectionAfterTap, shownDays, STRIP_WEEK, type StripDay } from './weekDayStrip';

/** Today's label gives way to "TODAY", and back, this often. */
export const TODAY_SWITCH_EVERY_MS = 1500;
/** Each switch fades out, changes the label, and fades in, each fade this long. */
export const TODAY_FADE_MS = 500;

export interface WeekDayStripProps {
  /** The day names to show ("monday", ...), in the week's order whatever their order here; all when none. */
  daysAvailable?: readonly string[];
  /** The day number (0 Sunday to 6 Saturday) marked at first; today when none. Read once. */
  selectedDay?: number;
  /** After every tap: the day now marked, or none when the tap cleared the mark. */
  onChangeDay?: (day?: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  activeTextColor?: string;
  inActiveTextColor?: string;
}

/**
 * While `alternating`, whether "TODAY" stands in place of the day's label, and the opacity of
 * that text: every 1,500 ms a switch fades out, changes the label, and fades back in. The day's
 * own label always stands at full opacity. The timers end with the item.
 */
export function useTodayAlternation(alternating: boolean) {
  const [showToday, setShowToday] = useState(false);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!alternating) return undefined;
    let change: ReturnType<typeof setTimeout> | undefined;
    let running: Animated.CompositeAnimation | undefined;
    const every = setInterval(() => {
      running = fade(opacity, 0, TODAY_FADE_MS);
      change = setTimeout(() => {
        setShowToday((shown) => !shown);
        running = fade(opacity, 1, TODAY_FADE_MS);
      }, TODAY_FADE_MS);
    }, TODAY_SWITCH_EVERY_MS);
    return () => {
      clearInterval(every);
      clearTimeout(change);
      running?.stop();
    };
  }, [alternating, opacity]);

  return { showToday, opacity };
}

interface WeekDayItemProps {
  day: StripDay;
  label: string;
  fullName: string;
  todayText: string;
  isToday: boolean;
  selected: boolean;
  onTap: (value: number) => void;
  itemStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  textColor: string;
}

function WeekDayItemView({
  day,
  label,
  fullName,
  todayText,
  isToday,
  selected,
  onTap,
  itemStyle,
  innerStyle,
  activeItemStyle,
  itemTextStyle,
  activeTextStyle,
  textColor,
}: WeekDayItemProps) {
  const { showToday, opacity } = useTodayAlternation(isToday);
  return (
    <Pressable
      style={[styles.item, itemStyle]}
      onPress={() => onTap(day.value)}
      role="button"
      // The text shown first, as a speech command names it; then the whole name of the day.
      aria-label={`${showToday ? todayText : label}, ${fullName}`}
      {...pressedState(selected)}
      testID={`week-day-${day.param}`}
    >
      <View style={[styles.circle, innerStyle, selected ? [styles.activeCircle, activeItemStyle] : null]}>
        <Animated.Text
          style={[
            styles.label,
            CommonStyles.RobotoBold,
            itemTextStyle,
            { color: textColor, opacity: showToday ? opacity : 1 },
            selected ? activeTextStyle : null,
          ]}
          numberOfLines={1}
        >
          {showToday ? todayText : label}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

const WeekDayItem = memo(WeekDayItemView);

/**
 * A row of week-day circles, Monday to Sunday, with one day marked at most: a tap on the
 * marked day clears the mark, a tap on another marks it, and each tap is reported. Today's
 * label alternates with "TODAY" while it is shown.
 */
export function WeekDayStrip({
  daysAvailable,
  selectedDay,
  onChangeDay,
  style,
  itemStyle,
  innerStyle,
  activeItemStyle,
  itemTextStyle,
  activeTextStyle,
  activeTextColor = COLOR_WHITE,
  inActiveTextColor = COLOR_WHITE,
}: WeekDayStripProps) {
  // Taken when the strip is created: Saigon's today, and the labels in the language then in force.
  const [today] = useState(() => saigonClock().weekDay);
  const [labels] = useState(() => ({
    short: STRIP_WEEK.map((day) => strings(day.labelKey)),
    full: STRIP_WEEK.map((day) => strings(`week_days.${day.param}`)),
    today: strings('common.today'),
  }));
  const [selected, setSelected] = useState<number | undefined>(() => selectedDay ?? today);
  const selection = useRef(selected);

  // A new list with the same names changes nothing.
  const availableKey = daysAvailable ? daysAvailable.join(',') : null;
  const days = useMemo(
    () => shownDays(availableKey === null ? undefined : availableKey.split(',')),
    [availableKey],
  );

  const latestOnChange = useRef(onChangeDay);
  latestOnChange.current = onChangeDay;
  const handleTap = useCallback((value: number) => {
    animate_spring();
    const next = selectionAfterTap(selection.current, value);
    selection.current = next;
    setSelected(next);
    latestOnChange.current?.(next);
  }, []);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.strip, style]} testID="week-day-strip">
      {days.map((day) => {
        const at = STRIP_WEEK.indexOf(day);
        const isSelected = selected === day.value;
        return (
          <WeekDayItem
            key={day.param}
            day={day}
            label={labels.short[at]}
            fullName={labels.full[at]}
            todayText={labels.today}
            isToday={day.value === today}
            selected={isSelected}
            onTap={handleTap}
            itemStyle={itemStyle}
            innerStyle={innerStyle}
            activeItemStyle={activeItemStyle}
            itemTextStyle={itemTextStyle}
            activeTextStyle={activeTextStyle}
            textColor={isSelected ? activeTextColor : inActiveTextColor}
          />
        );
      })}
    </ScrollView>
  );
}

const STRIP_HEIGHT = 80;
const CIRCLE_SIZE = 60;

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  item: { width: STRIP_HEIGHT, height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: COLOR_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCircle: { backgroundColor: COLOR_BLUE },
  label: { fontSize: 14, textAlign: 'center' },
});
