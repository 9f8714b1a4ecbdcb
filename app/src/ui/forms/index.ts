export type { FieldChangeEvent } from './changeEvent';
export { DateField, type DateFieldProps } from './DateField';
export { DialCodeList, type DialCode } from './DialCodeList';
export { DialCodeSheet, type DialCodeSheetProps } from './DialCodeSheet';
export { FormField, type FormFieldHandle, type FormFieldProps, type FormInputType } from './FormField';
export {
  useFormFieldState,
  type FieldError,
  type FieldRecord,
  type FieldValidator,
  type FieldValue,
} from './formFieldState';
export { GENDER_OPTIONS, GenderPicker, type GenderOption, type GenderPickerProps } from './GenderPicker';
export { IconTextInput, type FocusHandle, type IconTextInputProps } from './IconTextInput';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { checkText, ValidatedInput, type ValidatedInputHandle, type ValidatedInputProps } from './ValidatedInput';
