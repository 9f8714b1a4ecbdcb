/*
 * Drives the phones' push adapter through a test double of expo-notifications, then checks that
 * the browser's adapter stays inert. Tests play arriving and tapped notifications through the
 * double's helpers and look at what listeners received or what the library was asked to do. The
 * adapter keeps state at module level, so the launch cases load a new copy of it, while the others
 * share one.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { devicePush } from './device';
import { devicePush as webPush } from './device.web';
import type * as NotificationsDouble from './expoNotificationsDouble';

/**
 * The double exports two helpers the real library lacks; the cast adds them to the mocked type.
 */
const library = Notifications as unknown as jest.Mocked<typeof Notifications> &
  Pick<typeof NotificationsDouble, 'deliverNotification' | 'respondToNotification'>;

const notification = (trigger: unknown, data: Record<string, unknown> = { type: 'accept_venue', venue_id: 'v1' }) => ({
  date: 0,
  request: { identifier: 'n-1', content: { title: 'New bar', body: 'Come by', data }, trigger },
});

/**
 * The trigger's type "push" is what makes the adapter treat a notification as pushed.
 */
const pushed = notification({ type: 'push' });
/**
 * Its trigger has a channel but no type, so it counts as one the app displayed itself.
 */
const ownNotification = notification({ channelId: 'local-channel' }, { type: 'admin_notify' });
/**
 * What the adapter should make of `pushed`: the request's identifier becomes messageId, and the
 * trigger is left out.
 */
const message = { messageId: 'n-1', title: 'New bar', body: 'Come by', data: { type: 'accept_venue', venue_id: 'v1' } };

// Clears the recorded calls but keeps the double's implementations, so call counts start at zero
// in each test.
beforeEach(() => jest.clearAllMocks());

describe('the push service of the phones', () => {
  test('permission is what the system says, before and after asking', async () => {
    expect(await devicePush.hasPermission()).toBe(false);
    expect(await devicePush.requestPermission()).toBe(true);
  });

  test.each([
    ['no sender is configured', '', null, 0],
    ['a sender is configured', 'sender-1', 'device-push-token', 1],
  ])('the device token when %s', async (_, sender, token, asked) => {
    // An empty sender ends in null before the library is asked, hence 0 calls; "sender-1" leads to
    // one call and its token.
    expect(await devicePush.getDeviceToken(sender)).toBe(token);
    expect(library.getDevicePushTokenAsync).toHaveBeenCalledTimes(asked);
  });

  test('only pushed messages reach the foreground listener: the notifications the app shows itself do not come back', async () => {
    const listener = jest.fn();
    const stop = devicePush.onForegroundMessage(listener);
    library.deliverNotification(pushed);
    library.deliverNotification(ownNotification);
    // Two notifications were delivered, but a single call with the pushed one's message is
    // expected.
    expect(listener.mock.calls).toEqual([[message]]);

    // While in the foreground the system shows the app's own notifications, never the pushed ones.
    const { handleNotification } = library.setNotificationHandler.mock.calls[0][0]!;
    // The adapter installs its handler once per loaded module, at the first foreground
    // subscription. Reading the first recorded call works because no earlier test here subscribes;
    // one that did would use up that call, and the clearing between tests would erase it.
    expect(await handleNotification(pushed as never)).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(await handleNotification(ownNotification as never)).toMatchObject({ shouldShowBanner: true, shouldShowList: true });

    // After stopping, the next delivery must leave the count at 1.
    stop();
    library.deliverNotification(pushed);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('an opened notification and the launching one come with their message', async () => {
    const listener = jest.fn();
    const stop = devicePush.onNotificationOpened(listener);
    // The second response, sent after stopping, must not show up in the listener's calls.
    library.respondToNotification({ notification: pushed, actionIdentifier: 'default' });
    stop();
    library.respondToNotification({ notification: pushed, actionIdentifier: 'default' });
    expect(listener.mock.calls).toEqual([[{ notification: message }]]);
  });

  describe('the launching notification, handed out once a run', () => {
    // Each case needs a run of its own: the adapter remembers what it handed out.
    function freshRun() {
      let push!: typeof devicePush;
      // A separate module registry gives the adapter an unset launch flag and an empty set of
      // opened identifiers. The callback runs synchronously, so `push` is assigned before it is
      // returned.
      jest.isolateModules(() => {
        push = require('./device').devicePush;
      });
      return push;
    }
    // Like the system, the double keeps the last response for every later ask.
    let lastResponse: unknown = null;
    beforeEach(() => {
      lastResponse = null;
      // The variable is read at the time of the ask, so a case can change the last response
      // between two asks.
      library.getLastNotificationResponseAsync.mockImplementation(async () => lastResponse as never);
    });
    // Clearing mocks does not undo an implementation, so the double's null answer is put back by
    // hand.
    afterEach(() => library.getLastNotificationResponseAsync.mockImplementation(async () => null));
    const tapped = () => ({ notification: pushed, actionIdentifier: 'default' });

    test('a launch by a tap opens it at the first ask, and never again: the system keeps it for the whole run', async () => {
      const push = freshRun();
      lastResponse = tapped();
      expect(await push.getInitialNotification()).toEqual({ notification: message });
      // The double still holds the response here; the null comes from the adapter's flag, set by
      // the first ask.
      expect(await push.getInitialNotification()).toBeNull();
    });

    test('a launch without a tap gives nothing, nor does a tap made later while the app runs', async () => {
      const push = freshRun();
      // Even an empty answer uses up the one ask, which is why the later tap below is not mistaken
      // for the launch.
      expect(await push.getInitialNotification()).toBeNull();
      lastResponse = tapped();
      expect(await push.getInitialNotification()).toBeNull();
    });

    test('a tap the opened listener already handed on is not handed out again as the launching one', async () => {
      const push = freshRun();
      const listener = jest.fn();
      const stop = push.onNotificationOpened(listener);
      library.respondToNotification(tapped());
      stop();
      // Same identifier, "n-1", as the tap the listener had. The adapter remembers it even after
      // the listener has stopped, so this first ask finds it already opened.
      lastResponse = tapped();
      expect(await push.getInitialNotification()).toBeNull();
      expect(listener).toHaveBeenCalledTimes(1);
    });

    test('two asks at once open it once', async () => {
      const push = freshRun();
      lastResponse = tapped();
      // The flag is set before the adapter awaits the library, so the second call returns null
      // while the first is still waiting.
      const answers = await Promise.all([push.getInitialNotification(), push.getInitialNotification()]);
      expect(answers).toEqual([{ notification: message }, null]);
    });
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
    // The expectations follow the platform the test run reports, so one run covers one of the two
    // branches.
    if (Platform.OS === 'android') {
      // The word "max" must arrive as the library's number for its MAX importance, 7.
      expect(library.setNotificationChannelAsync).toHaveBeenCalledWith('local-channel', {
        name: 'Local Channel',
        description: 'Vorno notification',
        importance: 7,
      });
      // The single vibration length 500 becomes the pattern [0, 500], a zero wait followed by the
      // vibration. The small icon is not passed on.
      expect(request).toEqual({
        identifier: 'n-2',
        content: { title: 'News', body: 'Tonight', sound: 'default', data: { type: 'admin_notify' }, priority: 'max', vibrate: [0, 500] },
        trigger: { channelId: 'local-channel' },
      });
    } else {
      expect(library.setNotificationChannelAsync).not.toHaveBeenCalled();
      // The Android block is ignored as a whole: no priority, no vibration, and a null trigger,
      // which shows the notification at once.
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
  // The returned stop function is called straight away, which also proves that the browser's
  // adapter gives back something callable.
  webPush.onForegroundMessage(listener)();
  webPush.onNotificationOpened(listener)();
  expect(listener).not.toHaveBeenCalled();
});
