/*
 * Draws a controlled text row whose text belongs to the owner. Typing is repackaged as the forms'
 * common change event and sent up, and the new text appears once the owner passes it back as
 * `value`, which also turns the icon from grey to white. The icon lies over the row instead of
 * taking space in it, so the input makes room with padding.
 */
import React, { memo, useImperativeHandle, useRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StockIcon } from '../icons/StockIcon';
import type { StockIconGlyph } from '../icons/stockIconNames';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles } from '../theme';
import { changeEventOf, type FieldChangeEvent } from './changeEvent';

export interface FocusHandle {
  focus(): void;
}

export interface IconTextInputProps {
  /**
   * An owner that ignores `onChangeText` keeps the row at this text, since the input is given it
   * on every render.
   */
  value?: string;
  placeholder?: string;
  icon?: StockIconGlyph;
  iconStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onSubmitEditing?: () => void;
  onChangeText?: (event: FieldChangeEvent) => void;
  testID?: string;
  ref?: Ref<FocusHandle>;
}

const doNothing = () => undefined;

/** A form's text row: a field with an optional icon at its left, grey until there is text. */
function IconTextInputView({
  value = '',
  placeholder,
  icon,
  iconStyle,
  keyboardType = 'default',
  inputStyle,
  containerStyle,
  onSubmitEditing,
  onChangeText = doNothing,
  testID,
  ref,
}: IconTextInputProps) {
  const input = useRef<TextInput>(null);
  // The ref gives the owner `focus` alone, not the underlying input. With no input mounted, the
  // call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) =>
    onChangeText(changeEventOf(event.nativeEvent.text));
  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        ref={input}
        style={[styles.input, SizeStyles.text14, CommonStyles.RobotoRegular, icon ? styles.clearOfIcon : null, inputStyle]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={COLOR_DIM_GRAY}
        keyboardType={keyboardType}
        onSubmitEditing={onSubmitEditing}
        onChange={handleChange}
        aria-label={placeholder}
        testID={testID}
      />
      {icon ? (
        <StockIcon name={icon} style={[styles.icon, SizeStyles.text20, { color: value ? COLOR_WHITE : COLOR_DIM_GRAY }, iconStyle]} />
      ) : null}
    </View>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads. The offset counts from the
 * row's edge, not from inside its padding: if `responsiveValue` left sizes unchanged, the icon
 * would start at 15 and the text at 15 + 30 = 45.
 */
export const fieldIconStyle = { position: 'absolute', left: responsiveValue(15) } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: SizeStyles.size45.height },
  input: { flex: 1, height: '100%', color: COLOR_WHITE },
  // The text starts clear of the icon that lies over the row's left.
  clearOfIcon: { paddingLeft: responsiveValue(30) },
  icon: fieldIconStyle,
});

export const IconTextInput = memo(IconTextInputView);
