/*
 * Draws the host and lets a real demo kit ask through it, so each test follows a question from the
 * kit's call to the promise that the sheet's answer settles. The sign-in call is started inside
 * act and its promise kept, because it cannot settle until the test has typed, continued or
 * cancelled. Expected texts are those of the `en` locale, except in the last test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createDemoKit } from '../../platform/signIn/demoKit';
import { translator } from '../strings';
import { DemoSignInHost } from './DemoSignInHost';

// The translator is shared by the tests, so the Vietnamese set in one must not reach the next.
afterEach(() => {
  translator.locale = 'en';
});

/** The host drawn, and the demo kit asking through it. */
function drawHost() {
  // Drawn before the kit asks, since the host registers its presenter in an effect that runs on
  // mount.
  render(<DemoSignInHost />);
  return createDemoKit({ appleSupported: false });
}

describe('DemoSignInHost', () => {
  test('says plainly that the sign-in is a demo, and the name given signs in under its subject', async () => {
    const kit = drawHost();
    let signedIn!: Promise<unknown>;
    act(() => {
      signedIn = kit.signInWithGoogle();
    });
    expect(screen.getByRole('heading', { name: 'Demo sign-in' })).toBeTruthy();
    expect(screen.getByText(/This is a demo sign-in: no Google account is used/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Your name'), ' Bảo Ngọc ');
    // Return in the field continues, as the button does.
    fireEvent(screen.getByLabelText('Your name'), 'submitEditing');
    await act(async () => undefined);
    // The host trims the outer spaces; in the token the accents are gone and the inner space is a
    // dot.
    await expect(signedIn).resolves.toEqual({ accessToken: 'demo:google:Bao.Ngoc' });
    expect(screen.queryByRole('heading', { name: 'Demo sign-in' })).toBeNull();
  });

  test('a name of no letters or digits is refused with a reason, and the sheet stays with what was typed', () => {
    const kit = drawHost();
    act(() => void kit.signInWithFacebook(['email']));
    // Two emoji are not blank, so Continue is enabled and the refusal comes from submitting.
    fireEvent.changeText(screen.getByLabelText('Your name'), '🍹🍹');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Use at least one letter or digit');
    expect(screen.getByLabelText('Your name')).toHaveDisplayValue('🍹🍹');
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the dim layer', () => fireEvent.press(screen.getByTestId('demo-sign-in-dim', { includeHiddenElements: true }))],
  ])('%s closes the sheet without a sign-in', async (_, close) => {
    const kit = drawHost();
    let signedIn!: Promise<unknown>;
    act(() => {
      signedIn = kit.signInWithGoogle();
    });
    // A name is typed first to show that closing discards it: the answer is null, not "Lan".
    fireEvent.changeText(screen.getByLabelText('Your name'), 'Lan');
    act(close);
    await expect(signedIn).resolves.toBeNull();
    expect(screen.queryByTestId('demo-sign-in')).toBeNull();
  });

  test('a second question waits for the first to be answered, each with an empty field', async () => {
    const kit = drawHost();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = kit.signInWithGoogle();
      // Asked in the same act as the first, so both requests enter the queue before the sheet is
      // drawn.
      second = kit.signInWithFacebook([]);
    });
    fireEvent.changeText(screen.getByLabelText('Your name'), 'Lan');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await expect(first).resolves.toEqual({ accessToken: 'demo:google:Lan' });
    expect(screen.getByText(/no Facebook account is used/)).toBeTruthy();
    expect(screen.getByLabelText('Your name')).toHaveDisplayValue('');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(second).resolves.toBeNull();
  });

  test('speaks the language in force', () => {
    translator.locale = 'vi';
    const kit = drawHost();
    act(() => void kit.signInWithGoogle());
    expect(screen.getByRole('heading', { name: 'Đăng nhập thử' })).toBeTruthy();
    expect(screen.getByText(/không dùng tài khoản Google nào/)).toBeTruthy();
  });
});
