import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { inSaigon } from '../../utils/saigonTime';

export interface DayHours {
  start: string;
  end: string;
}

export interface WeekDayHoursProps {
  boldDays?: readonly number[];
  disableDays?: readonly number[];
  /** By column: the hours shown under the day. */
  selectedDay?: Readonly<Record<number, DayHours>>;
}

const FIRST_DAY = Date.parse('2020-03-30T15:45:37.399Z');
const DAY_MS = 86_400_000;
/** The columns' days, Monday 30 March to Sunday 5 April 2020. */
export const WEEK_COLUMNS = Array.from({ length: 7 }, (_, at) => new Date(FIRST_DAY + at * DAY_MS));

const DEFAULT_HOURS: Record<number, DayHours> = { 2: { start: '2020-04-03T15:45:37.399Z', end: '2020-04-03T15:47:37.399Z' } };

/** "10:45 PM-10:47 PM": each end on the 12-hour clock of Saigon, without leading zeros. */
export const dayHoursText = ({ start, end }: DayHours) =>
  `${inSaigon(start).locale('en').format('h:m a')}-${inSaigon(end).locale('en').format('h:m a')}`.toUpperCase();

/** The week's days in a row, some bold, some dimmed, with the hours of a chosen day under it. */
export const WeekDayHours = memo(function WeekDayHours({ boldDays = [0, 2], disableDays = [2, 3], selectedDay = DEFAULT_HOURS }: WeekDayHoursProps) {
  const shown = WEEK_COLUMNS.flatMap((_day, at) => (selectedDay[at] ? [at] : []));
  return (
    <View style={[styles.week, shown.length > 0 && styles.withHours]} testID="week-day-hours">
      <View style={styles.row}>
        {WEEK_COLUMNS.map((day, at) => (
          <Text
            key={at}
            style={[
              SizeStyles.text12,
              boldDays.includes(at) ? CommonStyles.RobotoBold : CommonStyles.RobotoRegular,
              styles.day,
              disableDays.includes(at) && styles.dimmed,
            ]}
          >
            {inSaigon(day).locale('en').format('ddd')}
          </Text>
        ))}
      </View>
      {/* Each day's hours stand under it, three columns wide, on one line. */}
      {shown.map((at) => (
        <Text
          key={at}
          style={[SizeStyles.text8, CommonStyles.RobotoBold, styles.hours, { left: `${((at - 1) * 100) / 7}%` }]}
          numberOfLines={1}
        >
          {dayHoursText(selectedDay[at])}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  week: { alignSelf: 'stretch', marginVertical: 10 },
  withHours: { paddingBottom: 14 },
  row: { flexDirection: 'row' },
  day: { flex: 1, color: COLOR_WHITE, textAlign: 'center' },
  dimmed: { color: COLOR_DIM_GRAY },
  hours: { position: 'absolute', bottom: 0, width: `${300 / 7}%`, color: COLOR_WHITE, textAlign: 'center' },
});
