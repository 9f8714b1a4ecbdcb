import React, { memo, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DayPicker, startOfDayText } from '../../platform/dayPicker';
import { formatDate } from '../../utils/DateTimeHelpers';
import { StockIcon } from '../icons/StockIcon';
import type { StockIconGlyph } from '../icons/stockIconNames';
import { strings } from '../strings';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../theme';
import { changeEventOf, type FieldChangeEvent } from './changeEvent';
import { fieldIconStyle } from './IconTextInput';

export interface DateFieldProps {
  /** A date text or point in time; empty for none. Read once, at creation. */
  value?: string | number | Date | null;
  placeholderDateText?: string;
  icon?: StockIconGlyph;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText?: (event: FieldChangeEvent) => void;
  testID?: string;
}

const doNothing = () => undefined;

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The starting date. A calendar day ("1995-04-02", the server's birthday) is that day's local
 * start: read as an instant it would be midnight in UTC, a day early west of Greenwich.
 */
function dateOf(value: DateFieldProps['value']): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const day = typeof value === 'string' ? CALENDAR_DAY.exec(value.trim()) : null;
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A day picker shown as "DD-MM-YYYY". It reports the chosen day as the ISO-8601 text (UTC) of
 * its local start, and a starting date once when first shown.
 */
function DateFieldView({ value, placeholderDateText, icon, iconStyle, containerStyle, onChangeText = doNothing, testID }: DateFieldProps) {
  const [chosen, setChosen] = useState<Date | null>(() => dateOf(value));

  // The starting date is reported once, when the field is first shown.
  const reportStart = useEffectEvent(() => {
    if (chosen) onChangeText(changeEventOf(chosen.toISOString()));
  });
  useEffect(() => reportStart(), []);

  const handlePick = (dayText: string) => {
    const day = startOfDayText(dayText);
    if (!day) return;
    setChosen(day);
    onChangeText(changeEventOf(day.toISOString()));
  };

  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <View style={[styles.row, containerStyle]}>
      <DayPicker
        value={chosen}
        onPick={handlePick}
        confirmLabel={strings('sign_up.choose')}
        cancelLabel={strings('sign_up.cancel')}
        label={placeholderDateText}
        style={styles.picker}
        testID={testID}
      >
        {chosen ? (
          <Text style={[styles.text, SizeStyles.text16, CommonStyles.RobotoRegular, styles.chosen]}>{formatDate(chosen)}</Text>
        ) : (
          <Text style={[styles.text, SizeStyles.text16, CommonStyles.RobotoRegular]}>{placeholderDateText}</Text>
        )}
      </DayPicker>
      {icon ? (
        <StockIcon
          name={icon}
          style={[fieldIconStyle, SizeStyles.text20, { color: hasValue || chosen ? COLOR_WHITE : COLOR_DIM_GRAY, pointerEvents: 'none' }, iconStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: SizeStyles.size45.height, width: '100%' },
  picker: { flex: 1, height: '100%', justifyContent: 'center' },
  text: { color: COLOR_DIM_GRAY, textAlign: 'center' },
  chosen: { color: COLOR_WHITE },
});

export const DateField = memo(DateFieldView);
