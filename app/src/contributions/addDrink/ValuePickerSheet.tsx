import React, { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WheelPicker, type WheelValue } from '../../ui/pickers';
import { appWindow, COLOR_BLUE, COLOR_DARK_BLACK, COLOR_E5, COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';
import { SheetLayer, type SheetSpring } from '../wizard';

export interface ValuePickerSheetHandle {
  /** true opens the sheet, false closes it; without an argument it opens. */
  handleTogglePicker(visible?: boolean): void;
}

export interface ValuePickerSheetProps<T extends object> {
  data: readonly T[];
  valueField: keyof T;
  labelField: keyof T;
  /** Turns a record's label into the text shown. */
  customLabel?: (label: string) => string;
  /** The value under the marker when the sheet is built, and whenever the owner changes it. */
  currentValue?: WheelValue;
  onPickValue: (picked: { value: WheelValue; index: number }) => void;
  /** Each turn of the wheel. */
  onChangeValue?: (value: WheelValue) => void;
  /** A tap on the dim layer; without it such a tap leaves the sheet open. */
  onClose?: () => void;
  /** What a screen reader announces for the sheet. */
  label: string;
  ref?: Ref<ValuePickerSheetHandle>;
}

const SPRING: SheetSpring = { friction: 20 };
const plain = (label: string) => label;

/**
 * A white sheet with a wheel of records, "Close" and "Pick": "Pick" reports the value under
 * the marker, "Close" reports nothing and keeps the wheel where it was turned, unless the
 * owner's value changes meanwhile. Android's back key closes it.
 */
function ValuePickerSheetView<T extends object>({
  data,
  valueField,
  labelField,
  customLabel = plain,
  currentValue,
  onPickValue,
  onChangeValue,
  onClose,
  label,
  ref,
}: ValuePickerSheetProps<T>) {
  const [visible, setVisible] = useState(false);
  const [turned, setTurned] = useState<{ value: WheelValue | undefined; index: number }>({ value: currentValue, index: 0 });
  const [ownerValue, setOwnerValue] = useState(currentValue);
  if (ownerValue !== currentValue) {
    setOwnerValue(currentValue);
    setTurned({ value: currentValue, index: 0 });
  }
  const latest = useRef({ turned, onPickValue, onChangeValue });
  latest.current = { turned, onPickValue, onChangeValue };

  useImperativeHandle(ref, () => ({ handleTogglePicker: (next = true) => setVisible(next) }), []);

  const rows = useMemo(
    () => data.map((record) => ({ value: record[valueField] as WheelValue, label: customLabel(String(record[labelField] ?? '')) })),
    [data, valueField, labelField, customLabel],
  );

  const onTurn = useCallback(
    (value: WheelValue) => {
      setTurned({ value, index: Math.max(0, rows.findIndex((row) => row.value === value)) });
      latest.current.onChangeValue?.(value);
    },
    [rows],
  );
  const close = useCallback(() => setVisible(false), []);
  const pick = useCallback(() => {
    const { turned: now, onPickValue: report } = latest.current;
    const value = now.value ?? rows[0]?.value;
    setVisible(false);
    if (value !== undefined) report({ value, index: Math.max(0, rows.findIndex((row) => row.value === value)) });
  }, [rows]);

  return (
    <SheetLayer shown={visible} hiddenOffset={appWindow.height} spring={SPRING} onPressDim={onClose} onBackKey={close} label={label} testID="value-picker-sheet">
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable onPress={close} role="button" hitSlop={10} testID="value-picker-close">
            <Text style={[styles.action, SizeStyles.text16, CommonStyles.RobotoMedium]}>Close</Text>
          </Pressable>
          <Pressable onPress={pick} role="button" hitSlop={10} testID="value-picker-pick">
            <Text style={[styles.action, SizeStyles.text16, CommonStyles.RobotoBold]}>Pick</Text>
          </Pressable>
        </View>
        <WheelPicker
          pickerData={rows}
          selectedValue={turned.value}
          onValueChange={onTurn}
          textColor={COLOR_DARK_BLACK}
          itemStyle={CommonStyles.RobotoMedium}
          style={styles.wheel}
          aria-label={label}
          testID="value-picker-wheel"
        />
      </View>
    </SheetLayer>
  );
}

export const ValuePickerSheet = memo(ValuePickerSheetView) as typeof ValuePickerSheetView;

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLOR_WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_E5,
  },
  action: { color: COLOR_BLUE },
  wheel: { minHeight: 250, height: responsiveValue(250), backgroundColor: COLOR_WHITE },
});
