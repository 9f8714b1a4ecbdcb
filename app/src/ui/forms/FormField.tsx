/*
 * Chooses one control by input type and puts a single path behind them. A control reports an event
 * carrying text, the text goes to the field's state hook, and the hook's state comes back as the
 * value for the text, gender and date controls and as the error shown beneath. A default value
 * enters by the same path once after the first render, and the owner can ask for a check through
 * the ref.
 */
import React, { memo, type Ref, useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TranslatedText } from '../components/TranslatedText';
import { COLOR_GOOGLE, CommonStyles } from '../theme';
import type { FieldChangeEvent } from './changeEvent';
import { DateField } from './DateField';
import { useFormFieldState, type FieldRecord, type FieldValidator, type FieldValue } from './formFieldState';
import { GenderPicker } from './GenderPicker';
import { IconTextInput } from './IconTextInput';
import { PhoneNumberInput } from './PhoneNumberInput';
import type { StockIconGlyph } from '../icons/stockIconNames';

export type FormInputType = 'text' | 'gender_picker' | 'datepicker' | 'phone_number';

export interface FormFieldHandle {
  /** Checks `value` (the field's value when absent), shows the verdict and returns its error flag. */
  handleValidator(value?: FieldValue): boolean;
}

export interface FormFieldProps {
  field: string;
  /**
   * A name outside `FormInputType` is accepted by the type and draws no control, though the error
   * line can still appear.
   */
  inputType?: FormInputType | string;
  defaultValue?: FieldValue;
  validator?: FieldValidator;
  onChangeText?: (record: FieldRecord) => void;
  placeholder?: string;
  placeholderDateText?: string;
  icon?: StockIconGlyph;
  iconStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  onSubmitEditing?: () => void;
  /**
   * Handed to the phone control alone; this callback bypasses the field's state and validator.
   */
  onPostalCodeChange?: (dialCode: string) => void;
  /** Accepted; they change nothing. */
  label?: string;
  labelStyle?: unknown;
  labelValue?: unknown;
  required?: boolean;
  secure?: boolean;
  style?: unknown;
  editable?: boolean;
  phoneInput?: unknown;
  placeholderTimeText?: string;
  iconClass?: unknown;
  testID?: string;
  ref?: Ref<FormFieldHandle>;
}

const doNothing = () => undefined;

/**
 * Zero counts as a value: a default of 0 is taken in and a text field draws it as '0', where a
 * plain truthiness test would drop it.
 */
const isEmptyValue = (value: FieldValue) => value === undefined || value === null || value === '';

/**
 * One named field of a form: the control of its input type, every change checked by the
 * owner's validator and reported as {field: value}, and the validator's message in red under it.
 */
function FormFieldView({
  field,
  inputType = 'text',
  defaultValue,
  validator,
  onChangeText = doNothing,
  placeholder,
  placeholderDateText,
  icon,
  iconStyle,
  keyboardType = 'default',
  inputStyle,
  containerStyle,
  wrapperStyle,
  onSubmitEditing = doNothing,
  onPostalCodeChange = doNothing,
  testID,
  ref,
}: FormFieldProps) {
  const { state, errorState, handleChangeText, handleValidator } = useFormFieldState(field, onChangeText, validator, defaultValue);
  // The handle is rebuilt when `handleValidator` changes identity; without that dependency the
  // owner could go on calling an outdated function.
  useImperativeHandle(ref, () => ({ handleValidator }), [handleValidator]);

  // The default value is taken in once, when the field is first shown.
  const takeDefault = useEffectEvent(() => {
    // Goes through `handleChangeText` just as an edit does. An empty default is skipped, so a
    // blank field does not start out by reporting a change.
    if (!isEmptyValue(defaultValue)) handleChangeText(defaultValue);
  });
  useEffect(() => takeDefault(), []);

  const handleChange = (event: FieldChangeEvent) => handleChangeText(event.nativeEvent.text);
  const value = state[field];
  // `containerStyle` comes last so that the owner can override the border and corners. The gender
  // picker gets `containerStyle` without this box.
  const boxed = [CommonStyles.roundCornerButton, CommonStyles.bordered, CommonStyles.borderE5, containerStyle];

  let control: React.ReactNode = null;
  switch (inputType) {
    case 'text':
      control = (
        <IconTextInput
          value={isEmptyValue(value) ? '' : String(value)}
          placeholder={placeholder}
          icon={icon}
          iconStyle={iconStyle}
          keyboardType={keyboardType}
          inputStyle={inputStyle}
          containerStyle={boxed}
          onSubmitEditing={onSubmitEditing}
          onChangeText={handleChange}
          testID={testID}
        />
      );
      break;
    case 'gender_picker':
      control = <GenderPicker value={value} containerStyle={containerStyle} onChangeText={handleChange} />;
      break;
    case 'datepicker':
      // The date field reads its date from `value` at creation, so the day it shows is the one in
      // the state on the first render. A later change of the state does not move it; a pick
      // updates the field's own copy and then reports here.
      control = (
        <DateField
          value={value as string | number | null | undefined}
          placeholderDateText={placeholderDateText}
          icon={icon}
          iconStyle={iconStyle}
          containerStyle={boxed}
          onChangeText={handleChange}
          testID={testID}
        />
      );
      break;
    case 'phone_number':
      // Receives the default as its starting text rather than `value`, so what `handleChange`
      // stores is not handed back to this control.
      control = (
        <PhoneNumberInput
          // The stored number is shown at first, so an edit screen does not look emptied.
          initialText={isEmptyValue(defaultValue) ? '' : String(defaultValue)}
          containerStyle={boxed}
          onSubmitEditing={onSubmitEditing}
          onChangeText={handleChange}
          onPostalCodeChange={onPostalCodeChange}
          testID={testID}
        />
      );
      break;
    default:
      control = null;
  }

  // The error message is used as a language key, so a validator should supply a key rather than a
  // finished sentence. With a `testID` of 'email' the line is found as 'email-error'; without one
  // it has no test id.
  return (
    <View style={wrapperStyle}>
      {control}
      {errorState.error ? (
        <View style={styles.errorLine} role="alert" testID={testID ? `${testID}-error` : undefined}>
          <TranslatedText translate={errorState.errorMessage} fontSize={12} color={COLOR_GOOGLE} styles={styles.errorText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  errorLine: { width: '100%', alignItems: 'center', marginTop: 2, paddingHorizontal: 5 },
  errorText: { textAlign: 'center' },
});

export const FormField = memo(FormFieldView);
