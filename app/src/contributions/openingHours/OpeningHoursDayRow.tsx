/*
 * Draws one week day as a controlled row: whether it is active and which times it shows come from
 * props, and presses are only reported upwards. The switch reports the day; either time reports
 * the day together with 'open' or 'close', so one handler can serve all rows. Nothing changes on
 * screen until the owner passes new props.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DayName } from '../../utils/weekDays';
import { strings } from '../../ui/strings';
import { COLOR_BLUE, COLOR_DIM_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles } from '../../ui/theme';
import { shownTime, UNPICKED_TIME, type OpeningTimeType } from './hoursRecord';

export interface OpeningHoursDayRowProps {
  /**
   * Identifies the row in both callbacks, whereas `label` is only displayed and read out.
   */
  day: DayName;
  /** "MON" ... "SUN" */
  label: string;
  active: boolean;
  /**
   * Left undefined, either time falls back to `UNPICKED_TIME`, which then goes through `shownTime`
   * like a picked one.
   */
  open?: string;
  close?: string;
  onToggle: (day: DayName) => void;
  onPickTime: (day: DayName, type: OpeningTimeType) => void;
}

/** One week day: its round switch, and its opening and closing times, which open the time sheet while the day is active. */
function OpeningHoursDayRowView({ day, label, active, open = UNPICKED_TIME, close = UNPICKED_TIME, onToggle, onPickTime }: OpeningHoursDayRowProps) {
  // The handler gets no new value, so the owner has to work out the flipped state itself.
  const toggle = useCallback(() => onToggle(day), [day, onToggle]);
  const pickOpen = useCallback(() => onPickTime(day, 'open'), [day, onPickTime]);
  const pickClose = useCallback(() => onPickTime(day, 'close'), [day, onPickTime]);
  // Shared by both times and the dash, so the three change colour together.
  const timeStyle = [styles.time, CommonStyles.RobotoMedium, active ? styles.activeTime : styles.idleTime];
  const from = strings('active_time.from');
  const to = strings('active_time.to');
  // Only the time buttons are disabled on an idle day; the switch stays pressable, or the day
  // could never be turned on from here. Each time's label starts with the day, since "from" and a
  // time alone would sound the same in every row.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={toggle}
        style={[styles.day, active ? styles.dayActive : styles.dayIdle]}
        role="switch"
        aria-checked={active}
        aria-label={label}
      >
        <Text style={[styles.dayText, CommonStyles.RobotoBold]}>{label}</Text>
      </Pressable>
      <Pressable onPress={pickOpen} disabled={!active} style={styles.timeButton} role="button" aria-disabled={!active} aria-label={`${label} ${from} ${shownTime(open)}`}>
        <Text style={timeStyle}>{`${from} ${shownTime(open)}`}</Text>
      </Pressable>
      <Text style={[timeStyle, styles.dash]}>-</Text>
      <Pressable onPress={pickClose} disabled={!active} style={styles.timeButton} role="button" aria-disabled={!active} aria-label={`${label} ${to} ${shownTime(close)}`}>
        <Text style={timeStyle}>{`${to} ${shownTime(close)}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 25 on a 50 x 50 box makes the day a full circle; change the three together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  day: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  dayActive: { backgroundColor: COLOR_BLUE },
  dayIdle: { backgroundColor: COLOR_WHITE_TRANSPARENT },
  dayText: { color: COLOR_WHITE, fontSize: 14 },
  timeButton: { paddingVertical: 8 },
  time: { ...SizeStyles.text18 },
  activeTime: { color: COLOR_WHITE },
  idleTime: { color: COLOR_DIM_GRAY },
  dash: { marginHorizontal: 8 },
});

/**
 * Rows whose props are unchanged skip rendering, which works only while the owner keeps the
 * identity of both handlers stable.
 */
export const OpeningHoursDayRow = memo(OpeningHoursDayRowView);
