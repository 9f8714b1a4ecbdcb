/*
 * Renders the slider alone and checks what it reports on release, the value it then stands at, and
 * when its text labels appear.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { releaseThumb } from '../../platform/slider/testing';
import { SnapSlider } from './SnapSlider';

/**
 * The array index becomes the value, 0 to 4, so five items on 0 to 1 give a step of 0.25 and item
 * 3 starts at 0.75.
 */
const ITEMS = ['hate', 'dislike', 'ok', 'like', 'love'].map((label, value) => ({ value, label }));
const shownValue = () => screen.getByRole('slider').props['aria-valuenow'] as number;

describe('SnapSlider', () => {
  test('starts at its default item and reports each release as a position, also the same one twice', () => {
    const onSlidingComplete = jest.fn();
    render(<SnapSlider items={ITEMS} defaultItem={3} onSlidingComplete={onSlidingComplete} label="Mood" />);
    expect(shownValue()).toBe(0.75);

    // 0.55 is nearest to position 2, and so is 0.45 below.
    releaseThumb(0.55);
    const first = shownValue();
    releaseThumb(0.45);
    const second = shownValue();
    expect(onSlidingComplete.mock.calls).toEqual([[2], [2]]);
    // A new value each time, so that the thumb is drawn again at its place.
    expect(first).not.toBe(second);
    // Four decimals allow for the nudge of one or two millionths.
    expect(first).toBeCloseTo(0.5, 4);
    expect(second).toBeCloseTo(0.5, 4);
  });

  test('draws the labels only when asked to draw no label picture, and none with a label place it does not know', () => {
    const { rerender } = render(<SnapSlider items={ITEMS} label="Mood" />);
    expect(screen.queryByText('hate')).toBeNull();
    rerender(<SnapSlider items={ITEMS} label="Mood" renderLabelImage={null} labelPosition="top" />);
    expect(screen.getAllByText(/^(hate|dislike|ok|like|love)$/)).toHaveLength(5);
    // An unknown place draws no row even though text labels are asked for.
    rerender(<SnapSlider items={ITEMS} label="Mood" renderLabelImage={null} labelPosition="left" />);
    expect(screen.queryByText('hate')).toBeNull();
  });
});
