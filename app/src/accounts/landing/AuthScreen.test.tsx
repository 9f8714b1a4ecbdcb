/*
 * Tests the landing against a store, with the sign-in kit and the HTTP transport faked and time
 * moved by hand. All tests but the clip's go through openWithToast, which installs the kit, draws
 * the landing, resets the stack to Auth and lets pending work settle before a test acts. Timed
 * behaviour is then checked by advancing the timers in exact steps, navigation by reading the
 * stack out of the store, and sign-in by the requests the transport recorded.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { installFakeSignIn } from '../../platform/signIn/testing';
import { GlobalToast, ToastManager } from '../../ui/overlays';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { translator } from '../../ui/strings';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { goBack, navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { defaultGetStateForAction, type StackRouteOf } from '../../core/navigation/stackRouter';
import { setVideoForTests } from '../../platform/video';
import { installFakeVideo } from '../../platform/video/testing';
import { settle, stackOf } from '../testing/choiceScreens';
import { signInScreenTestsInEachTest } from '../testing/signInScreens';
import { fade } from '../../ui/components/fade';
import { AuthScreen } from './AuthScreen';
import { WELCOME_TITLE_KEYS } from './WelcomeTitles';

// Wraps the real fade, so titles still animate while each call is recorded. Jest lifts this call
// above the imports, which is why the factory fetches the module itself through requireActual.
jest.mock('../../ui/components/fade', () => {
  const actual = jest.requireActual('../../ui/components/fade');
  return { ...actual, fade: jest.fn(actual.fade) };
});
const fades = fade as jest.MockedFunction<typeof fade>;

screenTestDefaultsInEachTest();
const transport = fakeTransportInEachTest();

signInScreenTestsInEachTest({ pushGranted: true });

/**
 * Moving the clock inside act flushes the state updates the timers cause, so the next expectation
 * sees the new render.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The landing, with the global toast drawn beside it as the root draws it. */
async function openWithToast(kit: Parameters<typeof installFakeSignIn>[0] = {}) {
  // The kit goes in before the render, so the landing meets the fake from its first effects on.
  const fakeKit = installFakeSignIn(kit);
  const drawn = renderWithStore(
    <>
      <AuthScreen route={{ key: 'Auth', routeName: 'Auth' }} params={{}} canGoBack={false} />
      <GlobalToast ref={ToastManager.setInstance} />
    </>,
  );
  act(() => void drawn.store.dispatch(resetPage('Auth')));
  await settle();
  return { ...drawn, fakeKit };
}

/**
 * An inactive title is aria-hidden, so a lookup that left hidden elements out would not find it.
 */
const title = (key: string) => screen.getByTestId(`welcome-title-${key}`, { includeHiddenElements: true });
/**
 * The empty keys are filtered out first: no element is drawn for them, and getByTestId throws when
 * it finds none.
 */
const shownTitles = () => WELCOME_TITLE_KEYS.filter(Boolean).filter((key) => title(key).props['aria-hidden'] === false);
const socialButtons = () => ['Login with Google', 'Login with Facebook'].map((name) => screen.getByRole('button', { name }));

describe('AuthScreen', () => {
  test('the titles turn every 1,750 ms: Latest Events, nothing, Discover Places, nothing, Book your night, nothing, and again', async () => {
    await openWithToast();
    const seen = [shownTitles()];
    // Six steps of 1,750 ms make one round. The index runs 1, 2, 3, 4, 5 and back to 0; 5 lies
    // past the last key, so the final empty entry comes from the index and not from an empty key.
    for (let step = 0; step < 6; step += 1) {
      after(1750);
      seen.push(shownTitles());
    }
    expect(seen).toEqual([
      ['welcome.latest_event'],
      [],
      ['welcome.discover_places'],
      [],
      ['welcome.book_your_night'],
      [],
      ['welcome.latest_event'],
    ]);
  });

  test('a title fades in over a second as it becomes active, and out as it stops being it', async () => {
    // The titles' fades are the ones of a second.
    const fadesOf = () =>
      fades.mock.calls
        .splice(0)
        .filter(([, , duration]) => duration === 1000)
        .map(([, toValue, duration]) => [toValue, duration]);
    // Starts from an empty record. From here on fadesOf empties it by its splice, so each reading
    // holds only the fades since the one before.
    fades.mockClear();
    await openWithToast();
    // At first the first title fades in; the other two stay out.
    expect(fadesOf()).toEqual([[1, 1000], [0, 1000], [0, 1000]]);
    const steps = [];
    for (let step = 0; step < 6; step += 1) {
      after(1750);
      steps.push(fadesOf());
    }
    // One fade per step, because a title's effect runs again only when its own isActive changes:
    // step 1 takes the first title out, step 2 brings the second in.
    expect(steps).toEqual([[[0, 1000]], [[1, 1000]], [[0, 1000]], [[1, 1000]], [[0, 1000]], [[1, 1000]]]);
  });

  test('Skip blinks every 5,000 ms: a second’s wait, a second fading out, a second fading in, until the landing goes', async () => {
    // These spies call through, so the counts below are of animations that really start.
    const sequence = jest.spyOn(Animated, 'sequence');
    const delay = jest.spyOn(Animated, 'delay');
    const timing = jest.spyOn(Animated, 'timing');
    await openWithToast();
    after(4999);
    expect(sequence).not.toHaveBeenCalled();
    // Forgets the timings started so far. No title turns in the next millisecond, as their steps
    // fall at 3,500 and 5,250 ms, so what is recorded is the blink's own.
    timing.mockClear();
    after(1);
    expect(sequence).toHaveBeenCalledTimes(1);
    expect(delay).toHaveBeenCalledWith(1000);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([[0, 1000], [1, 1000]]);
    after(5000);
    expect(sequence).toHaveBeenCalledTimes(2);
    screen.unmount();
    // Long enough for two more blinks, so an unchanged count shows that the timer ended with the
    // landing.
    after(10000);
    expect(sequence).toHaveBeenCalledTimes(2);
  });

  test('Skip pushes Main above the landing; "Sign in with Email" pushes the login', async () => {
    const { store } = await openWithToast();
    await press(screen.getByRole('button', { name: 'Skip' }));
    expect(stackOf(store.getState())).toEqual(['Auth', 'Main']);
    // Back to Auth alone, or Main would still lie under the login in the stack expected next.
    act(() => void store.dispatch(resetPage('Auth')));
    await press(screen.getByRole('link', { name: 'Sign in with Email' }));
    expect(stackOf(store.getState())).toEqual(['Auth', 'Login']);
  });

  test('Apple is offered only where the device supports it', async () => {
    await openWithToast({ appleSupported: false });
    expect(screen.queryByRole('button', { name: 'Login with Apple' })).toBeNull();
    screen.unmount();
    await openWithToast({ appleSupported: true });
    expect(screen.getByRole('button', { name: 'Login with Apple' })).toBeTruthy();
  });

  test('while a sign-in runs every button spins and takes no press; its failure shows in the global toast', async () => {
    const { fakeKit } = await openWithToast();
    // The sign-in stays pending until the test calls finish. The exclamation mark is needed
    // because TypeScript cannot see that the promise's executor assigns it.
    let finish!: (result: null) => void;
    fakeKit.signInWithGoogle.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await press(socialButtons()[0]);
    socialButtons().forEach((button) => expect(button).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled();
    // Google's request is the one running, yet Facebook is held as well: both buttons read the
    // same submitting flag.
    await press(socialButtons()[1]);
    expect(fakeKit.signInWithFacebook).not.toHaveBeenCalled();
    await act(async () => finish(null));
    socialButtons().forEach((button) => expect(button).toBeEnabled());
    expect(screen.getByTestId('global-toast', { includeHiddenElements: true })).toHaveTextContent('Cannot login google');
  });

  test('a sign-in keeps the token, puts the user in the state and leaves Main alone', async () => {
    // Replies are queued in the order of the requests: the login that yields the token, then the
    // user it belongs to.
    transport().reply({ json: { message: 'login_google_success', token: 'token-9' } }, { json: { message: 'success', user: { _id: 'u9' } } });
    const { store } = await openWithToast();
    await press(socialButtons()[0]);
    await settle();
    expect(transport().calls.map((call) => [call.path, call.body])).toEqual([
      ['login-by-google', JSON.stringify({ access_token: 'google-token', deviceToken: '', deviceType: require('react-native').Platform.OS === 'android' ? 0 : 1 })],
      ['user/me', undefined],
    ]);
    expect(store.getState().auth.user).toEqual({ _id: 'u9' });
    // The landing has left the stack, so going back from Main cannot return to it.
    expect(stackOf(store.getState())).toEqual(['Main']);
  });

  test('speaks the language in force', async () => {
    // Set before the render, so the labels are looked up in Vietnamese from the first draw.
    translator.locale = 'vi';
    await openWithToast();
    expect(screen.getByRole('button', { name: 'Đăng nhập với Google' })).toBeTruthy();
    expect(screen.getByText('Đăng nhập bằng Email')).toBeTruthy();
  });

  test('the clip plays while the landing is on top, holds under another screen and plays on when the landing shows again', async () => {
    const videos = installFakeVideo();
    try {
      installFakeSignIn();
      // The router builds the stack so that the route handed to the screen has the same key as the
      // store's top route. The landing compares these keys to decide whether it is on top, and
      // with a differing key the clip would start paused.
      const nav = defaultGetStateForAction(resetPage('Auth'));
      if (!nav) throw new Error('No stack.');
      const { store } = renderWithStore(<AuthScreen route={nav.routes[0] as StackRouteOf<'Auth'>} params={{}} canGoBack={false} />, { nav });
      await settle();
      const [clip] = [...videos.videos.values()];
      expect(clip.props.autoPlay).toBe(true);

      act(() => void store.dispatch(navigateToPage('Main')));
      expect(clip.pause).toHaveBeenCalledTimes(1);
      expect(clip.play).not.toHaveBeenCalled();
      act(() => void store.dispatch(goBack()));
      expect(clip.play).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so the fake video does not stay installed for a
      // later test.
      setVideoForTests(null);
    }
  });
});
