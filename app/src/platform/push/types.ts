/** A push message as the app sees it: its own id, title and body, and its data record. */
export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** A notification the user opened, from the tray or to launch the app. */
export interface OpenedNotification {
  notification: PushMessage;
}

export interface AndroidChannel {
  id: string;
  name: string;
  description: string;
  /** "max": heads-up with sound */
  importance: 'max' | 'default';
}

/** A notification the app shows in the system's list itself. */
export interface LocalNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  sound: 'default';
  data: Record<string, unknown>;
  android?: {
    channelId: string;
    smallIcon: string;
    priority: 'max' | 'default';
    /** milliseconds of vibration */
    vibrate: number;
  };
}

export type Unsubscribe = () => void;

/** The push-messaging service of the device. */
export interface PushService {
  hasPermission(): Promise<boolean>;
  /** Asks the user; whether push is granted after the answer. */
  requestPermission(): Promise<boolean>;
  /** The device's push token for the sender, or null when the device has none. */
  getDeviceToken(senderId: string): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications opened from the tray while the app runs. */
  onNotificationOpened(listener: (opened: OpenedNotification) => void): Unsubscribe;
  /** The notification whose opening launched the app, if one did. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  createAndroidChannel(channel: AndroidChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
}
