/*
 * Shows a request as React Native's system alert.
 */
import { Alert } from 'react-native';

import type { DialogService } from './types';

export const deviceDialog: DialogService = {
  show({ title, message, buttons, cancelable = false, onDismiss }) {
    // An empty list is passed as undefined, because only then does React Native add its own OK
    // button.
    Alert.alert(title, message, buttons?.length ? buttons : undefined, { cancelable, onDismiss });
  },
};
