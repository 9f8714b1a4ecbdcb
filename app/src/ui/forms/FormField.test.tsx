/*
 * Drives the form field as a user would, one input type after another, and checks what it reports:
 * an object with the field's name as its key. Text, gender, date and phone inputs are found by
 * test ids, and the day picker is replaced by one whose choice is set beforehand. The phone cases
 * also draw the app's modal, because the dial-code sheet opens there and not inside the field.
 * Timers are faked throughout, so presses have to go through the helper that moves the clock.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { fakeDayPicker } from '../../platform/dayPicker/testing';
import { AppModal } from '../overlays/AppModal';
import { ModalManager } from '../overlays/holders';
import { MIN_TOUCH_SIZE } from '../theme';
import { FormField, type FormFieldHandle } from './FormField';
import type { FieldValue } from './formFieldState';

// Jest hoists this above the imports, so the date field gets the fake as well. The factory gives
// the same module as the fakeDayPicker import, so a day chosen on that object is the one the
// field's picker hands over.
jest.mock('../../platform/dayPicker', () => jest.requireActual('../../platform/dayPicker/testing'));

/**
 * Fails an empty value and a text of one character: "L" has length 1, below 2, while "Lan" passes.
 * The message is a key into the texts, shown as "Username is required".
 */
const required = (value: FieldValue) => ({
  error: !value || String(value).length < 2,
  errorMessage: 'profile_validation.username',
});

/**
 * Fires the native change event, with the text inside nativeEvent, rather than calling a handler
 * with a bare string.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });

/** Presses as a user would and lets the touchable's delay (Android) pass. */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(250));
};

/** A touchable's checked or selected state, as the phones' touchables pass it on. */
const stateOf = (testID: string, name: 'checked' | 'selected') => {
  const { props } = screen.getByTestId(testID);
  // The aria value comes first; as ?? passes over only null and undefined, an aria value of false
  // is returned and not replaced by the older state.
  return props[`aria-${name}`] ?? props.accessibilityState?.[name];
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run inside act while the clock is still the fake one, so that updates
  // they cause land before the next case.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FormField', () => {
  it('shows the message in red as soon as the text fails, and still reports the value', () => {
    const onChangeText = jest.fn();
    renderWithStore(<FormField testID="name" field="username" validator={required} onChangeText={onChangeText} defaultValue="Linh" />);
    expect(screen.queryByTestId('name-error')).toBeNull();
    typeInto('name', '');
    expect(screen.getByText('Username is required')).toBeTruthy();
    expect(onChangeText).toHaveBeenLastCalledWith({ username: '' });
    typeInto('name', 'Lan');
    expect(screen.queryByTestId('name-error')).toBeNull();
    expect(screen.getByTestId('name').props.value).toBe('Lan');
  });

  // Each row holds the case's name, the default value and the full list of expected calls;
  // comparing the whole list also catches a second report.
  it.each([
    ['reports a default value once, keyed by its name, when first shown', 'Linh', [[{ username: 'Linh' }]]],
    ['reports nothing until changed when it has none', undefined, []],
  ])('%s', (_case, defaultValue, calls) => {
    const onChangeText = jest.fn();
    renderWithStore(<FormField field="username" validator={required} onChangeText={onChangeText} defaultValue={defaultValue} />);
    expect(onChangeText.mock.calls).toEqual(calls);
  });

  it('checks on demand through its reference and returns the error flag', () => {
    const field = createRef<FormFieldHandle>();
    renderWithStore(<FormField ref={field} testID="name" field="username" validator={required} defaultValue="Linh" />);
    let flagged = false;
    act(() => {
      flagged = field.current!.handleValidator('');
    });
    expect(flagged).toBe(true);
    expect(screen.getByText('Username is required')).toBeTruthy();
    act(() => {
      // Without an argument the field checks the value it holds. That is still "Linh", so the flag
      // is false: the empty text handed in above was checked but not kept.
      flagged = field.current!.handleValidator();
    });
    expect(flagged).toBe(false);
  });

  it('draws only the error line for an input type it does not know', () => {
    const field = createRef<FormFieldHandle>();
    renderWithStore(<FormField ref={field} testID="odd" field="odd" inputType="slider" validator={required} />);
    expect(screen.queryByTestId('odd')).toBeNull();
    // The error line takes its test id from the field's, with "-error" added, and is there even
    // though no input was drawn.
    act(() => void field.current!.handleValidator(''));
    expect(screen.getByTestId('odd-error')).toBeTruthy();
  });

  it('shows neither gender chosen for the value 3; pressing "Male" reports 1 and marks it', () => {
    const onChangeText = jest.fn();
    renderWithStore(<FormField field="gender" inputType="gender_picker" defaultValue={3} onChangeText={onChangeText} />);
    expect(stateOf('gender-male', 'checked')).toBe(false);
    expect(stateOf('gender-female', 'checked')).toBe(false);
    expect(screen.getByText('Male')).toBeTruthy();
    press('gender-male');
    expect(onChangeText).toHaveBeenLastCalledWith({ gender: 1 });
    expect(stateOf('gender-male', 'checked')).toBe(true);
  });

  it('shows a picked day as "DD-MM-YYYY" and reports the ISO text of its local start', () => {
    const onChangeText = jest.fn();
    renderWithStore(
      <FormField testID="birthday" field="birthday" inputType="datepicker" placeholderDateText="Birthday" onChangeText={onChangeText} />,
    );
    expect(screen.getByText('Birthday')).toBeTruthy();
    // Only sets the day the fake will hand over; the press on "birthday-pick" is what picks it.
    fakeDayPicker.choose('15-03-1990');
    press('birthday-pick');
    expect(screen.getByText('15-03-1990')).toBeTruthy();
    // Months count from 0, so 2 is March. The text is in UTC: at seven hours ahead, the local
    // start of 15 March reads 1990-03-14T17:00:00.000Z.
    expect(onChangeText).toHaveBeenLastCalledWith({ birthday: new Date(1990, 2, 15).toISOString() });
  });

  it('reports a starting date twice: the date field its ISO text, then the default as given', () => {
    const onChangeText = jest.fn();
    const start = new Date(1995, 6, 1).toISOString();
    renderWithStore(<FormField field="birthday" inputType="datepicker" defaultValue={start} onChangeText={onChangeText} />);
    // Both calls carry the same text, because a full ISO text is read as an instant and gives
    // itself back through toISOString.
    expect(onChangeText.mock.calls).toEqual([[{ birthday: start }], [{ birthday: start }]]);
    expect(screen.getByText('01-07-1995')).toBeTruthy();
  });

  // West of Greenwich, read as an instant the day would start a day early (the browser journey of the profile edit runs there).
  it('starts a calendar day ("YYYY-MM-DD") on that local day', () => {
    const onChangeText = jest.fn();
    renderWithStore(<FormField field="birthday" inputType="datepicker" defaultValue="1995-04-02" onChangeText={onChangeText} />);
    expect(screen.getByText('02-04-1995')).toBeTruthy();
    // Here the two reports differ: the date field gives the instant of the local start, then the
    // default follows as the plain day, so the plain day is the last value a form receives.
    expect(onChangeText.mock.calls).toEqual([[{ birthday: new Date(1995, 3, 2).toISOString() }], [{ birthday: '1995-04-02' }]]);
  });

  describe('phone number', () => {
    const modal = createRef<AppModal>();

    // Draws the field next to a modal registered with ModalManager, which the field needs for
    // opening its sheet.
    const renderPhone = (onPostalCodeChange: jest.Mock, defaultValue?: string) =>
      renderWithStore(
        <>
          <FormField testID="phone" field="phoneNumber" inputType="phone_number" defaultValue={defaultValue} onPostalCodeChange={onPostalCodeChange} />
          <AppModal
            ref={(instance) => {
              // One callback fills both the cases' reference and the manager. The cast is there
              // because createRef types current as read-only.
              (modal as { current: AppModal | null }).current = instance;
              ModalManager.setInstance(instance);
            }}
          />
        </>,
      );

    it('reports "84" when first shown; choosing "United States" reports "1", closes the modal and is highlighted next time', () => {
      const onPostalCodeChange = jest.fn();
      renderPhone(onPostalCodeChange);
      expect(onPostalCodeChange).toHaveBeenCalledWith('84');
      press('phone-dial-code');
      expect(modal.current?.isVisible()).toBe(true);
      press('dial-code-us');
      expect(onPostalCodeChange).toHaveBeenLastCalledWith('1');
      expect(modal.current?.isVisible()).toBe(false);
      expect(screen.getByText('+1')).toBeTruthy();

      // Opened a second time to see that the choice came back to the sheet: pickedCode is now "1",
      // so the United States row is marked and Vietnam, with "84", is not.
      press('phone-dial-code');
      expect(stateOf('dial-code-us', 'selected')).toBe(true);
      expect(stateOf('dial-code-vn', 'selected')).toBe(false);
    });

    it('closes the sheet by its close button, and shows a flag on each row', () => {
      renderPhone(jest.fn());
      press('phone-dial-code');
      const { Image } = jest.requireActual('expo-image');
      // Finding no image at all would throw, so the check cannot pass on an empty list. The United
      // States row has its picture only through the sheet's fallback to "en", as the table has no
      // "us".
      expect(screen.UNSAFE_getAllByType(Image).every((image) => image.props.source)).toBe(true);
      press('dial-code-close');
      expect(modal.current?.isVisible()).toBe(false);
    });

    // A row needs only the least height, as it stretches across the sheet; the close button is a
    // small icon and needs room both ways.
    it.each([
      ['a country row', 'dial-code-us', ['minHeight']],
      ['the close button', 'dial-code-close', ['minHeight', 'minWidth']],
    ] as const)('%s of the sheet is at least the least touch size each way it must be', (_what, testID, sides) => {
      renderPhone(jest.fn());
      press('phone-dial-code');
      // Flattened first, since a style may be a nested list and the sizes could sit in any part of
      // it.
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      for (const side of sides) expect(style[side]).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    });

    it('reports each typed number, and starts with the stored one', () => {
      const onChangeText = jest.fn();
      renderWithStore(<FormField testID="phone" field="phoneNumber" inputType="phone_number" defaultValue="0901234567" onChangeText={onChangeText} />);
      expect(screen.getByTestId('phone').props.value).toBe('0901234567');
      typeInto('phone', '0907654321');
      expect(onChangeText).toHaveBeenLastCalledWith({ phoneNumber: '0907654321' });
    });
  });
});
