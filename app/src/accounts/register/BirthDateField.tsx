import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DayPicker } from '../../platform/dayPicker';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { APP_COLOR, COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { formRowStyles } from '../forms/IconInputRow';

export interface BirthDateFieldProps {
  /** The day chosen, "YYYY-MM-DD"; empty for none. */
  value: string;
  /** The latest day offered. */
  maximumDate: Date;
  /** Receives the chosen day as "DD-MM-YYYY". */
  onPick: (dayText: string) => void;
}

/** A calendar day for display: "DD-MM-YYYY". */
const shownDay = (day: string) => day.split('-').reverse().join('-');

const dateOf = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return day ? new Date(year, month - 1, date) : null;
};

/** The registration's date of birth: a row that opens the system's day picker (the browser's date input). */
export const BirthDateField = memo(function BirthDateField({ value, maximumDate, onPick }: BirthDateFieldProps) {
  useLocale();
  return (
    <DayPicker
      value={dateOf(value)}
      onPick={onPick}
      maximumDate={maximumDate}
      confirmLabel={strings('sign_up.choose')}
      cancelLabel={strings('sign_up.cancel')}
      label={strings('sign_up.date_of_birth')}
      style={[formRowStyles.frame, styles.row]}
      focusedStyle={styles.focused}
      testID="date-of-birth"
    >
      <View style={styles.content}>
        <StockIcon name="md-calendar" style={[formRowStyles.icon, SizeStyles.text20]} />
        <Text style={[styles.text, SizeStyles.text16, CommonStyles.RobotoRegular, value ? styles.chosen : null]}>
          {value ? shownDay(value) : strings('sign_up.date_of_birth')}
        </Text>
      </View>
    </DayPicker>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'center', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', paddingRight: 22 },
  focused: { borderColor: APP_COLOR },
  text: { flex: 1, color: COLOR_DIM_GRAY, textAlign: 'center' },
  chosen: { color: COLOR_WHITE },
});
