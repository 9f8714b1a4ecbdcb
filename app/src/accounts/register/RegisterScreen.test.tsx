/*
 * Draws the registration form over a fake transport, day picker and sign-in, and drives it as a
 * user would, by labels, roles and test ids. A test opens the screen, fills it through the small
 * helpers below and presses Sign Up. It then reads the request body, the texts shown and the
 * navigation stack in the store. Server replies are queued before the form is sent, in the order
 * in which the requests will use them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { fakeDayPicker } from '../../platform/dayPicker/testing';
import { installFakeSignIn } from '../../platform/signIn/testing';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { drawScreen, settle, stackOf } from '../testing/choiceScreens';
import { signInScreenTestsInEachTest } from '../testing/signInScreens';
import { RegisterScreen } from './RegisterScreen';
import { YOUNGEST_MS } from './RegisterHandler';

// Jest hoists this call above the imports, so the screen gets the testing module in place of the
// real picker. `fakeDayPicker` comes from that same module, which is how a day chosen here reaches
// the field.
jest.mock('../../platform/dayPicker', () => jest.requireActual('../../platform/dayPicker/testing'));

screenTestDefaultsInEachTest();
const transport = fakeTransportInEachTest();

signInScreenTestsInEachTest({ pushGranted: false });
beforeEach(() => void installFakeSignIn());

const openRegister = () => drawScreen(RegisterScreen, 'Register');
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByLabelText(placeholder), text);
/**
 * The day is handed to the fake first, because the press is what asks the picker for one.
 */
const pickDay = async (day: string) => {
  fakeDayPicker.choose(day);
  await press(screen.getByTestId('date-of-birth-pick'));
};
/**
 * `settle` lets the reply and the state changes after it finish, so that assertions see the
 * outcome and not the busy form.
 */
const signUp = async () => {
  await press(screen.getByRole('button', { name: 'Sign Up' }));
  await settle();
};
/**
 * Reads the first request, which is the registration itself; it throws if nothing was sent.
 */
const sentBody = () => JSON.parse(transport().calls[0].body as string);

/**
 * Capitals and outer spaces are typed on purpose: the body sent must show the e-mail and password
 * without them. The day is written day first, so 02-04-1995 is 2 April.
 */
async function fillForm() {
  type('Name*', 'Lan Nguyễn');
  type('Email*', 'Lan@Vorno.app ');
  type('Password*', ' secret1 ');
  await pickDay('02-04-1995');
}

describe('RegisterScreen', () => {
  // Each case gets one step further, which pins the order of the checks: name, then password, then
  // date. In the second case the e-mail is missing too, yet the password is what gets reported.
  test.each<[string, () => Promise<void>, string]>([
    ['the empty form', async () => undefined, 'Name is not valid'],
    ['a name but no password', async () => type('Name*', 'Lan'), 'Password is not valid'],
    [
      'everything but the date',
      async () => {
        type('Name*', 'Lan');
        type('Email*', 'lan@vorno.app');
        type('Password*', 'secret1');
      },
      'Date is not valid',
    ],
  ])('%s says why and sends nothing', async (_, fill, message) => {
    await openRegister();
    await fill();
    await signUp();
    expect(screen.getByText(message)).toBeTruthy();
    expect(transport().calls).toEqual([]);
  });

  test('the e-mail shows lower-cased and trimmed as it is typed, the password trimmed', async () => {
    await openRegister();
    type('Email*', ' Lan@Vorno.APP ');
    type('Password*', ' secret1 ');
    expect(screen.getByLabelText('Email*')).toHaveDisplayValue('lan@vorno.app');
    expect(screen.getByLabelText('Password*')).toHaveDisplayValue('secret1');
  });

  test('a new account: the form with the day as YYYY-MM-DD and gender 3, then Main with the notification offer', async () => {
    // The first reply answers the registration, the second the request for the user that follows
    // it. The user expected in the store below comes from the second.
    transport().reply({ json: { message: 'register_success', token: 'token-2' } }, { json: { message: 'success', user: { _id: 'u2' } } });
    const { store } = await openRegister();
    await fillForm();
    expect(screen.getByText('02-04-1995')).toBeTruthy();
    await signUp();
    // The one name typed fills both `username` and `fullname`, and 3 is sent because no gender was
    // pressed. The day shown as 02-04-1995 leaves as 1995-04-02.
    expect(sentBody()).toEqual({
      email: 'lan@vorno.app',
      password: 'secret1',
      username: 'Lan Nguyễn',
      fullname: 'Lan Nguyễn',
      gender: 3,
      birthday: '1995-04-02',
      deviceToken: '',
      deviceType: expect.any(Number),
    });
    expect(store.getState().auth.user).toEqual({ _id: 'u2' });
    expect(stackOf(store.getState())).toEqual(['Main']);
  });

  test('the gender chosen is sent', async () => {
    // A refusal is enough here: the test looks at the body sent, and no request for the user
    // follows a refused registration.
    transport().reply({ json: { message: 'email_exit' } });
    await openRegister();
    await fillForm();
    await press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Other' })).not.toBeChecked();
    await signUp();
    expect(sentBody().gender).toBe(2);
  });

  test('an address in use says "Email existed" and keeps the form', async () => {
    transport().reply({ status: 409, json: { message: 'email_exit' } });
    const { store } = await openRegister();
    await fillForm();
    await signUp();
    expect(screen.getByText('Email existed')).toBeTruthy();
    expect(screen.getByLabelText('Name*')).toHaveDisplayValue('Lan Nguyễn');
    expect(screen.getByLabelText('Email*')).toHaveDisplayValue('lan@vorno.app');
    expect(screen.getByText('02-04-1995')).toBeTruthy();
    // An enabled button shows that the busy state has ended, so the user can correct the address
    // and send again.
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
    expect(stackOf(store.getState())).toEqual(['Register']);
  });

  test('a day later than twelve years before the screen opened is not taken', async () => {
    await openRegister();
    // Two days past the limit, 86,400,000 ms being one day. The text built below drops the time of
    // day, which can move the date back by up to a day, and the result is still too late.
    const tooYoung = new Date(Date.now() - YOUNGEST_MS + 2 * 86_400_000);
    // `getMonth()` counts from 0, hence the 1 added; 5 March 2014 becomes 05-03-2014.
    const day = `${String(tooYoung.getDate()).padStart(2, '0')}-${String(tooYoung.getMonth() + 1).padStart(2, '0')}-${tooYoung.getFullYear()}`;
    await pickDay(day);
    // The label still stands where a taken day would be shown, so the field has stayed empty.
    expect(screen.getByText('Date of birth')).toBeTruthy();
  });

  test('"Login" goes back to the login', async () => {
    const { store } = await openRegister();
    // `drawScreen` leaves Register alone on the stack, with nothing to go back to. This builds
    // Login with Register on top, so that going back has a page to land on.
    act(() => {
      store.dispatch(resetPage('Login'));
      store.dispatch(navigateToPage('Register'));
    });
    await press(screen.getByRole('link', { name: 'Login' }));
    expect(stackOf(store.getState())).toEqual(['Login']);
  });
});
