/*
 * Checks the sheet's moves, its touch handling and its dialog naming by drawing it and reading
 * styles, props and recorded animation calls. A spy on `Animated.timing` records where each move
 * is headed, and `movesSoFar` turns those calls into one entry per showing or hiding. The record
 * is emptied before each test, but the sheet's two animated values belong to its module and carry
 * over from test to test.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FILTER_SHEET_DURATION, FilterSheet, HIDDEN_SHEET_OFFSET } from './FilterSheet';

// The moves are recorded as they start (the phones' animations run on the native side):
// each showing or hiding moves the place and the opacity together.
const timing = jest.spyOn(Animated, 'timing');
/**
 * Relies on the sheet starting the offset first and the opacity second: calls to 0 and then 1,
 * each 250 ms, become one entry with offset 0 and opacity 1. Swapping the two in the sheet would
 * swap the columns here.
 */
const movesSoFar = () => {
  const targets = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
  const moves: { offset: unknown; opacity: unknown; duration: unknown }[] = [];
  for (let at = 0; at < targets.length; at += 2) moves.push({ offset: targets[at][0], opacity: targets[at + 1][0], duration: targets[at][1] });
  return moves;
};

beforeEach(() => timing.mockClear());

/**
 * A layer that takes no touches is also `aria-hidden`, and the usual queries can skip what lies in
 * it, hence `includeHiddenElements`.
 */
const panel = () => screen.getByTestId('filter-sheet-panel', { includeHiddenElements: true });
const layer = () => screen.getByTestId('filter-sheet', { includeHiddenElements: true });

describe('FilterSheet', () => {
  test('first shown with visible on, it only fades in: its place is already the shown one', () => {
    render(
      <FilterSheet visible>
        <Text>Panel</Text>
      </FilterSheet>,
    );
    // Reads the values the module starts with, offset 0 and opacity 0, so a test put before this
    // one could change what is found.
    expect(panel()).toHaveStyle({ opacity: 0, transform: [{ translateY: 0 }] });
    expect(movesSoFar()).toEqual([{ offset: 0, opacity: 1, duration: FILTER_SHEET_DURATION }]);
    expect(screen.getByText('Panel')).toBeTruthy();
  });

  test('turned off it moves down by its hidden offset and fades out, letting touches through; on again it comes back', () => {
    const view = render(<FilterSheet visible>{null}</FilterSheet>);
    view.rerender(<FilterSheet visible={false}>{null}</FilterSheet>);
    // Touches follow the prop at once, without waiting for the 250 ms move to end.
    expect(layer()).toHaveStyle({ pointerEvents: 'none' });
    view.rerender(<FilterSheet visible>{null}</FilterSheet>);
    expect(layer()).toHaveStyle({ pointerEvents: 'auto' });
    expect(movesSoFar()).toEqual([
      { offset: 0, opacity: 1, duration: FILTER_SHEET_DURATION },
      { offset: HIDDEN_SHEET_OFFSET, opacity: 0, duration: FILTER_SHEET_DURATION },
      { offset: 0, opacity: 1, duration: FILTER_SHEET_DURATION },
    ]);
  });

  test('a press on the backdrop asks to close; a press on the sheet does not', () => {
    const onRequestClose = jest.fn();
    render(
      <FilterSheet visible onRequestClose={onRequestClose} label="Where">
        <Text>Panel</Text>
      </FilterSheet>,
    );
    // The sheet is a dialog named by its owner; the backdrop is a button beside it.
    expect(screen.getByTestId('filter-sheet-panel')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('filter-sheet-panel')).toHaveProp('aria-label', 'Where');
    // The press looks for a handler among the text's ancestors; the backdrop is a sibling of the
    // panel, so its handler is not reached.
    fireEvent.press(screen.getByText('Panel'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('first drawn hidden, it goes straight to its hidden place and takes no touches', () => {
    render(<FilterSheet visible={false}>{null}</FilterSheet>);
    expect(movesSoFar()).toEqual([{ offset: HIDDEN_SHEET_OFFSET, opacity: 0, duration: FILTER_SHEET_DURATION }]);
    expect(layer()).toHaveStyle({ pointerEvents: 'none' });
  });

  test('shown but in a hidden host, it stays in place and takes no touches, its backdrop neither', () => {
    const onRequestClose = jest.fn();
    // `interactive` would follow `visible` when left out; here it is given apart, as a modal host
    // does.
    const view = render(<FilterSheet visible interactive={false} onRequestClose={onRequestClose}>{null}</FilterSheet>);
    expect(layer()).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByTestId('filter-sheet-backdrop', { includeHiddenElements: true })).toHaveStyle({ pointerEvents: 'none' });
    view.rerender(<FilterSheet visible interactive onRequestClose={onRequestClose}>{null}</FilterSheet>);
    expect(layer()).toHaveStyle({ pointerEvents: 'auto' });
    // Still a single move: the sheet's effect depends on `visible` alone, so a change of
    // `interactive` starts no animation.
    expect(movesSoFar()).toEqual([{ offset: 0, opacity: 1, duration: FILTER_SHEET_DURATION }]);
  });
});
