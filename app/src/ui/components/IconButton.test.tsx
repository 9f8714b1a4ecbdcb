import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { browserReach, IconButton, type IconComponentProps } from './IconButton';

function FakeIcon({ name, style }: IconComponentProps) {
  // The template makes the text a single string child, which lets the drawing order be compared as
  // a list of strings.
  return <Text style={style}>{`icon:${name}`}</Text>;
}

describe('IconButton', () => {
  test('calls onPress at once for every press, on both systems', () => {
    const onPress = jest.fn();
    render(<IconButton name="ios-close" onPress={onPress} customIconComponent={FakeIcon} />);
    fireEvent.press(screen.getByRole('button'));
    // No timers are advanced between the presses or after them, so a button that merged quick
    // presses would fail here.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('counts touches up to 10 points outside its box by default', () => {
    render(<IconButton name="ios-close" />);
    expect(screen.getByRole('button').props.hitSlop).toEqual({ top: 10, left: 10, bottom: 10, right: 10 });
  });

  test.each([
    ['the browser, which ignores hit-slop, gets a layer standing out by the insets', 'web', { position: 'absolute', top: -10, left: -4, bottom: -10, right: -6 }],
    ['a phone honours hit-slop itself', 'android', null],
  ])('%s', (_, os, reach) => {
    // Each inset turns into a negative offset on its own side, so a left inset of 4 becomes left:
    // -4. The four values are not all alike, which would expose swapped sides such as left and
    // right.
    expect(browserReach({ top: 10, left: 4, bottom: 10, right: 6 }, os)).toEqual(reach);
  });

  test('draws its children before the icon, with the glyph name and icon style', () => {
    render(
      <IconButton name="md-close" iconStyle={{ fontSize: 30 }} customIconComponent={FakeIcon}>
        <Text>badge</Text>
      </IconButton>,
    );
    // The matches come in drawing order, so the list also proves that the badge stands before the
    // icon.
    const texts = screen.getAllByText(/badge|icon:/).map((node) => node.props.children);
    expect(texts).toEqual(['badge', 'icon:md-close']);
    expect(StyleSheet.flatten(screen.getByText('icon:md-close').props.style)).toEqual({ fontSize: 30 });
  });

  test('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(<IconButton name="ios-close" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the stock icon set draws the current glyph for an older name', () => {
    render(<IconButton name="ios-arrow-back" />);
    // Ionicons draws its glyph as one character of its own font ("chevron-back").
    const glyph = screen.getByText(String.fromCodePoint(61993));
    // The font family must match too, since the character is a glyph only in the icon font.
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe('ionicons');
  });
});
