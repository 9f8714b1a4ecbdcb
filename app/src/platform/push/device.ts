import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, PushMessage, PushService } from './types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: content.data ?? {},
  };
}

/** A message from the push service, as against a notification the app displayed itself. */
function isPushed(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

let handlerSet = false;

/**
 * In the foreground the app decides what a pushed message becomes (a popup or a notification
 * of its own), so the system shows only the app's own notifications.
 */
function letAppHandleForegroundMessages(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPushed(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

/**
 * The system keeps the last notification response for the whole run, taps while running
 * included; the app is handed it once, as the launching one, unless the listener had it first.
 */
let launchResponseAsked = false;
const openedResponses = new Set<string>();

const responseKey = (response: Notifications.NotificationResponse) => response.notification.request.identifier;

const PRIORITY = {
  max: Notifications.AndroidNotificationPriority.MAX,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
};

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  default: Notifications.AndroidImportance.DEFAULT,
};

function scheduledContent({ title, body, sound, data, android }: LocalNotification): Notifications.NotificationContentInput {
  const content: Notifications.NotificationContentInput = { title, body, sound, data };
  if (Platform.OS === 'android' && android) {
    // The small icon is the build's notification icon: the library takes none per notification.
    content.priority = PRIORITY[android.priority];
    content.vibrate = [0, android.vibrate];
  }
  return content;
}

export const devicePush: PushService = {
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async getDeviceToken(senderId) {
    // The sender is the one of the build's push configuration; a build without one has no token.
    if (!senderId.trim()) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  onForegroundMessage(listener) {
    letAppHandleForegroundMessages();
    // The app's own notifications arrive here too; handing them back would show them again.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPushed(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      openedResponses.add(responseKey(response));
      listener({ notification: toMessage(response.notification) });
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    if (launchResponseAsked) return null;
    launchResponseAsked = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || openedResponses.has(responseKey(response))) return null;
    openedResponses.add(responseKey(response));
    return { notification: toMessage(response.notification) };
  },
  async createAndroidChannel({ id, name, description, importance }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, { name, description, importance: IMPORTANCE[importance] });
  },
  async displayNotification(notification) {
    const channelId = Platform.OS === 'android' ? notification.android?.channelId : undefined;
    await Notifications.scheduleNotificationAsync({
      identifier: notification.notificationId,
      content: scheduledContent(notification),
      trigger: channelId ? { channelId } : null,
    });
  },
};
