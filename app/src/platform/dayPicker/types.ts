import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A pressable field that opens the system's day picker, on every platform alike. */
export interface DayPickerProps {
  /** The day shown when the picker opens; today when none. */
  value: Date | null;
  /** Receives the chosen day as "DD-MM-YYYY". */
  onPick: (dayText: string) => void;
  /** The latest day offered; none for no limit. */
  maximumDate?: Date;
  confirmLabel: string;
  cancelLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Added to `style` while the field has the keyboard's focus (the browser). */
  focusedStyle?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the field. */
  label?: string;
  testID?: string;
  /** What the field shows; a press on it opens the picker. */
  children?: ReactNode;
}
