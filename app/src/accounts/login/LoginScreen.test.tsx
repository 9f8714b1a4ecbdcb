/*
 * Runs the login screen against a fake transport and a fake sign-in kit, covering refused input,
 * the e-mail sign-in, the social buttons and the ways to other screens. Replies are queued before
 * the press that uses them, and the results are read from toasts, recorded requests, stored token,
 * user state and navigation stack. The kit must be installed before the screen is drawn, which
 * openLogin takes care of.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { AUTH_STORAGE } from '../../core/storage';
import { installFakeSignIn } from '../../platform/signIn/testing';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { drawScreen, settle, stackOf } from '../testing/choiceScreens';
import { signInScreenTestsInEachTest } from '../testing/signInScreens';
import { LoginScreen } from './LoginScreen';

screenTestDefaultsInEachTest();
const transport = fakeTransportInEachTest();
/**
 * Follows the platform the tests run as: 0 on Android and 1 otherwise, to match the value in the
 * request body.
 */
const DEVICE_TYPE = Platform.OS === 'android' ? 0 : 1;

signInScreenTestsInEachTest({ pushGranted: true });

async function openLogin(kit: Parameters<typeof installFakeSignIn>[0] = {}) {
  const fakeKit = installFakeSignIn(kit);
  const drawn = await drawScreen(LoginScreen, 'Login');
  return { ...drawn, fakeKit };
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByLabelText(placeholder), text);
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const toastSays = (text: string) => expect(screen.getByText(text)).toBeTruthy();

describe('LoginScreen', () => {
  // With both fields empty only the e-mail message is expected, so the address is judged before
  // the password. The second row passes the address check and fails on its five characters.
  test.each([
    ['both fields empty', '', '', 'Email is not valid'],
    ['a password of five characters', 'lan@vorno.app', '12345', 'Password is not valid'],
  ])('with %s, Login says why and sends nothing', async (_, email, password, message) => {
    await openLogin();
    type('Email*', email);
    type('Password*', password);
    await press(loginButton());
    toastSays(message);
    // Proves the refusal comes from the local checks, as no request was recorded.
    expect(transport().calls).toEqual([]);
  });

  test('a wrong password shows the server’s refusal in words and keeps what was typed', async () => {
    // The reply carries a message key, not a sentence; the toast must show the translated words
    // for it.
    transport().reply({ status: 401, json: { message: 'wrong_password_or_email' } });
    const { store } = await openLogin();
    type('Email*', 'Lan@Vorno.app');
    type('Password*', 'secret1');
    await press(loginButton());
    await settle();
    toastSays('Email or password incorrect');
    expect(screen.getByLabelText('Email*')).toHaveDisplayValue('Lan@Vorno.app');
    expect(screen.getByLabelText('Password*')).toHaveDisplayValue('secret1');
    expect(stackOf(store.getState())).toEqual(['Login']);
  });

  test('return in the password field signs in: the address lower-cased, an empty push token, then Main alone', async () => {
    // The replies are used in order: the first answers the login and gives the token, the second
    // gives the user that ends up in the state.
    transport().reply({ json: { message: 'login_success', token: 'token-1' } }, { json: { message: 'success', user: { _id: 'u1' } } });
    const { store } = await openLogin();
    type('Email*', ' Lan@Vorno.app ');
    type('Password*', 'secret1');
    // Submits from the keyboard, without touching the Login button, to show that both lead to the
    // same sign-in.
    fireEvent(screen.getByLabelText('Password*'), 'submitEditing');
    await settle();
    // The body is compared as a string, so the order of its keys matters as well as their values.
    // The typed address loses its outer spaces and its capitals.
    expect(transport().calls[0]).toMatchObject({
      path: 'login-by-email',
      body: JSON.stringify({ email: 'lan@vorno.app', password: 'secret1', deviceToken: '', deviceType: DEVICE_TYPE }),
    });
    expect(await AUTH_STORAGE.GET_TOKEN()).toBe('token-1');
    expect(store.getState().auth.user).toEqual({ _id: 'u1' });
    // Login is gone from the stack, so going back cannot return to it; Skip, by contrast, leaves
    // it underneath.
    expect(stackOf(store.getState())).toEqual(['Main']);
  });

  test('while the e-mail road runs, Login and Skip are disabled and the social buttons still answer', async () => {
    const { fakeKit } = await openLogin();
    // A request that never settles holds the screen in its submitting state, so the disabled
    // buttons can be checked without a race.
    transport().fetch.mockImplementationOnce(() => new Promise(() => undefined));
    type('Email*', 'lan@vorno.app');
    type('Password*', 'secret1');
    await press(loginButton());
    expect(loginButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
    await press(screen.getByRole('button', { name: 'Login with Facebook' }));
    expect(fakeKit.signInWithFacebook).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  test.each([
    ['Forgot password?', 'link', ['Login', 'ForgotPassword']],
    ['Sign Up', 'link', ['Login', 'Register']],
    ['Skip', 'button', ['Login', 'Main']],
  ] as const)('"%s" opens the next screen above the login', async (name, role, stack) => {
    const { store } = await openLogin();
    await press(screen.getByRole(role, { name }));
    expect(stackOf(store.getState())).toEqual(stack);
  });

  test('the social column holds Apple only where it is offered, and Google is set up on arrival', async () => {
    const { fakeKit } = await openLogin({ appleSupported: false });
    // The screen asks its handler to configure on mount, so this holds before any button is
    // pressed.
    expect(fakeKit.configureGoogle).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Login with Apple' })).toBeNull();
    // Removes the first drawing so that the next query can find only the second screen's buttons.
    screen.unmount();
    await openLogin({ appleSupported: true });
    expect(screen.getByRole('button', { name: 'Login with Apple' })).toBeTruthy();
  });

  test('a closed Google sign-in says it could not sign in', async () => {
    await openLogin({ google: null });
    await press(screen.getByRole('button', { name: 'Login with Google' }));
    // The sign-in ends in promise callbacks; an empty async act lets them run and redraw before
    // the toast is read.
    await act(async () => undefined);
    toastSays('Cannot login google');
  });
});
