import React from 'react';
import { View } from 'react-native';

/** The options of the last system date dialog opened on Android, for tests to answer. */
export const openedDialogs: Record<string, unknown>[] = [];

export const DateTimePickerAndroid = {
  open(options: Record<string, unknown>) {
    openedDialogs.push(options);
  },
  dismiss() {
    return Promise.resolve(true);
  },
};

/** The iOS picker as a plain view that carries its props. */
export default function DateTimePicker(props: Record<string, unknown>) {
  return <View testID="system-date-picker" {...props} />;
}
