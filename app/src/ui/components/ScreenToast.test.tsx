/*
 * Pins down when the toast starts its fades and what it draws, on a fake clock and with the fade
 * function replaced by a recorder. drawToast renders the toast and returns helpers: messages go in
 * through the ref, time moves by hand, and the recorded fades or the flattened styles are read
 * back. As the recorder animates nothing, the drawn opacity stays 0, so the fade calls are the
 * evidence that a message is shown or hidden.
 */
import React, { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fade } from './fade';
import { ScreenToast, type ScreenToastHandle } from './ScreenToast';

// Fades are recorded rather than run: what matters is when each one starts.
jest.mock('./fade', () => ({ fade: jest.fn() }));
const fades = fade as jest.Mock;

// The fake clock must be in place before a toast is drawn, so that its hide timer is set on it.
// The recorder is shared by the whole file, so calls left from one test would be counted in the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  fades.mockClear();
});
afterEach(() => jest.useRealTimers());

/** The fades started so far, as [target opacity, duration]. */
const fadesSoFar = () => fades.mock.calls.map(([, toValue, duration]) => [toValue, duration]);

interface DrawnNode {
  props: { style?: unknown };
  children: DrawnNode[];
}

const styleOf = (node: DrawnNode): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle);

/**
 * The style helpers are functions, not values, so each call reads the tree as it stands then.
 * stripStyle relies on the strip being the layer's first child.
 */
function drawToast(props: Partial<React.ComponentProps<typeof ScreenToast>> = {}) {
  const ref = createRef<ScreenToastHandle>();
  const view = render(<ScreenToast ref={ref} {...props} />);
  const show = (message?: string) => act(() => ref.current?.showToastWithMessage({ message }));
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const layer = () => view.toJSON() as unknown as DrawnNode;
  const layerStyle = () => styleOf(layer());
  const stripStyle = () => styleOf(layer().children[0]);
  return { show, after, layerStyle, stripStyle, view };
}

describe('ScreenToast', () => {
  test('is hidden at first, holding its first message, and lets touches through', () => {
    const { layerStyle } = drawToast({ message: 'Held' });
    expect(layerStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none', zIndex: 99999 });
    expect(screen.getByText('Held')).toBeTruthy();
    expect(fades).not.toHaveBeenCalled();
  });

  // The hide timer starts together with the fade-in, so the 2,000 ms include those first 200 ms.
  // Stepping 1,999 ms and then 1 ms pins the exact edge.
  test('a message fades in over 200 ms and starts fading out 2,000 ms after the show', () => {
    const { show, after } = drawToast();
    show('Email is not valid');
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    expect(fadesSoFar()).toEqual([[1, 200]]);
    after(1999);
    expect(fadesSoFar()).toEqual([[1, 200]]);
    after(1);
    expect(fadesSoFar()).toEqual([[1, 200], [0, 200]]);
  });

  test('an empty or absent message changes nothing, also while a message shows', () => {
    const { show } = drawToast();
    show('Saved');
    show('');
    show(undefined);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(fades).toHaveBeenCalledTimes(1);
  });

  // The first hide would fall at 2,000 ms. Showing the second message at 1,500 clears it and sets
  // a new one for 3,500, so at 3,499 there are still just two fade-ins.
  test('a second message replaces the first at once and is shown its whole duration', () => {
    const { show, after } = drawToast();
    show('First');
    after(1500);
    show('Second');
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    after(1999);
    expect(fadesSoFar()).toEqual([[1, 200], [1, 200]]);
    after(1);
    expect(fadesSoFar()).toEqual([[1, 200], [1, 200], [0, 200]]);
  });

  test('its duration and bottom distance are the owner\'s', () => {
    const { show, after, stripStyle } = drawToast({ duration: 4000, bottom: 40 });
    show('Slow');
    after(3999);
    expect(fades).toHaveBeenCalledTimes(1);
    after(1);
    expect(fades).toHaveBeenCalledTimes(2);
    expect(stripStyle().bottom).toBe(40);
  });

  test('the strip stands 15 % above the bottom by default', () => {
    expect(drawToast().stripStyle().bottom).toBe('15%');
  });

  // The 5,000 ms go well past the default 2,000, so a hide timer that outlived the unmount would
  // have added a second fade.
  test('a toast removed while its timer runs starts no fade afterwards', () => {
    const { show, after, view } = drawToast();
    show('Bye');
    view.unmount();
    after(5000);
    expect(fadesSoFar()).toEqual([[1, 200]]);
  });
});
