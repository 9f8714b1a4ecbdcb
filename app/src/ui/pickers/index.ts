export { pickedTimeOf, TIME_PICKER_HOURS, TIME_PICKER_MINUTES, TimePicker, type TimePickerProps } from './TimePicker';
export {
  labelOfEntry,
  valueOfEntry,
  WheelPicker,
  type WheelEntry,
  type WheelPickerHandle,
  type WheelPickerProps,
  type WheelValue,
} from './WheelPicker';
