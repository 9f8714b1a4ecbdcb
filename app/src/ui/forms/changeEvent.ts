import type { FieldValue } from './formFieldState';

/** How the form controls report a new value: as a text field's change event would. */
export interface FieldChangeEvent {
  nativeEvent: { text: FieldValue };
}

export const changeEventOf = (text: FieldValue): FieldChangeEvent => ({ nativeEvent: { text } });
