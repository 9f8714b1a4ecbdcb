export { pickedTimeOf, TIME_PICKER_HOURS, TIME_PICKER_MINUTES } from './timeWheels';
// The wheels come on demand in the browser (wheelParts.web.ts): a screen that draws one calls preloadWheels in its loader.
export { preloadWheels, TimePicker, WheelPicker } from './wheelParts';
export type { TimePickerProps } from './TimePicker';
export type { WheelEntry, WheelPickerHandle, WheelPickerProps, WheelValue } from './WheelPicker';
