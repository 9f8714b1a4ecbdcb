/*
 * Exercises ValidatedInput through what its users can reach: the drawn icons, the ref handle and
 * the callbacks. Most cases render it inside Owner, which stores the reported text and passes it
 * back, because the field is controlled and its icons depend on the value it is given. Cases that
 * need an owner that does not respond render the field directly.
 */
import React, { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { translator } from '../strings';
import { REGEX } from '../theme';
import { ValidatedInput, type ValidatedInputHandle, type ValidatedInputProps } from './ValidatedInput';

/** An owner that keeps the text, as the sign-in screens do. */
function Owner(props: ValidatedInputProps & { start?: string; onText?: (text: string) => void }) {
  // The ref stays in rest and so reaches the field itself. The value and onChangeText are set
  // after the spread, so a case cannot replace the owner's own wiring.
  const { start = '', onText, ...rest } = props;
  const [text, setText] = useState(start);
  return (
    <ValidatedInput
      testID="field"
      {...rest}
      value={text}
      onChangeText={(next) => {
        onText?.(next);
        setText(next);
      }}
    />
  );
}

/**
 * The query form returns null for a missing icon, where the get form would throw, so absence can
 * be asserted too.
 */
const icons = () => ({
  alert: screen.queryByTestId('field-alert') !== null,
  check: screen.queryByTestId('field-check') !== null,
});

describe('ValidatedInput', () => {
  it('draws no state icon while empty, and `valid` is what the checks give for the empty text', () => {
    const field = createRef<ValidatedInputHandle>();
    render(<Owner ref={field} pattern={REGEX.EMAIL} />);
    expect(icons()).toEqual({ alert: false, check: false });
    // The first-show check runs on the empty text and fails the pattern; the icons stay away only
    // because there is no text.
    expect(field.current?.valid).toBe(false);
    const open = createRef<ValidatedInputHandle>();
    render(<ValidatedInput ref={open} />);
    // With neither pattern nor validator the default validator accepts everything, so even the
    // empty text is valid.
    expect(open.current?.valid).toBe(true);
  });

  it.each([
    ['an e-mail that matches', REGEX.EMAIL, 'night.owl@vorno.vn', true],
    ['an e-mail that does not', REGEX.EMAIL, 'night.owl', false],
    ['a password of 6 characters', REGEX.PASSWORD_GREATER_THAN_6, 'secret', true],
    ['a password of 5', REGEX.PASSWORD_GREATER_THAN_6, 'short', false],
  ])('shows the check for %s, else the alert, and sets `valid`', (_case, pattern, text, passes) => {
    const field = createRef<ValidatedInputHandle>();
    const onText = jest.fn();
    render(<Owner ref={field} pattern={pattern} onText={onText} />);
    fireEvent.changeText(screen.getByTestId('field-text'), text);
    // Failing texts are reported as well. The last call is examined because the first-show check
    // has already reported the empty start.
    expect(onText).toHaveBeenLastCalledWith(text);
    expect(field.current?.valid).toBe(passes);
    expect(icons()).toEqual({ alert: !passes, check: passes });
  });

  it('passes a text the same way on every keystroke, even with a global pattern', () => {
    const field = createRef<ValidatedInputHandle>();
    render(<Owner ref={field} pattern={/^[a-z]+@[a-z]+\.vn$/g} />);
    for (const text of ['a@b.vn', 'a@b.vn', 'a@b.vn']) {
      fireEvent.changeText(screen.getByTestId('field-text'), text);
      expect(field.current?.valid).toBe(true);
    }
  });

  it('needs both the pattern and the validator to pass', () => {
    const field = createRef<ValidatedInputHandle>();
    // The validator refuses just "password", so the change to "passw0rd" shows the verdict turning
    // once both checks agree.
    render(<Owner ref={field} pattern={REGEX.PASSWORD_GREATER_THAN_6} validator={(text) => text !== 'password'} />);
    fireEvent.changeText(screen.getByTestId('field-text'), 'password');
    expect(field.current?.valid).toBe(false);
    fireEvent.changeText(screen.getByTestId('field-text'), 'passw0rd');
    expect(field.current?.valid).toBe(true);
  });

  it('checks the starting value once when first shown, then hands the field to onInitialInput', () => {
    const onText = jest.fn();
    const onInitialInput = jest.fn();
    render(<Owner start="someone@vorno.vn" pattern={REGEX.EMAIL} onText={onText} onInitialInput={onInitialInput} />);
    // The first-show check goes through the same path as typing, so the owner hears its own
    // starting value back.
    expect(onText).toHaveBeenCalledWith('someone@vorno.vn');
    expect(onInitialInput).toHaveBeenCalledTimes(1);
    // The check runs before onInitialInput is called, so the handle already carries the verdict
    // when the owner receives it.
    expect(onInitialInput.mock.calls[0][0].valid).toBe(true);
    expect(icons().check).toBe(true);
  });

  it('hides a secure text behind "ios-eye"; one press shows it with "ios-eye-off"', () => {
    render(<Owner secure start="hunter22" />);
    const text = screen.getByTestId('field-text');
    expect(text.props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'ios-eye' })).toBeTruthy();
    // The eye flips the field's own hidden state, which starts from secure; the secure prop itself
    // does not change.
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field-text').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'ios-eye-off' })).toBeTruthy();
  });

  it.each([
    ['en', 'Show password', 'Hide password'],
    ['vi', 'Hiện mật khẩu', 'Ẩn mật khẩu'],
  ])('names its eye button for a screen reader in %s', (language, show, hide) => {
    // Set before rendering because the label is looked up while the field draws.
    translator.locale = language;
    try {
      render(<Owner secure start="hunter22" />);
      fireEvent.press(screen.getByRole('button', { name: show }));
      expect(screen.getByRole('button', { name: hide })).toBeTruthy();
    } finally {
      // The translator is shared, so its language is put back even when an assertion fails.
      translator.locale = 'en';
    }
  });

  it('draws no eye and no state icon with showIcon false, and the secure text stays hidden', () => {
    // The text "x" does not match the e-mail pattern and would otherwise draw the alert, so its
    // absence comes from showIcon. With no eye to press, the text has no way to become visible.
    render(<Owner secure showIcon={false} start="x" pattern={REGEX.EMAIL} />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
    expect(icons()).toEqual({ alert: false, check: false });
    expect(screen.getByTestId('field-text').props.secureTextEntry).toBe(true);
  });

  it('focuses its text field on a press of the row and through inputFocus()', () => {
    const field = createRef<ValidatedInputHandle>();
    render(<Owner ref={field} keyType="number-pad" />);
    const text = screen.getByTestId('field-text');
    expect(text.props.keyboardType).toBe('number-pad');
    const { TextInput } = jest.requireActual('react-native');
    // The rendered instance's focus is a mock, so its calls can be counted; the count runs on from
    // 1 to 2 because both routes reach the same input.
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    fireEvent.press(screen.getByTestId('field'));
    expect(focus).toHaveBeenCalledTimes(1);
    field.current?.inputFocus();
    expect(focus).toHaveBeenCalledTimes(2);
  });

  // The field keeps no copy of the text, so a change that the owner drops leaves "fixed" in place.
  it('keeps showing `value` when its owner ignores the change', () => {
    render(<ValidatedInput testID="field" value="fixed" />);
    fireEvent.changeText(screen.getByTestId('field-text'), 'typed');
    expect(screen.getByTestId('field-text').props.value).toBe('fixed');
  });

  it('empties the field through its owner on resetInput()', () => {
    const field = createRef<ValidatedInputHandle>();
    render(<Owner ref={field} start="a@bar.vn" pattern={REGEX.EMAIL} />);
    expect(field.current?.valid).toBe(true);
    // Called outside any event, so act is needed for the state updates of the field and its owner
    // to be applied before the assertions.
    act(() => field.current?.resetInput());
    expect(screen.getByTestId('field-text').props.value).toBe('');
    // resetInput sets the flag to false directly and does not run the checks on the empty text.
    expect(field.current?.valid).toBe(false);
  });
});
