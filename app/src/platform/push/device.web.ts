import type { PushService } from './types';

const stopNothing = () => undefined;

// A browser page has no push service here: no token, permission never granted, nothing arrives.
export const devicePush: PushService = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getDeviceToken: async () => null,
  onForegroundMessage: () => stopNothing,
  onNotificationOpened: () => stopNothing,
  getInitialNotification: async () => null,
  createAndroidChannel: async () => undefined,
  displayNotification: async () => undefined,
};
