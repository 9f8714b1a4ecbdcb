import React, { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pickedTimeOf, TimePicker, TIME_PICKER_HOURS, TIME_PICKER_MINUTES } from '../../ui/pickers';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_E5, COLOR_GRAY, COLOR_WHITE, CommonStyles, heightShare, SizeStyles } from '../../ui/theme';
import { SheetLayer, type SheetSpring } from './SheetLayer';

export interface ModalTimePickerHandle {
  /** true shows the sheet, false hides it; without an argument it does the opposite. */
  handleToggleVisible(visible?: boolean): void;
}

export interface ModalTimePickerProps {
  /** Given the time turned to when OK is pressed (12 December 2000 at that hour and minute). */
  onPickTime?: (time: Date) => void;
  ref?: Ref<ModalTimePickerHandle>;
}

/** The time the wheels stand at before they are first turned: their first rows, 07:00. */
export const FIRST_PICKED_TIME = pickedTimeOf(TIME_PICKER_HOURS[0], TIME_PICKER_MINUTES[0]);

const SHEET_HEIGHT = heightShare(50);
const SPRING: SheetSpring = { damping: 12, mass: 1, stiffness: 100, overshootClamping: false, restSpeedThreshold: 0.001, restDisplacementThreshold: 0.001 };
const doNothing = () => undefined;

/**
 * The wizards' time sheet: an hour wheel and a quarter-hour wheel on a sheet that rises over
 * the screen, with OK and Cancel. The last time turned to is kept while the sheet lives, so
 * each opening starts where the last one was left, and OK reports it whether or not it was
 * turned this time. Cancel and a tap on the dim layer report nothing.
 */
function ModalTimePickerView({ onPickTime = doNothing, ref }: ModalTimePickerProps) {
  useLocale();
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const time = useRef(FIRST_PICKED_TIME);
  const latestPick = useRef(onPickTime);
  latestPick.current = onPickTime;

  const show = useCallback((next: boolean) => {
    shown.current = next;
    setVisible(next);
  }, []);
  useImperativeHandle(ref, () => ({ handleToggleVisible: (next) => show(next ?? !shown.current) }), [show]);

  const onTurn = useCallback((picked: Date) => {
    time.current = picked;
  }, []);
  const onOk = useCallback(() => {
    latestPick.current(time.current);
    show(false);
  }, [show]);
  const hide = useCallback(() => show(false), [show]);

  return (
    <SheetLayer
      shown={visible}
      hiddenOffset={SHEET_HEIGHT + 10}
      spring={SPRING}
      onPressDim={hide}
      onBackKey={hide}
      label={strings('new_drink.pick_a_time')}
      sheetStyle={styles.sheet}
      testID="time-sheet"
    >
      <View style={styles.header}>
        <Text style={[styles.title, SizeStyles.text16, CommonStyles.RobotoMedium]} role="heading">
          {strings('new_drink.pick_a_time')}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.wheels}>
          <TimePicker onPickTime={onTurn} textColor={COLOR_DARK_BLACK} startAt={FIRST_PICKED_TIME} />
        </View>
        <Pressable style={styles.ok} onPress={onOk} role="button" testID="time-sheet-ok">
          <Text style={[styles.okText, SizeStyles.text16, CommonStyles.RobotoBold]}>{strings('new_drink.ok_button')}</Text>
        </Pressable>
      </View>
      <Pressable style={styles.cancel} onPress={hide} role="button" testID="time-sheet-cancel">
        <Text style={[styles.cancelText, SizeStyles.text16, CommonStyles.RobotoMedium]}>{strings('media_picker.cancel')}</Text>
      </Pressable>
    </SheetLayer>
  );
}

export const ModalTimePicker = memo(ModalTimePickerView);

const RADIUS = 30;

const styles = StyleSheet.create({
  sheet: { bottom: 10, height: SHEET_HEIGHT, paddingHorizontal: 15 },
  header: {
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_E5,
    paddingVertical: 16,
    alignItems: 'center',
  },
  title: { color: COLOR_GRAY, textAlign: 'center' },
  body: { flex: 1, backgroundColor: COLOR_WHITE, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, overflow: 'hidden' },
  wheels: { flex: 1 },
  ok: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_E5, paddingVertical: 16, alignItems: 'center' },
  okText: { color: COLOR_DARK_BLACK, letterSpacing: 1 },
  cancel: { marginTop: 10, backgroundColor: COLOR_WHITE, borderRadius: RADIUS, paddingVertical: 16, alignItems: 'center' },
  cancelText: { color: COLOR_DARK_BLACK },
});
