import { Platform } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { USER_ENDPOINTS } from '../../core/endpoints';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { StackState } from '../../core/navigation/stackRouter';
import type { AppDispatch } from '../../core/state/store';
import { analyticsService } from '../../platform/analytics';
import {
  pushService,
  type AndroidChannel,
  type LocalNotification,
  type OpenedNotification,
  type PushMessage,
} from '../../platform/push';
import { NotificationPopupManager } from '../../ui/overlays/holders';
import { ignoreFailure } from '../../utils/ignoreFailure';

/** The `type` of an announcement; every other type is a venue notice. */
export const ADMIN_NOTIFY = 'admin_notify';

export const LOCAL_CHANNEL: AndroidChannel = {
  id: 'local-channel',
  name: 'Local Channel',
  description: 'Vorno notification',
  importance: 'max',
};

function requirePopup() {
  const popup = NotificationPopupManager.getInstance();
  if (!popup) throw new Error('The notification popup is not drawn yet.');
  return popup;
}

/** An announcement: its picture in the popup, else a notification of the app's own. */
async function announce(message: PushMessage): Promise<void> {
  const notification: LocalNotification = {
    notificationId: message.messageId,
    title: message.title,
    sound: 'default',
    data: { type: ADMIN_NOTIFY },
    body: message.body,
  };
  if (Platform.OS === 'android') {
    await pushService().createAndroidChannel(LOCAL_CHANNEL);
    notification.android = { channelId: LOCAL_CHANNEL.id, smallIcon: 'ic_launcher', priority: 'max', vibrate: 500 };
  }
  const { image } = message.data;
  if (typeof image === 'string' && image) {
    requirePopup().setImage(image).show({ isVisible: true });
    return;
  }
  await pushService().displayNotification(notification);
}

/** The push, permission and screen-tracking work of the root, dispatching to `dispatch`. */
export function createRootServicesHandler(dispatch: AppDispatch) {
  /** Sends the device's push token to the signed-in user's record, when push is granted. */
  async function uploadPushToken(): Promise<void> {
    try {
      const push = pushService();
      if (!(await push.hasPermission())) return;
      const deviceToken = await push.getDeviceToken(AppConfig.NOTIFICATION_SENDER_ID);
      if (!deviceToken) return;
      await USER_ENDPOINTS.UPDATE_PUSH_TOKEN({ deviceToken });
    } catch {
      // tried again at the next sign-in
    }
  }

  /** A venue notice opens its venue; an announcement leads nowhere. */
  function handleOpenedNotification(opened: OpenedNotification): void {
    const payload = opened.notification?.data ?? {};
    if (payload.type === ADMIN_NOTIFY) return;
    const venueId = payload.venue_id;
    // A notice without a venue has no page to open.
    if (typeof venueId !== 'string' || !venueId) return;
    dispatch(navigateToPage('DetailVenue', { venue_id: venueId }));
  }

  async function handleInitialNotification(): Promise<void> {
    try {
      const opened = await pushService().getInitialNotification();
      if (opened) handleOpenedNotification(opened);
    } catch {
      // nothing to open
    }
  }

  /** A message received in the foreground: a picture or a notification for an announcement, else the venue popup. */
  async function handleForegroundNotification(message: PushMessage): Promise<void> {
    const payload = message.data ?? {};
    if (payload.type === ADMIN_NOTIFY) {
      try {
        await announce({ ...message, data: payload });
        return;
      } catch {
        // shown in the popup instead
      }
    }
    // Before the popup is drawn the message is dropped; so is it when the popup fails.
    try {
      NotificationPopupManager.getInstance()
        ?.setVenue({ ...payload, notification_title: message.title })
        .show({ isVisible: true });
    } catch {
      // the next message gets the popup again
    }
  }

  async function askPushPermission(): Promise<void> {
    try {
      const push = pushService();
      if (!(await push.hasPermission())) await push.requestPermission();
    } catch {
      // the user is asked again at the next request
    }
  }

  /** Reports the top route of the stack; the tabs of `Main` all count as "Main". */
  function trackScreen(nav: StackState): void {
    const top = nav.routes[nav.index];
    if (!top) return;
    void ignoreFailure(analyticsService().setCurrentScreen(top.routeName, top.routeName));
  }

  return {
    uploadPushToken,
    handleInitialNotification,
    handleOpenedNotification,
    handleForegroundNotification,
    askPushPermission,
    trackScreen,
  };
}
