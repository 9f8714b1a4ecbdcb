/*
 * Tests both password screens through what a user sees and what reaches a fake transport. The
 * usual path is to queue a reply, draw the screen, type by label, press the button, let pending
 * work settle, then check the message, the request and, for the reset screen, the navigation
 * stack. The rules for the three password fields are also checked directly on passwordProblem,
 * without drawing anything. Replies have to be queued before the press that uses them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { translator } from '../../ui/strings';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { drawScreen, settle, stackOf } from '../testing/choiceScreens';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { passwordProblem, type PasswordFields } from './SettingChangePasswordHandler';
import { SettingChangePasswordScreen } from './SettingChangePasswordScreen';

screenTestDefaultsInEachTest();
/**
 * A function, not the fake itself: tests call transport() when they need it, to queue replies and
 * to read the recorded calls.
 */
const transport = fakeTransportInEachTest();

/**
 * Moves Jest's fake clock inside act, so that state changes made by a timer are applied before the
 * next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ForgotPasswordScreen', () => {
  /** The screen on top of the login, as the login's link opens it. */
  function openForgot() {
    // The same object serves as the stack's top entry and as the screen's route, so the key given
    // to the handler is one the store knows.
    const forgot = { key: 'forgot', routeName: 'ForgotPassword' as const };
    const nav = { index: 1, routes: [{ key: 'login', routeName: 'Login' as const }, forgot] };
    return renderWithStore(<ForgotPasswordScreen route={forgot} params={{}} canGoBack />, { nav });
  }
  // Finds the button by its English name, which is why the two-language test below presses its
  // button by itself.
  const request = async () => {
    await press(screen.getByRole('button', { name: 'Request password reset' }));
    await settle();
  };

  test.each([
    ['an empty field', '', 'Email is required'],
    ['a malformed address', 'lan@', 'Email is not valid'],
  ])('%s says why and sends nothing', async (_, email, message) => {
    openForgot();
    fireEvent.changeText(screen.getByLabelText('Email...'), email);
    await request();
    expect(screen.getByText(message)).toBeTruthy();
    // No recorded call proves that the address is checked before the transport is used, not merely
    // that an error is shown.
    expect(transport().calls).toEqual([]);
  });

  test('sends the address lower-cased and trimmed, says the mail is on its way and goes back once, 1,500 ms later', async () => {
    transport().reply({ json: { message: 'sent_new_password_to_email_success' } });
    const { store } = openForgot();
    fireEvent.changeText(screen.getByLabelText('Email...'), ' Lan@Vorno.app ');
    await request();
    // The body is compared as a string, so the test also fixes the JSON's exact form. The capitals
    // and the outer spaces typed above must be gone.
    expect(transport().lastCall()).toMatchObject({ path: 'forgot-pass', body: JSON.stringify({ email: 'lan@vorno.app' }) });
    expect(screen.getByText('A new password has beed sent to your email.')).toBeTruthy();
    // Checks both sides of the limit: at 1,499 ms the screen is still on the stack, and one more
    // millisecond takes it off.
    after(1499);
    expect(stackOf(store.getState())).toEqual(['Login', 'ForgotPassword']);
    after(1);
    expect(stackOf(store.getState())).toEqual(['Login']);
  });

  test('a screen left before the 1,500 ms takes nobody back', async () => {
    transport().reply({ json: { message: 'sent_new_password_to_email_success' } });
    const { store } = openForgot();
    fireEvent.changeText(screen.getByLabelText('Email...'), 'lan@vorno.app');
    await request();
    // Puts another screen on top while the way back is still pending. A goBack fired regardless
    // would remove Register and leave Login and ForgotPassword.
    act(() => void store.dispatch(navigateToPage('Register')));
    after(1500);
    expect(stackOf(store.getState())).toEqual(['Login', 'ForgotPassword', 'Register']);
  });

  test.each([
    ['an unknown address', 'user_not_found', 'No account uses this email address', 'Không có tài khoản nào dùng địa chỉ email này'],
    ['too many requests', 'too_many_requests', 'Too many tries. Please wait a little and try again.', 'Bạn đã thử quá nhiều lần. Vui lòng đợi một lát rồi thử lại.'],
    ['a code without a text', 'mail_down', 'mail down', 'mail down'],
  ])('%s is told in words in the language in force, and the screen stays for another try', async (_, code, english, vietnamese) => {
    // Runs the whole attempt once per language, each round with its own reply, store and screen.
    // The code "mail_down" has no text of its own and reads "mail down" in both.
    for (const [language, text, button] of [
      ['en', english, 'Request password reset'],
      ['vi', vietnamese, 'Yêu cầu đặt lại mật khẩu'],
    ]) {
      translator.locale = language;
      transport().reply({ json: { message: code } });
      const { store } = openForgot();
      fireEvent.changeText(screen.getByLabelText('Email...'), 'lan@vorno.app');
      await press(screen.getByRole('button', { name: button }));
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      // Goes well past the 1,500 ms of the successful case, so a way back started by mistake after
      // a failure would show in the stack.
      after(2000);
      expect(stackOf(store.getState())).toEqual(['Login', 'ForgotPassword']);
      // Without this, the first round's screen would still be mounted when the second round looks
      // for its field and button.
      screen.unmount();
    }
  });
});

describe('SettingChangePasswordScreen', () => {
  // Each row changes a valid set of fields just enough to fail one check. The five-character case
  // has to change the confirmation too, or the mismatch check, which comes earlier, would answer
  // first.
  test.each<[string, Partial<PasswordFields>, string | null]>([
    ['no old password', { old_password: '' }, 'validation.old_password_required'],
    ['no new password', { new_password: '' }, 'validation.new_password_required'],
    ['no confirmation', { confirm_new_password: '' }, 'validation.confirm_new_password_required'],
    ['a confirmation differing in case', { confirm_new_password: 'Secret22' }, 'validation.new_password_mismatch'],
    ['a new password of five characters', { new_password: '12345', confirm_new_password: '12345' }, 'validation.new_password_invalid'],
    ['any old password and a good new one', { old_password: 'x' }, null],
  ])('%s', (_, changes, problem) => {
    expect(passwordProblem({ old_password: 'secret1', new_password: 'secret22', confirm_new_password: 'secret22', ...changes })).toBe(problem);
  });

  // The labels are the English placeholders, so this works only while the language is English.
  // "Reset password" is the label of the field for the password in use.
  const fill = (old: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByLabelText('Reset password'), old);
    fireEvent.changeText(screen.getByLabelText('New password'), next);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirm);
  };
  const change = async (name = 'Change Password') => {
    await press(screen.getByRole('button', { name }));
    await settle();
  };

  // The confirmation "secret2" is one character short of "secret22", so the mismatch check stops
  // the submit before the request.
  test('a check that fails says why before anything is sent', async () => {
    await drawScreen(SettingChangePasswordScreen, 'SettingChangePassword');
    fill('secret1', 'secret22', 'secret2');
    await change();
    expect(screen.getByText('Confirm password mismatch')).toBeTruthy();
    expect(transport().calls).toEqual([]);
  });

  test('sends the new password with the one in use, says so and keeps the fields', async () => {
    transport().reply({ json: { message: 'success' } });
    await drawScreen(SettingChangePasswordScreen, 'SettingChangePassword');
    fill('secret1', 'secret22', 'secret22');
    await change();
    // changePassword takes the new password first and the old one second; distinct values in the
    // body would reveal a swap.
    expect(transport().lastCall()).toMatchObject({
      path: 'user/change-password',
      body: JSON.stringify({ newPassword: 'secret22', oldPassword: 'secret1' }),
    });
    expect(screen.getByText('Password changed successfully')).toBeTruthy();
    expect(screen.getByLabelText('New password')).toHaveDisplayValue('secret22');
  });

  test('a wrong password in use is told in words, in both languages', async () => {
    // Answers every request alike, because this test submits twice, once in each language.
    transport().replyAlways({ status: 403, json: { message: 'wrong_old_password' } });
    await drawScreen(SettingChangePasswordScreen, 'SettingChangePassword');
    fill('oops-1', 'secret22', 'secret22');
    await change();
    expect(screen.getByText('Your current password is not right')).toBeTruthy();
    act(() => {
      translator.locale = 'vi';
    });
    // The message is put into words when the failure arrives, so a second submit is needed to get
    // it in Vietnamese. The fields were not filled again: they keep their texts after a failure.
    await change('Đổi mật khẩu');
    expect(screen.getByText('Mật khẩu hiện tại không đúng')).toBeTruthy();
    expect(screen.getByLabelText('Mật khẩu cũ')).toHaveDisplayValue('oops-1');
  });
});
