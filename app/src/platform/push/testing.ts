import {
  setPushServiceForTests,
  type OpenedNotification,
  type PushMessage,
  type PushService,
} from './index';

export interface FakePushSetup {
  /** whether push is granted at first */
  granted?: boolean;
  /** what the user answers when asked */
  answer?: boolean;
  /** the device token; null for none */
  token?: string | null;
  /** the notification that launched the app */
  initial?: OpenedNotification | null;
}

/**
 * Installs a push service whose answers the test chooses; its jest.fn members record what was
 * asked of the device, and `receive` and `open` play a message arriving in the foreground and
 * a notification opened from the tray. Undo with setPushServiceForTests(null).
 */
export function installFakePush({ granted = true, answer = granted, token = 'device-token-1', initial = null }: FakePushSetup = {}) {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(notification: OpenedNotification) => void>();
  let permission = granted;
  const fake = {
    hasPermission: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => {
      permission = answer;
      return answer;
    }),
    getDeviceToken: jest.fn(async (_senderId: string) => token),
    onForegroundMessage: jest.fn((listener: (message: PushMessage) => void) => {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    }),
    onNotificationOpened: jest.fn((listener: (notification: OpenedNotification) => void) => {
      opened.add(listener);
      return () => void opened.delete(listener);
    }),
    getInitialNotification: jest.fn(async () => initial),
    createAndroidChannel: jest.fn(async () => undefined),
    displayNotification: jest.fn(async () => undefined),
    receive(message: PushMessage) {
      foreground.forEach((listener) => listener(message));
    },
    open(notification: OpenedNotification) {
      opened.forEach((listener) => listener(notification));
    },
    listenerCount: () => foreground.size + opened.size,
  } satisfies PushService & Record<string, unknown>;
  setPushServiceForTests(fake);
  return fake;
}
