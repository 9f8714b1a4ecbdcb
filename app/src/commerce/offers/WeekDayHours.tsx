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
  return (
    <View style={styles.row} testID="week-day-hours">
      {WEEK_COLUMNS.map((day, at) => {
        const hours = selectedDay[at];
        return (
          <View key={at} style={styles.column}>
            <Text
              style={[
                SizeStyles.text12,
                boldDays.includes(at) ? CommonStyles.RobotoBold : CommonStyles.RobotoRegular,
                styles.day,
                disableDays.includes(at) && styles.dimmed,
              ]}
            >
              {inSaigon(day).locale('en').format('ddd')}
            </Text>
            {hours ? (
              <Text style={[SizeStyles.text8, CommonStyles.RobotoBold, styles.hours]} numberOfLines={1}>
                {dayHoursText(hours)}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 10 },
  column: { flex: 1, alignItems: 'center' },
  day: { color: COLOR_WHITE },
  dimmed: { color: COLOR_DIM_GRAY },
  // Three columns wide, centred under its own.
  hours: { color: COLOR_WHITE, width: '300%', textAlign: 'center', marginTop: 4 },
});
