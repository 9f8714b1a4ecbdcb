/*
 * Draws the time panel and wires its controls to one hook, which holds all of the panel's choices.
 * The day strip, the wheels and the type options each report a change to the hook, and the day and
 * type come back from it as props on the next draw. Nothing reaches the owner until "Go" is
 * pressed; then the hook hands over day, time and type together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { TimePicker } from '../../ui/pickers';
import { strings, useLocale } from '../../ui/strings';
import {
  COLOR_DARK_GRAY,
  COLOR_TRANSPARENT,
  COLOR_WHITE,
  COLOR_WHITE_TRANSPARENT,
  COLOR_WHITE_TRANSPARENT_LIGHT,
  CommonStyles,
  BUTTON_HOME_HEIGHT,
  responsiveValue,
} from '../../ui/theme';
import { WeekDayStrip } from '../pickers/WeekDayStrip';
import { TimeFilterTypeOptions } from './TimeFilterTypeOptions';
import { useTimeFilterHandler, type TimeFilterHandlerProps } from './TimeFilterHandler';

export type TimeFilterProps = TimeFilterHandlerProps;

/** The time panel: a week day, a time and "Happy Hour" or "Open"; "Go" hands them over. */
export function TimeFilter(props: TimeFilterProps) {
  useLocale();
  // No clock is passed, so the hook falls back to the current date, read when the panel mounts. A
  // panel that stays mounted past midnight keeps the day it opened with.
  const panel = useTimeFilterHandler(props);
  // The wheels get only their starting time, which stays the same object for the panel's life, so
  // a redraw gives them no new position. An unchosen day is null in the hook and is turned into
  // undefined for the strip.
  return (
    <View style={styles.panel} testID="time-filter">
      <View style={styles.header}>
        <Text style={[styles.title, CommonStyles.RobotoBold]} role="heading">
          {strings('set_time.pick_time_for_drink')}
        </Text>
        <DebouncedTouchable pressTimeOut={0} onPress={panel.onGo} accessibilityRole="button" style={styles.go}>
          <Text style={[styles.goText, CommonStyles.RobotoMedium]}>{strings('home.go_button')}</Text>
        </DebouncedTouchable>
      </View>
      <WeekDayStrip
        selectedDay={panel.currentDay ?? undefined}
        onChangeDay={panel.onChangeDay}
        innerStyle={styles.noCircle}
        activeItemStyle={styles.noCircle}
        activeTextStyle={styles.activeDay}
        activeTextColor={COLOR_WHITE}
        inActiveTextColor={COLOR_WHITE_TRANSPARENT}
      />
      <View style={styles.wheels}>
        <TimePicker startAt={panel.startAt} onPickTime={panel.onPickTime} textColor={COLOR_WHITE} />
      </View>
      <TimeFilterTypeOptions defaultType={panel.timeFilterType} onPickOption={panel.onPickOption} />
    </View>
  );
}

/**
 * The bottom padding adds the home button's height to the 20 used at the top, and the minimum
 * height lets the panel grow with its content.
 */
const styles = StyleSheet.create({
  panel: { minHeight: responsiveValue(350), paddingTop: 20, paddingBottom: BUTTON_HOME_HEIGHT + 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  title: { flex: 1, color: COLOR_DARK_GRAY, fontSize: responsiveValue(16) },
  go: {
    height: responsiveValue(40),
    minWidth: 80,
    paddingHorizontal: 24,
    borderRadius: responsiveValue(20),
    backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { color: COLOR_WHITE, fontSize: responsiveValue(14) },
  noCircle: { backgroundColor: COLOR_TRANSPARENT },
  activeDay: { fontSize: responsiveValue(14) },
  wheels: { height: 184, marginHorizontal: 40, overflow: 'hidden' },
});
