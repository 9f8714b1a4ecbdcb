/*
 * Runs the start-up gate on a fake clock, with storage, network and launch link replaced by
 * doubles, and reads the outcome from the store's routes and user, the requests sent and the
 * splash layer. A typical test stores a returning user's values with one of them changed, queues
 * the server's replies, starts the app and moves the clock to 6,000 ms, when the splash ends and
 * the checks run. Stored values, link and replies have to be in place before the start, and
 * replies are queued in the order in which the requests will go out. No real screens are drawn, so
 * a test plays a screen's part by calling the callback in the top route's params.
 */
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeTransportInEachTest, type FakeReply } from '../../core/http/testing/fakeTransport';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import type { AppStore } from '../../core/state/store';
import { AUTH_STORAGE } from '../../core/storage';
import { clearSecureStoreDouble } from '../../platform/secureStore/expoSecureStoreDouble';
import { installFakeLaunchLink } from '../../platform/launchLink/testing';
import { setLaunchLinkServiceForTests } from '../../platform/launchLink';
import { pictureWarmup } from '../../ui/components/pictureWarmup';
import { LoadingManager } from '../../ui/overlays/holders';
import type { GlobalLoadingModal } from '../../ui/overlays/GlobalLoadingModal';
import { translator } from '../../ui/strings';
import { topParams } from '../../core/navigation/testing';
import { BootGate } from './BootGate';
import { FirstRouteGate } from './firstRouteGate';

// The backdrop has its own tests; here its venue fetch would take the replies meant for the checks.
jest.mock('../../ui/components/VenueBackdrop', () => ({ VenueBackdrop: () => null }));

const transport = fakeTransportInEachTest();

const CITY = { _id: 'c1', name: 'Hồ Chí Minh' };
const USER = { _id: 'u1', username: 'lan' };
const SIGNED_IN: FakeReply = { json: { message: 'success', user: USER } };
const EVENT = {
  _id: 'e7',
  name: 'Jazz night',
  // 21:00 on Saigon's clock.
  startDate: '2026-05-02T21:00:00+07:00',
  venue: { _id: 'v9', name: 'Blue Note' },
};

/**
 * The values as raw stored text, so that a test can also store an empty list or text that is not
 * JSON. A field left undefined is not written, which is how a test says that the value is missing.
 */
interface Stored {
  language?: string;
  choices?: string;
  placeTypes?: string;
  city?: string;
  token?: string;
}

/** Every first-start value and a sign-in token, as a returning user's phone holds them. */
const RETURNING: Stored = {
  language: 'vi',
  choices: JSON.stringify(['cat-1', 'cat-2', 'cat-3']),
  placeTypes: JSON.stringify([{ _id: 'o1', name: 'Bar' }]),
  city: JSON.stringify(CITY),
  token: 'token-1',
};

async function store(values: Stored) {
  const pairs: [string, string | undefined][] = [
    ['APP_LANGUAGE', values.language],
    ['APP_USER_CHOICES', values.choices],
    ['APP_PLACE_TYPES', values.placeTypes],
    ['APP_CURRENT_CITY', values.city],
  ];
  // Compared with undefined and not by truthiness, so an empty string would still be written. The
  // token goes through AUTH_STORAGE instead, as it is kept apart from these keys.
  for (const [key, value] of pairs) if (value !== undefined) await AsyncStorage.setItem(key, value);
  if (values.token) await AUTH_STORAGE.SAVE_TOKEN(values.token);
}

/**
 * The start-up sets the translator's locale from the stored language, and the translator is shared
 * by the whole module registry, so the value found at loading is put back after each test.
 */
const savedLocale = translator.locale;

// The storage double's own reader, put back after a test has made it fail.
const reads = AsyncStorage.getItem as jest.Mock;
/**
 * Taken while the file loads, before any test replaces the reader. A test that fails one key also
 * calls it for the other keys.
 */
const readStored = reads.getMockImplementation()!;

// Each test starts with empty storage and no launch link; a test that needs a link installs its
// own before the start. The fake clock has to be in place before the gate is drawn, or its timers
// would run on real time.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStoreDouble();
  installFakeLaunchLink(null);
  jest.useFakeTimers();
});

// Everything undone here is shared between tests: the storage reader, the clock, the link service,
// the overlay holder and the locale.
afterEach(() => {
  reads.mockImplementation(readStored);
  jest.useRealTimers();
  setLaunchLinkServiceForTests(null);
  LoadingManager.setInstance(null);
  translator.locale = savedLocale;
});

/** Moves the clock on, letting storage and network completions run between the timers. */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A plain text stands where the navigator would be, so where the start-up leads is read from the
 * returned store and not from drawn screens.
 */
function startApp() {
  const drawn = renderWithStore(
    <BootGate>
      <Text>navigator</Text>
    </BootGate>,
  );
  return drawn.store;
}

/**
 * Keeps just the name and params of each route, bottom of the stack first, so that `toEqual` is
 * not troubled by the route's other fields.
 */
const routesOf = (appStore: AppStore) =>
  appStore.getState().nav.routes.map((route) => ({ name: route.routeName, params: route.params }));

const routeNames = (appStore: AppStore) => appStore.getState().nav.routes.map((route) => route.routeName);

/**
 * A faded splash is hidden from accessibility while still mounted, and the query would pass over
 * it without `includeHiddenElements`. Once the layer is removed this throws, so the removal has to
 * be tested with `queryByTestId`.
 */
const splashShown = () => screen.getByTestId('splash', { includeHiddenElements: true }).props['aria-hidden'] === false;

/** Starts the app and lets the splash end and the checks run. */
async function startAndRunChecks() {
  // On return the clock stands at 6,000 ms and the checks have run as far as they can without more
  // time. A reply that takes 2,000 ms of its own is still on its way, and the test has to move the
  // clock on for it.
  const appStore = startApp();
  await after(6000);
  return appStore;
}

describe('BootGate: where the start-up leads', () => {
  test('a returning user: the stored language applies, the user is fetched, and Main opens', async () => {
    await store(RETURNING);
    transport().reply(SIGNED_IN);
    const appStore = await startAndRunChecks();
    expect(routesOf(appStore)).toEqual([{ name: 'Main', params: undefined }]);
    expect(appStore.getState().auth.user).toEqual(USER);
    expect(appStore.getState().i18n.language).toBe('vi');
    expect(translator.locale).toBe('vi');
    expect(transport().calls.map((call) => call.path)).toEqual(['user/me']);
    // The stored token goes out as it is, with no scheme word before it.
    expect(transport().lastCall().headers).toContainEqual(['Authorization', 'token-1']);
  });

  test('nothing happens before the splash ends, 6,000 ms after it is drawn', async () => {
    await store(RETURNING);
    const appStore = startApp();
    await after(5999);
    // At 5,999 ms no request has gone out; the one further millisecond makes 6,000 and sends the
    // first.
    expect(transport().calls).toEqual([]);
    expect(appStore.getState().auth.user).toBeNull();
    await after(1);
    expect(transport().calls).toHaveLength(1);
  });

  test('no stored language: ChooseLanguage, and nothing else is read', async () => {
    await store({ ...RETURNING, language: undefined });
    // Forgets the reads recorded so far, since the mock is shared by all tests, but keeps its
    // implementation; the exact list of reads below depends on this.
    reads.mockClear();
    const appStore = await startAndRunChecks();
    expect(routeNames(appStore)).toEqual(['ChooseLanguage']);
    // Once under the splash (whether the screens are drawn there), once by the checks.
    expect(reads.mock.calls).toEqual([['APP_LANGUAGE'], ['APP_LANGUAGE']]);
    expect(transport().calls).toEqual([]);
  });

  // Each case differs from the returning user in one value, so the route it ends on is due to that
  // value alone. An empty list and text that cannot be parsed count as no choice made.
  test.each<[string, string, Stored]>([
    ['no favourite drinks', 'UserChoices', { ...RETURNING, choices: undefined }],
    ['an empty list of favourite drinks', 'UserChoices', { ...RETURNING, choices: '[]' }],
    ['unreadable favourite drinks', 'UserChoices', { ...RETURNING, choices: 'oops' }],
    ['no sign-in token', 'Auth', { ...RETURNING, token: undefined }],
  ])('%s: %s', async (_, route, values) => {
    await store(values);
    const appStore = await startAndRunChecks();
    expect(routeNames(appStore)).toEqual([route]);
    expect(appStore.getState().auth.user).toBeNull();
  });

  // The three ways a sign-in can fail: a message other than "success", no reply at all, and a
  // "success" without a user. In each the user stays null, while the token is still there for a
  // later start.
  test.each<[string, FakeReply]>([
    ['the server refuses the token', { json: { message: 'invalid signature' } }],
    ['the server cannot be reached', { networkError: true }],
    ['the reply holds no user', { json: { message: 'success' } }],
  ])('with a token that fails (%s): Auth, and the token stays stored', async (_, reply) => {
    await store(RETURNING);
    transport().reply(reply);
    const appStore = await startAndRunChecks();
    expect(routeNames(appStore)).toEqual(['Auth']);
    expect(appStore.getState().auth.user).toBeNull();
    expect(await AUTH_STORAGE.GET_TOKEN()).toBe('token-1');
  });

  test('place types missing: SettingPlaceTypes without a back button; submitted with no city, the city choice', async () => {
    await store({ ...RETURNING, placeTypes: undefined, city: undefined });
    const appStore = await startAndRunChecks();
    const [placeTypes] = routesOf(appStore);
    expect(placeTypes).toMatchObject({ name: 'SettingPlaceTypes', params: { showBackButton: false } });

    // Submits as the screen would. The whole stack is compared afterwards, which shows that the
    // city choice takes the place of SettingPlaceTypes and is not laid on top of it.
    await act(async () => void (await topParams(appStore.getState().nav, 'SettingPlaceTypes')?.onSubmit?.()));
    expect(routesOf(appStore)).toEqual([
      {
        name: 'LocationSwitcher',
        params: { showBackButton: false, title: 'location_switcher.your_location', onPickCity: expect.any(Function) },
      },
    ]);
  });

  test('place types submitted while a city is already stored: the checks go on to the sign-in', async () => {
    await store({ ...RETURNING, placeTypes: undefined });
    transport().reply(SIGNED_IN);
    const appStore = await startAndRunChecks();
    const { onSubmit } = topParams(appStore.getState().nav, 'SettingPlaceTypes') ?? {};
    // The reply is already queued, yet no request has gone out: the checks stand still at the
    // place types, and the sign-in follows only after the submit.
    expect(transport().calls).toEqual([]);

    await act(async () => void (await onSubmit?.()));
    expect(routeNames(appStore)).toEqual(['Main']);
    expect(appStore.getState().auth.user).toEqual(USER);
  });

  test.each([
    ['nobody is signed in', 'Auth', null],
    ['a user is signed in', 'Main', USER],
  ])('no city: the city choice; a city picked there is stored, and when %s it leads to %s', async (_, route, user) => {
    await store({ ...RETURNING, city: undefined });
    const appStore = await startAndRunChecks();
    const [switcher] = routesOf(appStore);
    expect(switcher).toMatchObject({
      name: 'LocationSwitcher',
      params: { showBackButton: false, title: 'location_switcher.your_location' },
    });
    // The checks stopped at the city, before the sign-in, so the user is put into the store by
    // hand. A token is stored in both cases; the user in the store is the one difference between
    // Auth and Main.
    if (user) act(() => void appStore.dispatch({ type: 'AUTH_FETCH_USER', payload: user }));

    await act(async () => void (await topParams(appStore.getState().nav, 'LocationSwitcher')?.onPickCity?.(CITY)));
    // When nothing was stored, the text "null" is parsed instead, so the test fails on the
    // comparison and not on a parse error.
    expect(JSON.parse((await AsyncStorage.getItem('APP_CURRENT_CITY')) ?? 'null')).toEqual(CITY);
    expect(routeNames(appStore)).toEqual([route]);
  });

  test('a failure reading the city ends the checks where they stand, and the splash still fades', async () => {
    await store(RETURNING);
    // Fails the city's key alone; the language, drinks and place types are read as usual, so the
    // checks get as far as the city.
    reads.mockImplementation(async (key: string) => {
      if (key === 'APP_CURRENT_CITY') throw new Error('storage is gone');
      return readStored(key);
    });
    const appStore = await startAndRunChecks();
    expect(routeNames(appStore)).toEqual(['Main']);
    // With no request sent, Main here is not the result of a sign-in: the checks ended before they
    // reached it.
    expect(transport().calls).toEqual([]);
    await after(1000);
    expect(splashShown()).toBe(false);
  });
});

describe('BootGate: the screens under the splash', () => {
  // Shows the value the gate hands down through the context: true once screens may be drawn, false
  // while they are held.
  function ScreensOrHeld() {
    return <Text>{useContext(FirstRouteGate) ? 'screens' : 'held'}</Text>;
  }

  function startWithScreens() {
    return renderWithStore(
      <BootGate>
        <ScreensOrHeld />
      </BootGate>,
    ).store;
  }

  test('a returning user: drawn at once, so that Main loads while the splash shows', async () => {
    await store(RETURNING);
    transport().reply(SIGNED_IN);
    startWithScreens();
    // Moves no time, but lets the read of the stored language finish, so the screens are there
    // long before the splash ends at 6,000 ms.
    await after(0);
    expect(screen.getByText('screens')).toBeTruthy();
  });

  test.each<[string, Stored]>([
    ['a first start', {}],
    ['a language that cannot be read', RETURNING],
  ])('%s: held until the checks have led to the first screen', async (name, values) => {
    await store(values);
    // The rejection is spent on the next read, the one made under the splash; the checks' own
    // reads at 6,000 ms work again. The case is recognised by its title, so the two strings have
    // to stay the same.
    if (name !== 'a first start') reads.mockRejectedValueOnce(new Error('storage gone'));
    const appStore = startWithScreens();
    await after(5999);
    expect(screen.getByText('held')).toBeTruthy();
    await after(1);
    expect(screen.getByText('screens')).toBeTruthy();
    expect(routeNames(appStore)).not.toEqual(['Main']);
  });
});

describe('BootGate: the launch link', () => {
  // The id is the one path piece after `detail-venue`: both `/v42/photos` and `/v42?ref=share`
  // give "v42". The venue is laid on top of Main, so Main lies beneath it when it closes.
  test.each([
    ['a venue link', 'https://vorno.app/detail-venue/v42', 'v42'],
    ['a venue link with a further piece', 'https://vorno.app/detail-venue/v42/photos', 'v42'],
    ['a venue link with a query after the id', 'https://vorno.app/detail-venue/v42?ref=share', 'v42'],
  ])('%s with a signed-in user: Main then DetailVenue, before the splash fades', async (_, link, venueId) => {
    installFakeLaunchLink(link);
    await store(RETURNING);
    transport().reply(SIGNED_IN);
    const appStore = await startAndRunChecks();
    expect(routesOf(appStore)).toEqual([
      { name: 'Main', params: undefined },
      { name: 'DetailVenue', params: { venue_id: venueId } },
    ]);
    expect(splashShown()).toBe(true);
  });

  test('a venue link without a stored token: Auth, and the venue never opens', async () => {
    installFakeLaunchLink('https://vorno.app/detail-venue/v42');
    await store({ ...RETURNING, token: undefined });
    const appStore = await startAndRunChecks();
    expect(routeNames(appStore)).toEqual(['Auth']);
  });

  // The piece is matched with its case, so capitals make it an ordinary address. An Error given to
  // the fake link makes the device's call fail, which must not stop the checks.
  test.each([
    ['a venue piece in capitals', 'https://vorno.app/DETAIL-VENUE/v42'],
    ['another page of the site', 'https://vorno.app/editor-choices/top/1'],
    ['a launch link the device fails to give', new Error('no link')],
  ])('%s: the checks run as without a link', async (_, link) => {
    installFakeLaunchLink(link);
    await store(RETURNING);
    transport().reply(SIGNED_IN);
    const appStore = await startAndRunChecks();
    expect(routeNames(appStore)).toEqual(['Main']);
    expect(appStore.getState().auth.user).toEqual(USER);
  });

  test('an event link: the event is fetched first, then Main and EventDetail under the loading overlay for 500 ms', async () => {
    const loading = { toggle: jest.fn() };
    LoadingManager.setInstance(loading as unknown as GlobalLoadingModal);
    installFakeLaunchLink('https://vorno.app/event/e7');
    await store(RETURNING);
    // The replies are used in order: the event's request goes out before the user's, so swapping
    // them would hand each request the other's answer.
    transport().reply({ json: { message: 'success', event: EVENT } }, SIGNED_IN);
    const appStore = await startAndRunChecks();

    expect(transport().calls.map((call) => call.path)).toEqual(['events/detail/e7', 'user/me']);
    // The page gets two fields beside the fetched ones: 21:00+07:00 reads "9PM", and `eventDate`
    // is the same moment as a Date, 14:00 UTC.
    expect(routesOf(appStore)).toEqual([
      { name: 'Main', params: undefined },
      {
        name: 'EventDetail',
        params: { event: { ...EVENT, eventTime: '9PM', eventDate: new Date('2026-05-02T21:00:00+07:00') } },
      },
    ]);
    expect(loading.toggle.mock.calls).toEqual([[true]]);
    // 499 ms after the routes are set the overlay is still up; one more millisecond makes 500 and
    // closes it.
    await after(499);
    expect(loading.toggle.mock.calls).toEqual([[true]]);
    await after(1);
    expect(loading.toggle.mock.calls).toEqual([[true], [false]]);
  });

  test('an event link whose event comes without its venue still opens its page', async () => {
    installFakeLaunchLink('https://vorno.app/event/e7');
    await store(RETURNING);
    // This event has no start date either, so just its name is compared and nothing is said of the
    // derived time and date.
    transport().reply({ json: { message: 'success', event: { _id: 'e7', name: 'Lost' } } }, SIGNED_IN);
    const appStore = await startAndRunChecks();
    expect(routesOf(appStore).map((route) => [route.name, (route.params as { event?: { name?: string } } | undefined)?.event?.name])).toEqual([
      ['Main', undefined],
      ['EventDetail', 'Lost'],
    ]);
  });

  test.each<[string, FakeReply]>([
    ['refused', { json: { message: 'event_not_found' } }],
    ['missing from the reply', { json: { message: 'success' } }],
  ])('an event link whose event is %s: the checks run as without a link', async (_, reply) => {
    installFakeLaunchLink('https://vorno.app/event/e7');
    await store(RETURNING);
    // The failed event uses up the first reply, and the second still serves the user's request, so
    // the sign-in goes on to Main.
    transport().reply(reply, SIGNED_IN);
    const appStore = await startAndRunChecks();
    expect(routeNames(appStore)).toEqual(['Main']);
    expect(appStore.getState().auth.user).toEqual(USER);
  });

  test('an event id from outside cannot reach another path of the server', async () => {
    // The id piece reads as "../../user/me" once unescaped, and the query is dropped. Sent in that
    // form, `events/detail/../../user/me` would resolve to `user/me`; escaped again, its slashes
    // stay inside the one piece.
    installFakeLaunchLink('https://vorno.app/event/..%2F..%2Fuser%2Fme?x=1');
    await store(RETURNING);
    transport().reply({ json: { message: 'success', event: EVENT } }, SIGNED_IN);
    await startAndRunChecks();
    // The link's escapes read as the text they stand for, which goes out escaped again: one segment.
    expect(transport().calls[0].path).toBe('events/detail/..%2F..%2Fuser%2Fme');
  });
});

describe('BootGate: the splash', () => {
  test('pictures fetched ahead wait until the checks have led to the first screen and it is drawn', async () => {
    await store(RETURNING);
    // The spy still calls the real `open`. It is restored in `finally`, because the shared
    // clean-up does not do it and a failed expectation would leave it in place.
    const opened = jest.spyOn(pictureWarmup, 'open');
    try {
      // The user's fetch takes 2 s.
      transport().fetch.mockImplementationOnce(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve({ status: 200, ok: true, json: async () => SIGNED_IN.json, text: async () => '' }), 2000),
          ) as never,
      );
      const appStore = await startAndRunChecks();
      // The request goes out at 6,000 ms and is answered at 8,000. At 7,999 the user is missing
      // and the pictures wait; at 8,000 the user is there, and within the next 100 ms the warm-up
      // opens, once.
      await after(1999);
      expect(appStore.getState().auth.user).toBeNull();
      expect(opened).not.toHaveBeenCalled();
      await after(1);
      expect(appStore.getState().auth.user).toEqual(USER);
      await after(100);
      expect(opened).toHaveBeenCalledTimes(1);
    } finally {
      opened.mockRestore();
    }
  });

  test('it fades 1,000 ms after the checks and is removed 2,500 ms later, however long the checks take', async () => {
    await store(RETURNING);
    // The user's fetch takes 4 s.
    transport().fetch.mockImplementationOnce(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ status: 200, ok: true, json: async () => SIGNED_IN.json, text: async () => '' }),
            4000,
          ),
        ) as never,
    );
    const appStore = await startAndRunChecks();
    // The checks end at 6,000 + 4,000 = 10,000 ms. The splash still shows at 10,999, fades from
    // 11,000, is still mounted at 13,499 and is gone at 13,500, so both waits count from the end
    // of the checks and not from the start.
    await after(4000 + 999);
    expect(appStore.getState().auth.user).toEqual(USER);
    expect(splashShown()).toBe(true);
    await after(1);
    expect(splashShown()).toBe(false);
    await after(2499);
    expect(screen.queryByTestId('splash', { includeHiddenElements: true })).not.toBeNull();
    await after(1);
    expect(screen.queryByTestId('splash', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  test('it lies above the navigator and lets every touch through to it', async () => {
    const pressed = jest.fn();
    renderWithStore(
      <BootGate>
        <Pressable onPress={pressed} accessibilityRole="button">
          <Text>Events</Text>
        </Pressable>
      </BootGate>,
    );
    const layer = screen.getByTestId('splash', { includeHiddenElements: true });
    // `fireEvent.press` goes to the element itself, whatever lies over it on the screen, so it is
    // `pointerEvents: 'none'` in the style that shows real touches pass through the layer.
    expect(layer.props.style).toMatchObject({ position: 'absolute', top: 0, bottom: 0, pointerEvents: 'none' });
    fireEvent.press(screen.getByText('Events'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // Lets the start-up's first storage read finish inside `act` before the test ends.
    await after(1);
  });
});
