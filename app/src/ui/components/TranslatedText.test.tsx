/*
 * Checks the translated text against the real translator and string tables: which words are drawn,
 * how they follow a language switch, and which style wins. The locale is state shared through the
 * translator, so it is set back to English around the tests.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { translator } from '../strings';
import { responsiveValue, SizeStyles } from '../theme';
import { TranslatedText } from './TranslatedText';

beforeEach(() => {
  translator.locale = 'en';
});
afterAll(() => {
  translator.locale = 'en';
});

// The key's text is a nested text; sizes and colours stand on the outer one.
const outerStyle = () => StyleSheet.flatten(screen.getByTestId('line').props.style);

describe('TranslatedText', () => {
  // The third text has a child after its key text. The key text is a nested text of its own, so it
  // can still be matched without the exclamation mark.
  test('every text follows a switch of the language, back and forth', () => {
    render(
      <View>
        <TranslatedText translate="profile.update" />
        <TranslatedText translate="bottom_nav.home" />
        <TranslatedText translate="bottom_nav.profile">!</TranslatedText>
      </View>,
    );
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();

    // Setting the locale makes the mounted texts redraw, so it is wrapped in act to have the new
    // words drawn before they are looked up.
    act(() => {
      translator.locale = 'vi';
    });
    expect(screen.getByText('Cập nhật')).toBeTruthy();
    expect(screen.getByText('Khám phá')).toBeTruthy();
    expect(screen.getByText('Cá nhân')).toBeTruthy();
    expect(screen.queryByText('Update')).toBeNull();

    act(() => {
      translator.locale = 'en';
    });
    expect(screen.getByText('Update')).toBeTruthy();
  });

  test('draws the key text and then the children, with nothing between', () => {
    render(
      <TranslatedText translate="profile.update" testID="line">
        <Text>now</Text>
      </TranslatedText>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Updatenow');
  });

  test('with an empty key it shows only its children', () => {
    render(<TranslatedText testID="line">Only this</TranslatedText>);
    expect(screen.getByTestId('line')).toHaveTextContent('Only this', { exact: true });
  });

  // The guess drops the part before the dot and turns underscores into spaces, so
  // common.payment_not_found reads as "payment not found".
  test('a key no table holds shows the text guessed from it', () => {
    render(<TranslatedText translate="common.payment_not_found" />);
    expect(screen.getByText('payment not found')).toBeTruthy();
  });

  // The style list runs colour, face, styles, metrics, and later entries win. So red from styles
  // beats the white color input, while the scaled size beats text14. A scaled size of 20 would
  // give a line height of 140 * 20 / 100 = 28.
  test('its scaled size and 140 % line height win over the sizes in styles, colour first', () => {
    render(<TranslatedText testID="line" translate="profile.update" fontSize={20} color="#fff" styles={[SizeStyles.text14, { color: 'red' }]} />);
    const size = responsiveValue(20);
    expect(outerStyle()).toEqual({
      color: 'red',
      fontFamily: 'Montserrat-Regular',
      fontSize: size,
      lineHeight: (140 * size) / 100,
    });
  });

  // The rerender keeps the same component instance, and its size sits in state set at the first
  // draw, so 40 is never scaled.
  test('the size is worked out once: a later fontSize changes nothing', () => {
    const { rerender } = render(<TranslatedText testID="line" translate="profile.update" fontSize={20} />);
    rerender(<TranslatedText testID="line" translate="profile.update" fontSize={40} />);
    expect(outerStyle().fontSize).toBe(responsiveValue(20));
  });

  // Types forbid the style input, yet an untyped caller could still pass it. It is taken out
  // before the other inputs are spread, so the default size and colour remain.
  test('a style given as `style` is not taken, other inputs are', () => {
    const onPress = jest.fn();
    render(
      // @ts-expect-error: `style` is not an input; callers give `styles`.
      <TranslatedText testID="line" translate="profile.update" style={{ fontSize: 99 }} numberOfLines={2} onPress={onPress} />,
    );
    expect(outerStyle()).toMatchObject({ fontSize: responsiveValue(14), color: '#000' });
    expect(screen.getByTestId('line').props.numberOfLines).toBe(2);
    // The press lands on the nested key text and reaches the handler on the outer text.
    fireEvent.press(screen.getByText('Update'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
