/*
 * Lets the user pick an hour and a minute on two wheels and reports each turn as a Date. Both
 * wheels share one time, held as two-digit text in state for drawing and in a ref for the
 * handlers. A turn replaces one field, redraws, then passes both fields through `pickedTimeOf` to
 * the caller. Nothing is reported before the first turn.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { strings, useLocale } from '../strings';
import { COLOR_WHITE, CommonStyles } from '../theme';
import { pickedTimeOf, TIME_PICKER_HOURS, TIME_PICKER_MINUTES } from './timeWheels';
import { WheelPicker, type WheelValue } from './WheelPicker';

export { pickedTimeOf, TIME_PICKER_HOURS, TIME_PICKER_MINUTES };


export interface TimePickerProps {
  /** Receives, after every turn of either wheel, 12 December 2000 at the hour and minute shown. */
  onPickTime?: (time: Date) => void;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** The wheels start at this hour (now when absent) and "00". */
  startAt?: Date;
  /** Accepted and not read. */
  date?: unknown;
  mode?: unknown;
  style?: unknown;
}

type Field = 'hour' | 'minute';

const doNothing = () => undefined;
/**
 * Turns 7 into "07". The wheel compares values with ===, and a value equal to no row selects the
 * first row.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** An hour wheel and a quarter-hour wheel side by side. */
function TimePickerView({ onPickTime = doNothing, textColor = COLOR_WHITE, textStyle, startAt }: TimePickerProps) {
  useLocale();
  // Read at mount only, so a later `startAt` moves nothing. Its minutes are dropped: 14:50 starts
  // at "14" and "00".
  const [time, setTime] = useState(() => ({ hour: two((startAt ?? new Date()).getHours()), minute: '00' }));
  const current = useRef(time);
  const latest = useRef(onPickTime);
  latest.current = onPickTime;

  // Merging into the ref keeps the other wheel's latest turn even before a redraw: from "09" and
  // "00", a turn to "30" reports "09" and "30".
  const onChangeField = useCallback(
    (field: Field) => (value: WheelValue) => {
      const next = { ...current.current, [field]: String(value) };
      current.current = next;
      setTime(next);
      latest.current(pickedTimeOf(next.hour, next.minute));
    },
    [],
  );
  // The state initializer runs once, so each wheel keeps one handler, which reaches the newest
  // `onPickTime` through `latest`.
  const [onHour] = useState(() => onChangeField('hour'));
  const [onMinute] = useState(() => onChangeField('minute'));

  // `textStyle` comes last, so a color in it overrides `textColor` on the rows, though not on the
  // band's borders.
  const itemStyle = [CommonStyles.RobotoMedium, { color: textColor }, textStyle];
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <WheelPicker
          pickerData={TIME_PICKER_HOURS}
          selectedValue={time.hour}
          onValueChange={onHour}
          itemStyle={itemStyle}
          textColor={textColor}
          style={styles.wheel}
          aria-label={strings('common.hour')}
          testID="time-picker-hour"
        />
      </View>
      <View style={styles.half}>
        <WheelPicker
          pickerData={TIME_PICKER_MINUTES}
          selectedValue={time.minute}
          onValueChange={onMinute}
          itemStyle={itemStyle}
          textColor={textColor}
          style={styles.wheel}
          aria-label={strings('common.minute')}
          testID="time-picker-minute"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  half: { width: '50%', height: '100%' },
  wheel: { flex: 1, height: '100%', backgroundColor: 'transparent' },
});

export const TimePicker = memo(TimePickerView);
