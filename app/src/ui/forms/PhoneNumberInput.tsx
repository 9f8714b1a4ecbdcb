/*
 * Combines a dial-code button with a number field and reports the two separately. The code and the
 * text live in local state, seeded at creation. Pressing the button shows a sheet in the global
 * modal, outside this component's tree, so the picked code is kept both here for the button and in
 * the modal's state for the sheet. A pick updates both, tells the owner and then closes the modal.
 */
import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DebouncedTouchable } from '../components/DebouncedTouchable';
import { StockIcon } from '../icons/StockIcon';
import { ModalManager } from '../overlays/holders';
import { strings } from '../strings';
import { COLOR_DARK_BLACK, COLOR_LIGHT_BLACK, COLOR_LIGHT_BLUE, COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles } from '../theme';
import { changeEventOf, type FieldChangeEvent } from './changeEvent';
import { DialCodeSheet } from './DialCodeSheet';
import type { DialCode } from './DialCodeList';
import type { FocusHandle } from './IconTextInput';

export interface PhoneNumberInputProps {
  /** The number the field starts with; the field keeps its own text after. */
  initialText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onSubmitEditing?: () => void;
  onChangeText?: (event: FieldChangeEvent) => void;
  /**
   * Receives the bare code, without the "+" that the button draws in front of it.
   */
  onPostalCodeChange?: (dialCode: string) => void;
  testID?: string;
  ref?: Ref<FocusHandle>;
}

/**
 * Both the button's first label, "+84", and the code reported on mount, so the two must stay the
 * same constant.
 */
const FIRST_DIAL_CODE = '84';
const doNothing = () => undefined;

/** A dial-code button that opens the dial-code sheet in the global modal, and the number's field. */
function PhoneNumberInputView({
  initialText = '',
  containerStyle,
  inputStyle,
  onSubmitEditing,
  onChangeText = doNothing,
  onPostalCodeChange = doNothing,
  testID,
  ref,
}: PhoneNumberInputProps) {
  const [dialCode, setDialCode] = useState(FIRST_DIAL_CODE);
  // Read on the first render only; a later initialText does not overwrite what the user has typed.
  const [text, setText] = useState(initialText);
  const input = useRef<TextInput>(null);
  const latest = useRef(onPostalCodeChange);
  // Refreshed on every render so that the mount effect and pick, both created once, still call the
  // owner's current callback.
  latest.current = onPostalCodeChange;
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // Tells the owner the starting code, so it has one even if the user never opens the sheet.
  useEffect(() => {
    latest.current(FIRST_DIAL_CODE);
  }, []);

  const pick = useCallback((row: DialCode) => {
    setDialCode(row.dialCode);
    const modal = ModalManager.getInstance();
    // The open sheet draws its mark from the modal's state, so setting dialCode alone would not
    // move it.
    modal?.setModalState({ pickedCode: row.dialCode });
    latest.current(row.dialCode);
    // Closing comes last, after the button, the sheet and the owner have the new code.
    modal?.onRequestClose();
  }, []);

  const openSheet = () => {
    // Puts the keyboard away before the sheet appears.
    Keyboard.dismiss();
    const modal = ModalManager.getInstance();
    // With no modal instance the press ends here and the code stays as it was.
    if (!modal) return;
    const close = () => modal.onRequestClose();
    // The current code goes into the modal's state before the children that read it are set and
    // shown, so the sheet opens with the right row picked. The children are a function of that
    // state, which lets a later setModalState reach them.
    modal
      .setModalState({ pickedCode: dialCode })
      .setChildren((state) => <DialCodeSheet visible={state.visible} pickedCode={state.pickedCode} onPick={pick} onClose={close} />)
      .show();
  };

  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    // The local text is what the input shows, so typing appears even when the owner stores
    // nothing.
    setText(event.nativeEvent.text);
    onChangeText(changeEventOf(event.nativeEvent.text));
  };

  // Looked up on each render, so a change of language is picked up the next time the field draws.
  const placeholder = strings('auth.phone_number');
  return (
    <View style={[styles.row, containerStyle]}>
      <DebouncedTouchable
        pressTimeOut={0}
        style={styles.codeButton}
        onPress={openSheet}
        accessibilityRole="button"
        aria-label={`+${dialCode}`}
        testID={testID ? `${testID}-dial-code` : undefined}
      >
        <Text style={styles.code}>+{dialCode}</Text>
        <StockIcon name="ios-arrow-down" style={[SizeStyles.text20, styles.arrow]} />
      </DebouncedTouchable>
      <View style={styles.numberBox}>
        <TextInput
          ref={input}
          style={[styles.input, CommonStyles.RobotoRegular, inputStyle]}
          value={text}
          keyboardType="phone-pad"
          placeholder={placeholder}
          placeholderTextColor={COLOR_LIGHT_BLACK}
          onSubmitEditing={onSubmitEditing}
          onChange={handleChange}
          aria-label={placeholder}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: responsiveValue(50) },
  codeButton: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 10,
    paddingHorizontal: 15,
  },
  code: { color: COLOR_LIGHT_BLUE, fontSize: responsiveValue(14) },
  arrow: { color: COLOR_DARK_BLACK, marginLeft: 10 },
  numberBox: { flex: 1, height: '100%', marginLeft: 10, backgroundColor: COLOR_WHITE, borderRadius: 10, justifyContent: 'center' },
  input: { height: '100%', paddingHorizontal: 15, color: COLOR_LIGHT_BLACK },
});

export const PhoneNumberInput = memo(PhoneNumberInputView);
