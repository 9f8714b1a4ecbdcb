/*
 * Runs the phones' push service against a double of expo-notifications, and the browser's service
 * on its own. The double's two extra functions play the system: one delivers a notification, the
 * other responds to one as a tap would. Incoming notifications are expected as flat messages, and
 * the app's own outgoing ones as schedule requests whose shape depends on the platform.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { devicePush } from './devicePush';
import { devicePush as webPush } from './devicePush.web';
import type * as NotificationsDouble from './testing/expoNotificationsDouble';

/**
 * The cast only tells TypeScript about the mock functions and the double's extra ones; at run time
 * it is the same module object.
 */
const library = Notifications as unknown as jest.Mocked<typeof Notifications> &
  Pick<typeof NotificationsDouble, 'deliverNotification' | 'respondToNotification'>;

const notification = (trigger: unknown, data: Record<string, unknown> = { type: 'accept_venue', venue_id: 'v1' }) => ({
  date: 0,
  request: { identifier: 'n-1', content: { title: 'New bar', body: 'Come by', data }, trigger },
});

const pushed = notification({ type: 'push' });
const ownNotification = notification({ channelId: 'local-channel' }, { type: 'admin_notify' });
/**
 * What the service must hand on for `pushed`: the identifier becomes messageId, title, body and
 * data move up out of the content, and date and trigger are dropped.
 */
const message = { messageId: 'n-1', title: 'New bar', body: 'Come by', data: { type: 'accept_venue', venue_id: 'v1' } };

// Clears the recorded calls but keeps the implementations, so call counts start at zero while the
// double goes on answering.
beforeEach(() => jest.clearAllMocks());

describe('the push service of the phones', () => {
  test('permission is what the system says, before and after asking', async () => {
    expect(await devicePush.hasPermission()).toBe(false);
    expect(await devicePush.requestPermission()).toBe(true);
  });

  // With an empty sender the result must be null without the library being asked at all (0 calls);
  // with 'sender-1' the token comes from exactly one request.
  test.each([
    ['no sender is configured', '', null, 0],
    ['a sender is configured', 'sender-1', 'device-push-token', 1],
  ])('the device token when %s', async (_, sender, token, asked) => {
    expect(await devicePush.getDeviceToken(sender)).toBe(token);
    expect(library.getDevicePushTokenAsync).toHaveBeenCalledTimes(asked);
  });

  test('only pushed messages reach the foreground listener: the notifications the app shows itself do not come back', async () => {
    const listener = jest.fn();
    // Calls are cleared before each test, so the notification handler read from mock.calls[0]
    // further down must have been set during this test, not when the module loaded.
    const stop = devicePush.onForegroundMessage(listener);
    library.deliverNotification(pushed);
    library.deliverNotification(ownNotification);
    // Two deliveries but one call: the whole call list is compared, so the app's own notification
    // slipping through would fail here.
    expect(listener.mock.calls).toEqual([[message]]);

    // While in the foreground the system shows the app's own notifications, never the pushed ones.
    const { handleNotification } = library.setNotificationHandler.mock.calls[0][0]!;
    expect(await handleNotification(pushed as never)).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(await handleNotification(ownNotification as never)).toMatchObject({ shouldShowBanner: true, shouldShowList: true });

    stop();
    library.deliverNotification(pushed);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('an opened notification and the launching one come with their message', async () => {
    const listener = jest.fn();
    const stop = devicePush.onNotificationOpened(listener);
    library.respondToNotification({ notification: pushed, actionIdentifier: 'default' });
    stop();
    library.respondToNotification({ notification: pushed, actionIdentifier: 'default' });
    // One entry despite two responses, since the second came after stop. The actionIdentifier is
    // not handed on.
    expect(listener.mock.calls).toEqual([[{ notification: message }]]);

    expect(await devicePush.getInitialNotification()).toBeNull();
    // The value serves a single read and plays a start from a tapped notification; the null above
    // is a start without one.
    library.getLastNotificationResponseAsync.mockResolvedValueOnce({ notification: pushed, actionIdentifier: 'default' } as never);
    expect(await devicePush.getInitialNotification()).toEqual({ notification: message });
  });

  test('a notification of its own goes on the channel on Android, at once elsewhere', async () => {
    await devicePush.createAndroidChannel({ id: 'local-channel', name: 'Local Channel', description: 'Vorno notification', importance: 'max' });
    await devicePush.displayNotification({
      notificationId: 'n-2',
      title: 'News',
      body: 'Tonight',
      sound: 'default',
      data: { type: 'admin_notify' },
      android: { channelId: 'local-channel', smallIcon: 'ic_launcher', priority: 'max', vibrate: 500 },
    });
    const [request] = library.scheduleNotificationAsync.mock.calls[0];
    // The same calls run on every platform and only the expected outcome differs: elsewhere
    // creating the channel must do nothing, and the Android options must not reach the request.
    if (Platform.OS === 'android') {
      expect(library.setNotificationChannelAsync).toHaveBeenCalledWith('local-channel', {
        name: 'Local Channel',
        description: 'Vorno notification',
        importance: 7,
      });
      // The single vibrate value 500 becomes the pattern [0, 500]: no wait, then 500 ms of
      // vibration. The channel moves into the trigger, and smallIcon must not appear in the
      // request.
      expect(request).toEqual({
        identifier: 'n-2',
        content: { title: 'News', body: 'Tonight', sound: 'default', data: { type: 'admin_notify' }, priority: 'max', vibrate: [0, 500] },
        trigger: { channelId: 'local-channel' },
      });
    } else {
      expect(library.setNotificationChannelAsync).not.toHaveBeenCalled();
      // A null trigger makes expo-notifications show the notification at once.
      expect(request).toEqual({
        identifier: 'n-2',
        content: { title: 'News', body: 'Tonight', sound: 'default', data: { type: 'admin_notify' } },
        trigger: null,
      });
    }
  });
});

test('in the browser there is no push: no permission, no token, nothing arrives', async () => {
  const listener = jest.fn();
  expect(await webPush.hasPermission()).toBe(false);
  expect(await webPush.requestPermission()).toBe(false);
  expect(await webPush.getDeviceToken('sender-1')).toBeNull();
  expect(await webPush.getInitialNotification()).toBeNull();
  // The second pair of parentheses calls the returned stop function, so subscribing must give one
  // even where nothing is ever heard.
  webPush.onForegroundMessage(listener)();
  webPush.onNotificationOpened(listener)();
  expect(listener).not.toHaveBeenCalled();
});
