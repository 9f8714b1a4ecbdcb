/*
 * Runs RootServices over a store, a fake transport and fake platform services, and checks what it
 * does for the whole run of the application: the version check, incoming and opened notifications,
 * the push token and permission, and screen reports. A test prepares its fakes first, then calls
 * mount, which draws RootServices beside a real AppModal and lets the first timers run. After that
 * it drives the fakes or dispatches to the store, and reads the recorded calls, the stack or the
 * modal. The fakes sit in module-wide holders, so afterEach empties these, and a test that changes
 * other shared state puts it back itself.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../core/config/AppConfig';
import type { AuthUser } from '../../core/endpoints';
import { AppEvents } from '../../core/events';
import { fakeTransportInEachTest, type FakeReply } from '../../core/http/testing/fakeTransport';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import type { AppStore } from '../../core/state/store';
import { AUTH_STORAGE } from '../../core/storage';
import { setAnalyticsServiceForTests } from '../../platform/analytics';
import { setAppReloadForTests } from '../../platform/appReload';
import { setDialogServiceForTests } from '../../platform/dialog';
import { installFakeDialog } from '../../platform/dialog/testing';
import { setInstalledVersionForTests } from '../../platform/installedVersion';
import { setLinkOpenerForTests } from '../../platform/linkOpener';
import { setPushServiceForTests, type PushMessage } from '../../platform/push';
import { setPushCrashCollectionForTests } from '../../platform/pushCrashCollection';
import { installFakeAnalytics } from '../../platform/analytics/testing';
import { installFakeAppReload } from '../../platform/appReload/testing';
import { installFakeInstalledVersion } from '../../platform/installedVersion/testing';
import { installFakeLinkOpener } from '../../platform/linkOpener/testing';
import { installFakePush, type FakePushSetup } from '../../platform/push/testing';
import { installFakePushCrashCollection } from '../../platform/pushCrashCollection/testing';
import { clearSecureStoreDouble } from '../../platform/secureStore/expoSecureStoreDouble';
import { AppModal } from '../../ui/overlays/AppModal';
import { ModalManager, NotificationPopupManager, type NotificationPopupInstance } from '../../ui/overlays/holders';
import { translator } from '../../ui/strings';
import { RootServices } from './RootServices';
import { createRootServicesHandler } from './rootServicesHandler';

// The backdrop has its own tests; here its venue fetch would mix with the calls under test.
jest.mock('../../ui/components/VenueBackdrop', () => {
  const { View } = jest.requireActual('react-native');
  return { VenueBackdrop: (props: object) => <View testID="venue-backdrop" {...props} /> };
});

const transport = fakeTransportInEachTest();

/**
 * The name is typed unknown so that a test can also answer with something that is no text, such as
 * the number 3.
 */
const versionReply = (name: unknown, forceUpdate = false): FakeReply => ({
  json: { message: 'success', version: { name, forceUpdate } },
});

const USER_A = { _id: 'u1', username: 'lan' };
const USER_B = { _id: 'u2', username: 'minh' };

const venueNotice: PushMessage = {
  messageId: 'm-1',
  title: 'Your venue is live',
  body: 'Come and see',
  data: { type: 'accept_venue', venue_id: 'v42', venue_name: 'Blue Note', venue_image_origin: 'uploads/blue.jpg' },
};
/**
 * Gives the kind of message that the handler treats by its data: with an image it goes to the
 * popup, without one it becomes a system notification.
 */
const announcement = (data: Record<string, unknown> = {}): PushMessage => ({
  messageId: 'm-2',
  title: 'Festival weekend',
  body: 'Three nights of music',
  data: { type: 'admin_notify', ...data },
});

/**
 * The setters return the popup itself, because callers chain them, as in setVenue(...).show(...).
 * Registering it in the holder stands in for drawing a NotificationPopup, which mount does not do.
 */
function fakePopup() {
  const popup: { [Member in keyof NotificationPopupInstance]: jest.Mock } = {
    setVenue: jest.fn(() => popup),
    setImage: jest.fn(() => popup),
    show: jest.fn(),
  };
  NotificationPopupManager.setInstance(popup as unknown as NotificationPopupInstance);
  return popup;
}

let push: ReturnType<typeof installFakePush>;
let analytics: ReturnType<typeof installFakeAnalytics>;

/**
 * Replaces the push and version fakes, so a test that needs other answers calls it before mount.
 * With the defaults the installed version equals the served one, 1.0, and no update dialog gets in
 * the way.
 */
function setUp(pushSetup: FakePushSetup = {}, installed: string | null = '1.0') {
  push = installFakePush(pushSetup);
  installFakeInstalledVersion(installed);
}

beforeEach(async () => {
  clearSecureStoreDouble();
  // The sign-in token that requests carry; the upload test looks for it in the Authorization
  // header.
  await AUTH_STORAGE.SAVE_TOKEN('token-1');
  analytics = installFakeAnalytics();
  installFakePushCrashCollection();
  // The standing answer to every request, the token uploads included, until a test sets another.
  transport().replyAlways(versionReply('1.0'));
  setUp();
  // Switched on last, after the storage write above has been awaited in real time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  setPushServiceForTests(null);
  setAnalyticsServiceForTests(null);
  setPushCrashCollectionForTests(null);
  setInstalledVersionForTests(null);
  setLinkOpenerForTests(null);
  setAppReloadForTests(null);
  NotificationPopupManager.setInstance(null);
});

/** Moves the clock on, letting storage and network completions run between the timers. */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The root services beside the global modal, as the navigator draws them. */
async function mount(state?: Parameters<typeof renderWithStore>[1]) {
  // AppModal is real here, so the update dialog is tested through its own texts and buttons, and
  // its ref fills the holder that modal() reads.
  const drawn = renderWithStore(
    <>
      <RootServices />
      <AppModal ref={ModalManager.setInstance} />
    </>,
    state,
  );
  // The version check's reply and the modal's 50 ms show.
  await after(80);
  return drawn;
}

/**
 * Puts a user into the state directly, with no sign-in call. The async act lets the promises that
 * the change sets off run on before the test continues.
 */
const signIn = (store: AppStore, user: AuthUser) =>
  act(async () => {
    store.dispatch({ type: 'AUTH_FETCH_USER', payload: user });
  });

/** A press, and the 250 ms after which Android's touchables act. */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await after(300);
};

const paths = () => transport().calls.map((call) => call.path);
const stackOf = (store: AppStore) => store.getState().nav.routes.map((route) => [route.routeName, route.params]);
const modal = () => ModalManager.getInstance() as AppModal;

describe('RootServices: the version check', () => {
  const platform = Platform.OS === 'android' ? 1 : 0;

  // Versions are compared number by number, not as text: 1.10 is later than 1.9 because 10 > 9,
  // although it sorts before it as a string. 2.0 beats 1.9.9 at the first number, and 1.0.0 equals
  // 1.0. Whatever cannot be compared (a failed call, a name that is no text, no installed version)
  // shows no dialog.
  test.each<[string, string | null, string | null, FakeReply]>([
    ['a later minor version', '1.9', '1.10', versionReply('1.10')],
    ['a later major version with fewer numbers', '1.9.9', '2.0', versionReply('2.0')],
    ['the same version', '1.2', null, versionReply('1.2')],
    ['the same version written shorter', '1.0.0', null, versionReply('1.0')],
    ['an older version', '2.0', null, versionReply('1.9.9')],
    ['a failed call', '1.0', null, { json: { message: 'server_error' } }],
    ['a name that is no text', '1.0', null, versionReply(3)],
    ['a build without a version', null, null, versionReply('9.0')],
  ])('%s: installed %p, dialog for %p', async (_, installed, shown, reply) => {
    setUp({}, installed);
    transport().replyAlways(reply);
    const drawn = await mount();
    // Exactly one request is expected in every row, so a failed check is not repeated within this
    // time.
    expect(paths()).toEqual([`version/lastest?platform=${platform}`]);
    expect(modal().isVisible()).toBe(shown !== null);
    if (shown !== null) {
      // The language changes as the language screens change it: the lookup, then the state.
      const { store } = drawn;
      // The dialog is already open when the language changes, so finding the Vietnamese text shows
      // that it is redrawn in place.
      await act(async () => {
        translator.locale = 'vi';
        store.dispatch({ type: 'SET_LANGUAGE', payload: 'vi' });
      });
      try {
        // replace with a string pattern escapes only the first dot, which is enough for 1.10 and
        // 2.0; a shown version with two dots would need more.
        expect(screen.getByText(new RegExp(`^Phiên bản ${shown.replace('.', '\\.')} đã có sẵn`))).toBeTruthy();
      } finally {
        // The translator is shared by the whole file, so the locale goes back even when the
        // expectation fails; otherwise later tests would look for English texts in vain.
        act(() => {
          translator.locale = 'en';
        });
      }
    }
  });

  // Both ways out are tried on the same dialog: the CANCEL button, and the modal's own answer to a
  // close request, which is what a back press calls.
  test.each([
    ['CANCEL', () => press('CANCEL')],
    ['the back button', () => act(() => void modal().onRequestClose())],
  ])('an update that is not forced closes by %s', async (_, close) => {
    transport().replyAlways(versionReply('1.1'));
    await mount();
    expect(screen.getByText(/Hey we just updated our app!/)).toBeTruthy();
    // It stands on a venue backdrop with its caption.
    expect(screen.getByTestId('venue-backdrop').props).toMatchObject({ showFooter: true });
    await close();
    expect(modal().isVisible()).toBe(false);
  });

  test('a forced update has no CANCEL, and neither the dim layer nor the back button closes it', async () => {
    transport().replyAlways(versionReply('1.1', true));
    await mount();
    expect(screen.queryByText('CANCEL')).toBeNull();
    // The same request closed the dialog that was not forced; here the modal must refuse it, and
    // the press on the dim layer after it.
    act(() => void modal().onRequestClose());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modal().isVisible()).toBe(true);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  test.each([
    ['opens', false],
    ['fails to open', true],
  ])('OK asks for the store of the running system and leaves the dialog open when the link %s', async (_, fails) => {
    const opener = installFakeLinkOpener({ fails });
    // APP_LINK is one shared object that the code reads at the press. It is changed in place and
    // restored from this copy in the finally block, so that the store links do not leak into other
    // tests.
    const links = { ...AppConfig.APP_LINK };
    Object.assign(AppConfig.APP_LINK, { android: 'market://details?id=app.vorno', ios: 'itms-apps://apps.apple.com/app/id1' });
    try {
      transport().replyAlways(versionReply('1.1', true));
      await mount();
      await press('OK');
      expect(opener.openURL).toHaveBeenCalledWith(
        Platform.OS === 'android' ? 'market://details?id=app.vorno' : 'itms-apps://apps.apple.com/app/id1',
      );
      // The dialog stays in both rows, so a user who comes back from the store without updating,
      // or whose link failed, still meets the forced update.
      expect(modal().isVisible()).toBe(true);
    } finally {
      Object.assign(AppConfig.APP_LINK, links);
    }
  });

  test('on the web OK loads the page again, which brings the newer build, and opens no store', async () => {
    const opener = installFakeLinkOpener();
    // Platform.OS is not touched: the fake reload service is what this set-up adds, and having one
    // is what turns OK into a reload.
    const reload = installFakeAppReload();
    transport().replyAlways(versionReply('1.1', true));
    await mount();
    await press('OK');
    expect(reload.reload).toHaveBeenCalledTimes(1);
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  test('a piece of code gone from the server offers once to reload the page; Reload loads it again, Not now lets the next failure offer again', async () => {
    const reload = installFakeAppReload();
    const dialogs = installFakeDialog();
    try {
      transport().replyAlways(versionReply('1.0'));
      const { view } = await mount();
      reload.goStale();
      // A second failure while the dialog is still open must not stack another one on it, so the
      // list of requests below holds a single title.
      reload.goStale();
      expect(dialogs.requests.map((request) => request.title)).toEqual(['Vorno was updated']);
      expect(dialogs.buttonTexts()).toEqual(['Not now', 'Reload']);
      dialogs.press('Not now');
      expect(reload.reload).not.toHaveBeenCalled();
      // "Not now" has ended the first offer, so this failure makes a new one. Three failures thus
      // lead to two dialogs in all, as counted below.
      reload.goStale();
      dialogs.press('Reload');
      expect(reload.reload).toHaveBeenCalledTimes(1);
      expect(dialogs.requests).toHaveLength(2);
      view.unmount();
      // The watcher has to go with the component, or a later failure would open a dialog for a
      // root that is no longer there.
      expect(reload.watcherCount()).toBe(0);
    } finally {
      // The shared afterEach does not reset the dialog service, so this test does it, also when an
      // expectation fails.
      setDialogServiceForTests(null);
    }
  });

  test('a phone build that names no store: OK opens nothing and lets the user past even a forced update', async () => {
    const opener = installFakeLinkOpener();
    expect(AppConfig.APP_LINK).toEqual({ android: '', ios: '' });
    transport().replyAlways(versionReply('1.1', true));
    await mount();
    expect(modal().isVisible()).toBe(true);
    await press('OK');
    expect(opener.openURL).not.toHaveBeenCalled();
    expect(modal().isVisible()).toBe(false);
  });
});

describe('RootServices: messages in the foreground', () => {
  test('an announcement with a picture shows that picture in the popup, and no notification', async () => {
    const popup = fakePopup();
    await mount();
    await act(async () => push.receive(announcement({ image: 'https://cdn.vorno.app/festival.jpg' })));
    expect(popup.setImage).toHaveBeenCalledWith('https://cdn.vorno.app/festival.jpg');
    expect(popup.show).toHaveBeenCalledWith({ isVisible: true });
    expect(popup.setVenue).not.toHaveBeenCalled();
    expect(push.displayNotification).not.toHaveBeenCalled();
  });

  test('an announcement without a picture becomes a notification of the app, on "local-channel" on Android', async () => {
    const popup = fakePopup();
    await mount();
    await act(async () => push.receive(announcement()));
    const android = Platform.OS === 'android';
    // Only Android has channels, so elsewhere the list of calls must be empty. The id has to equal
    // the channelId of the notification below, which ties the two together.
    expect(push.createAndroidChannel.mock.calls).toEqual(
      android ? [[{ id: 'local-channel', name: 'Local Channel', description: 'Vorno notification', importance: 'max' }]] : [],
    );
    // The message's own id becomes the notification's id, and its data travels along.
    expect(push.displayNotification).toHaveBeenCalledWith({
      notificationId: 'm-2',
      title: 'Festival weekend',
      body: 'Three nights of music',
      sound: 'default',
      data: { type: 'admin_notify' },
      ...(android ? { android: { channelId: 'local-channel', smallIcon: 'ic_launcher', priority: 'max', vibrate: 500 } } : {}),
    });
    expect(popup.show).not.toHaveBeenCalled();
  });

  test('an announcement the system cannot show goes to the popup instead', async () => {
    const popup = fakePopup();
    await mount();
    // Only the next display is refused. The popup then gets the message's data plus its title
    // under notification_title, the same shape as for a venue notice.
    push.displayNotification.mockRejectedValueOnce(new Error('notifications are off'));
    await act(async () => push.receive(announcement()));
    expect(popup.setVenue).toHaveBeenCalledWith({ type: 'admin_notify', notification_title: 'Festival weekend' });
    expect(popup.show).toHaveBeenCalledWith({ isVisible: true });
  });

  test('a venue notice shows the venue in the popup, with the message title', async () => {
    const popup = fakePopup();
    await mount();
    await act(async () => push.receive(venueNotice));
    // The title is not part of the message's data, so it is added as notification_title beside the
    // venue's fields.
    expect(popup.setVenue).toHaveBeenCalledWith({ ...venueNotice.data, notification_title: 'Your venue is live' });
    expect(popup.show).toHaveBeenCalledWith({ isVisible: true });
    expect(push.displayNotification).not.toHaveBeenCalled();
  });

  test.each([
    ['a venue notice', venueNotice],
    ['an announcement with a picture', announcement({ image: 'https://cdn.vorno.app/x.jpg' })],
  ])('a popup that fails to draw drops %s without a failure, and the next message still reaches it', async (_, message) => {
    const popup = fakePopup();
    const fail = () => {
      throw new Error('The popup is not laid out.');
    };
    popup.setVenue.mockImplementationOnce(fail);
    popup.setImage.mockImplementationOnce(fail);
    // The root drops the handler's promise, so a failure there would go unhandled.
    const handler = createRootServicesHandler(jest.fn());
    await expect(handler.handleForegroundNotification(message)).resolves.toBeUndefined();
    // The setter comes before show, so one that throws leaves the popup unshown rather than shown
    // with old content.
    expect(popup.show).not.toHaveBeenCalled();
    await handler.handleForegroundNotification(venueNotice);
    expect(popup.show).toHaveBeenCalledWith({ isVisible: true });
  });

  test('a message that arrives before the popup is drawn is dropped without a failure', async () => {
    // No fakePopup() comes before this, and mount draws no NotificationPopup, so the holder is
    // empty when the messages arrive.
    await mount();
    await act(async () => push.receive(venueNotice));
    await act(async () => push.receive(announcement({ image: 'https://cdn.vorno.app/x.jpg' })));
    // A dropped message is not turned into a system notification either.
    expect(push.displayNotification).not.toHaveBeenCalled();
  });
});

describe('RootServices: opened notifications', () => {
  test('a venue notice opened from the tray opens its venue at once; an announcement leads nowhere', async () => {
    const { store } = await mount();
    // An announcement about a venue still opens nothing.
    act(() => push.open({ notification: announcement({ venue_id: 'v7' }) }));
    // The venue_id alone is not enough: the type decides, and admin_notify opens nothing.
    expect(stackOf(store)).toEqual([['Main', undefined]]);
    act(() => push.open({ notification: venueNotice }));
    // Of the notice's data only venue_id reaches the route's parameters; the name and the picture
    // stay behind.
    expect(stackOf(store)).toEqual([
      ['Main', undefined],
      ['DetailVenue', { venue_id: 'v42' }],
    ]);
  });

  test('the notification that launched the app opens its venue once a user is signed in, and is asked for at every user', async () => {
    // Has to run before mount, since it replaces the push fake that beforeEach installed with one
    // holding a launching notification.
    setUp({ initial: { notification: venueNotice } });
    const { store } = await mount();
    // Without a user the launching notification is not even read, so it is not used up before
    // somebody signs in.
    expect(push.getInitialNotification).not.toHaveBeenCalled();
    expect(stackOf(store)).toEqual([['Main', undefined]]);

    await signIn(store, USER_A);
    await waitFor(() => expect(stackOf(store)).toEqual([['Main', undefined], ['DetailVenue', { venue_id: 'v42' }]]));
    await signIn(store, USER_B);
    // One ask for each of the two users; the test counts the asks only and says nothing about the
    // stack after the second.
    expect(push.getInitialNotification).toHaveBeenCalledTimes(2);
  });
});

describe('RootServices: the push token and permission', () => {
  // The version check goes through the same transport, so the uploads are picked out by their
  // path.
  const tokenUploads = () => transport().calls.filter((call) => call.path === 'user/me/update-device-token');

  test('the token is sent for every user that enters the state, with the sign-in token', async () => {
    const { store } = await mount();
    expect(tokenUploads()).toEqual([]);
    await signIn(store, USER_A);
    await waitFor(() => expect(tokenUploads()).toHaveLength(1));
    expect(tokenUploads()[0]).toMatchObject({ method: 'PUT', body: JSON.stringify({ deviceToken: 'device-token-1' }) });
    expect(tokenUploads()[0].headers).toContainEqual(['Authorization', 'token-1']);
    expect(push.getDeviceToken).toHaveBeenCalledWith(AppConfig.NOTIFICATION_SENDER_ID);

    await signIn(store, USER_B);
    await waitFor(() => expect(tokenUploads()).toHaveLength(2));
    // The same user again, as after a profile update.
    await signIn(store, USER_B);
    // USER_B's id has not changed, yet a third upload follows: it hangs on a user being put into
    // the state, not on a different id.
    await waitFor(() => expect(tokenUploads()).toHaveLength(3));
  });

  test.each<[string, FakePushSetup]>([
    ['push is not granted', { granted: false }],
    ['the device has no token', { token: null }],
  ])('nothing is sent when %s, and nobody is asked for permission', async (_, setup) => {
    setUp(setup);
    const { store } = await mount();
    await signIn(store, USER_A);
    // An upload that must not happen cannot be waited for, so time is let pass before the calls
    // are counted.
    await after(20);
    // The device was asked, and what it answered stopped the upload.
    expect(push.hasPermission).toHaveBeenCalledTimes(1);
    // Permission is looked at first: when it is missing the token is never asked for (0 calls),
    // and when only the token is missing it is asked for once.
    expect(push.getDeviceToken).toHaveBeenCalledTimes(setup.granted === false ? 0 : 1);
    expect(tokenUploads()).toEqual([]);
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  test('permission is asked for only on "NOTIFICATION_REQUEST_PERMISSION", and only while it is missing', async () => {
    // Permission is missing at the start and the user's answer will be yes, so the first request
    // changes what the second one finds.
    setUp({ granted: false, answer: true });
    await mount();
    expect(push.requestPermission).not.toHaveBeenCalled();
    await act(async () => AppEvents.sendRequestNotificationPermission());
    await waitFor(() => expect(push.requestPermission).toHaveBeenCalledTimes(1));
    await act(async () => AppEvents.sendRequestNotificationPermission());
    // Nothing new is expected to appear after the second event, so a fixed time is waited instead
    // of a condition.
    await after(20);
    // The second request was looked at: permission was there by then.
    expect(push.hasPermission).toHaveBeenCalledTimes(2);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('RootServices: the rest of its run', () => {
  test('each top route of the stack is reported as screen name and class; a tab switch is still Main', async () => {
    const { store } = await mount();
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['Main', 'Main']]);
    act(() => void store.dispatch(navigateToPage('Settings')));
    // A tab switch changes the state inside Main, which lies below Settings here. The top route
    // stays the same, so the list below holds two reports and not three.
    act(() => void store.dispatch(navigateToPage('Profile', undefined, { isTab: true })));
    expect(analytics.currentScreen()).toEqual({ screenName: 'Settings', screenClass: 'Settings' });
    expect(analytics.setCurrentScreen.mock.calls).toEqual([
      ['Main', 'Main'],
      ['Settings', 'Settings'],
    ]);
  });

  test('the push kit collects no crashes; at unmount every subscription is removed', async () => {
    // Installed again over the one from beforeEach, to keep a handle on its recorded calls.
    const crashSwitch = installFakePushCrashCollection();
    setUp({ granted: false });
    const { view } = await mount();
    expect(crashSwitch.setCollectionEnabled).toHaveBeenCalledWith(false);
    // One listener for messages that arrive and one for notifications that are opened, the two
    // ways the tests above feed the fake.
    expect(push.listenerCount()).toBe(2);
    view.unmount();
    expect(push.listenerCount()).toBe(0);
    // A listener still attached would begin by looking at the permission, so the missing
    // hasPermission call shows that this subscription is gone too, which listenerCount does not
    // cover.
    AppEvents.sendRequestNotificationPermission();
    expect(push.hasPermission).not.toHaveBeenCalled();
  });
});
