// The wheels, as one chunk in the browser (wheelParts.web.ts).
export { TimePicker } from './TimePicker';
export { WheelPicker } from './WheelPicker';
