/*
 * Feeds made-up widths to the marquee through layout events, then reads the track's offset and
 * whether a loop was started. The text stays unmeasured until both its own width and the box's are
 * above zero, so a case must lay out both before checking.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MarqueeText } from './MarqueeText';

const TITLE = 'Choose your top 5 Drink Categories';

/** Lays the box and the text out at the given widths, as the platform would. */
function layOut(boxWidth: number, textWidth: number) {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
  // The first match is the measured text; the second turn has no layout handler.
  const [text] = screen.getAllByText(TITLE);
  fireEvent(text, 'layout', layout(textWidth));
  fireEvent(screen.getByTestId('marquee'), 'layout', layout(boxWidth));
}

const offsetOf = () => StyleSheet.flatten(screen.getByTestId('marquee-track').props.style).transform[0].translateX;

describe('MarqueeText', () => {
  let loop: jest.SpyInstance;
  // The spy still calls the real `loop`, so the animation is built as usual.
  beforeEach(() => {
    loop = jest.spyOn(Animated, 'loop');
  });
  afterEach(() => loop.mockRestore());

  test('a text that fits is centred and stands still', () => {
    render(<MarqueeText testID="marquee">{TITLE}</MarqueeText>);
    layOut(300, 200);
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(1);
    // Half the spare width: (300 - 200) / 2 = 50.
    expect(offsetOf()).toBe(50);
    expect(loop).not.toHaveBeenCalled();
  });

  test('a text wider than its box scrolls from its start, followed by a second turn of itself', () => {
    render(<MarqueeText testID="marquee">{TITLE}</MarqueeText>);
    layOut(200, 320);
    // The second turn is for the eye alone: a screen reader reads the title once.
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(2);
    // Each turn begins with the 1000 ms pause, so the offset is still 0 here; the text would then
    // travel 320 + 40 = 360 points in 9000 ms.
    expect(offsetOf()).toBe(0);
    expect(loop).toHaveBeenCalledTimes(1);
  });
});
