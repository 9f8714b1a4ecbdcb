export { dayTextOf, startOfDayText } from './dayText';
export { DayPicker } from './device';
export type { DayPickerProps } from './types';
