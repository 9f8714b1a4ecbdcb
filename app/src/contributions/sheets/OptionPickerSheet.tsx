/*
 * Draws a modal-like sheet whose owner decides when it is visible, while the sheet itself holds
 * the option under the wheel. Turning the wheel changes that local value and tells the owner
 * nothing; OK reports it, and the owner must then set `visible` to false. Cancel and the dark
 * layer go straight to `onClose` and leave the local value as it was turned. The slide, the fade
 * and the moment touches stop come from the shared motion hook, driven by `visible`.
 */
import React, { memo, useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { WheelPicker, type WheelValue } from '../../ui/pickers';
import { strings, useLocale } from '../../ui/strings';
import {
  appWindow,
  BUTTON_HOME_HEIGHT,
  COLOR_BLUE,
  COLOR_DARK_BLACK,
  COLOR_DARK_OVERLAY_BLACK,
  COLOR_E5,
  COLOR_GRAY,
  COLOR_WHITE,
  CommonStyles,
  SizeStyles,
} from '../../ui/theme';
import { useSheetMotion } from './sheetMotion';

export interface OptionItem<V extends WheelValue = WheelValue> {
  label: string;
  value: V;
}

export interface OptionPickerSheetProps<V extends WheelValue = WheelValue> {
  title: string;
  data: readonly OptionItem<V>[];
  visible: boolean;
  /** The value under the wheel when OK is pressed; the sheet stays until its owner hides it. */
  onChangeValue: (value: V) => void;
  /** Cancel or a tap on the dark layer: hide it, choosing nothing. */
  onClose: () => void;
}

const SHEET_HEIGHT = appWindow.height * 0.5;
/**
 * Both are distances of the sheet's bottom edge from the screen's. With a window 800 high the
 * sheet is 400 high, so a bottom of -400 puts its top edge exactly at the screen's lower edge, out
 * of sight.
 */
const POSITIONS = { shownBottom: BUTTON_HOME_HEIGHT + 20, hiddenBottom: -SHEET_HEIGHT };

/**
 * A bottom sheet with a wheel of options, OK under it and Cancel apart. It keeps the value under
 * its wheel between openings: the first item's at first, then the one last confirmed or turned to.
 */
function OptionPickerSheetView<V extends WheelValue>({ title, data, visible, onChangeValue, onClose }: OptionPickerSheetProps<V>) {
  useLocale();
  // The first item is taken at the first render and not again: if `data` is replaced later, the
  // old value stays until the wheel is turned. With an empty list the value is undefined.
  const [value, setValue] = useState<V | undefined>(data[0]?.value);
  // `touchable` and `drawn` lag behind `visible` on a hide: touches end 200 ms after it, and
  // drawing ends once the springs have finished.
  const { bottom, opacity, touchable, drawn } = useSheetMotion(visible, POSITIONS);
  // Undefined means there was no item to choose, so OK does nothing then. The test is against
  // undefined rather than truthiness, so a value such as 0 or an empty text would still be
  // reported.
  const confirm = useCallback(() => {
    if (value !== undefined) onChangeValue(value);
  }, [onChangeValue, value]);
  // The wheel reports the wide `WheelValue`; the cast relies on its rows coming from `data`, whose
  // values are all of type `V`.
  const turn = useCallback((next: WheelValue) => setValue(next as V), []);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }, !drawn && styles.gone]} pointerEvents={touchable ? 'auto' : 'none'} aria-hidden={!touchable} testID="option-picker">
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} accessible={false} />
      <Animated.View style={[styles.sheet, { bottom }]} role="dialog" aria-label={title}>
        <View style={styles.card}>
          <Text style={[styles.title, CommonStyles.RobotoMedium]}>{title}</Text>
          <View style={styles.wheel}>
            <WheelPicker pickerData={data} selectedValue={value} onValueChange={turn} textColor={COLOR_DARK_BLACK} aria-label={title} style={styles.wheelBox} testID="option-picker-wheel" />
          </View>
          <Pressable onPress={confirm} style={styles.ok} role="button">
            <Text style={[styles.okText, CommonStyles.RobotoBold]}>{strings('new_drink.ok_button')}</Text>
          </Pressable>
        </View>
        <Pressable onPress={onClose} style={styles.cancel} role="button">
          <Text style={[styles.cancelText, CommonStyles.RobotoBold]}>{strings('media_picker.cancel')}</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // What lies below the screen stays inside the layer.
  layer: { overflow: 'hidden' },
  gone: { display: 'none' },
  backdrop: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  sheet: { position: 'absolute', left: 0, right: 0, height: SHEET_HEIGHT, paddingHorizontal: 12 },
  card: { flex: 1, borderRadius: 30, backgroundColor: COLOR_WHITE, overflow: 'hidden' },
  title: { color: COLOR_GRAY, fontSize: 16, textAlign: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_E5 },
  wheel: { flex: 1, justifyContent: 'center' },
  wheelBox: { flex: 1 },
  ok: { paddingVertical: 16, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_E5 },
  okText: { color: COLOR_DARK_BLACK, fontSize: 16 },
  cancel: { marginTop: 10, paddingVertical: 16, alignItems: 'center', borderRadius: 30, backgroundColor: COLOR_WHITE },
  cancelText: { color: COLOR_BLUE, ...SizeStyles.text16 },
});

/**
 * `memo` loses the type parameter, so the cast puts it back and lets callers have `onChangeValue`
 * typed by their own `data`.
 */
export const OptionPickerSheet = memo(OptionPickerSheetView) as <V extends WheelValue>(props: OptionPickerSheetProps<V>) => React.ReactElement;
