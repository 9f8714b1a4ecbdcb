/*
 * Renders the icon component and checks its two outcomes: a name in the glyph table becomes a text
 * node holding that code point, drawn in the icon font with the caller's style, and a name outside
 * the table leaves the tree empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CustomIcon } from './CustomIcon';
import { ICON_FONT_FAMILY } from './iconFont';

describe('CustomIcon', () => {
  test.each([
    ['home', 0xe817],
    ['calendar', 0xe816],
    ['maps-and-flags', 0xe80f],
    ['snapchat-1', 0xf2ab],
  ])('draws %s as its code point in the icon font, with the given style', (name, code) => {
    render(<CustomIcon name={name} style={{ fontSize: 24, color: '#29ABE2' }} />);
    const glyph = screen.getByText(String.fromCodePoint(code));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 24,
      color: '#29ABE2',
    });
  });

  // An undefined name falls back to the component's parameter default and then goes through the
  // same table lookup.
  test.each([[''], ['no-such-glyph'], [undefined]])('draws nothing for the name %p', (name) => {
    render(<CustomIcon name={name} style={{ fontSize: 24 }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
