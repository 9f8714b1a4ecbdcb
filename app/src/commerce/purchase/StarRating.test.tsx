/*
 * Presses stars and redraws the row with other props, then reads back which stars are blue. It
 * covers the row's own rating, the owner's rating taking over, and the disabled state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StarRating } from './StarRating';

/**
 * Finds a star by its spoken label, so the labels are tested along with the presses.
 */
const star = (stars: number) => screen.getByRole('radio', { name: `${stars} of 5 stars` });
/**
 * Gives the numbers of the blue stars. Styles may be nested arrays with empty entries, hence the
 * flattening and the optional access. One blue entry anywhere counts, even if a later style
 * overrides it.
 */
const lit = () => [1, 2, 3, 4, 5].filter((stars) => screen.getByTestId(`star-${stars}`).findByProps({ name: 'star' }).props.style.flat(Infinity).some((style: { color?: string } | undefined) => style?.color === '#3092FF'));

describe('StarRating', () => {
  test('pressing star n rates n and lights stars 1 to n', () => {
    const onRating = jest.fn();
    render(<StarRating onRating={onRating} />);
    expect(lit()).toEqual([]);
    fireEvent.press(star(3));
    expect(onRating).toHaveBeenLastCalledWith(3);
    expect(lit()).toEqual([1, 2, 3]);
    // Stars 1 to 3 are lit, but only star 3 is the checked radio.
    expect(star(3)).toBeChecked();
    fireEvent.press(star(1));
    expect(lit()).toEqual([1]);
  });

  test('takes over a new rating from its owner, and keeps its own while the owner’s stays', () => {
    const { rerender } = render(<StarRating currentRating={2} />);
    expect(lit()).toEqual([1, 2]);
    fireEvent.press(star(4));
    // The owner's value is still 2, so this redraw must not undo the press on 4.
    rerender(<StarRating currentRating={2} />);
    expect(lit()).toEqual([1, 2, 3, 4]);
    rerender(<StarRating currentRating={5} />);
    expect(lit()).toEqual([1, 2, 3, 4, 5]);
  });

  test('disabled stars take no press', () => {
    const onRating = jest.fn();
    render(<StarRating disabled onRating={onRating} />);
    fireEvent.press(star(5));
    expect(onRating).not.toHaveBeenCalled();
    expect(lit()).toEqual([]);
  });
});
