/*
 * Tests which pages StepPager mounts, redraws and exposes as its owner changes the index. Six
 * counter pages log each of their draws, and their tap counts show whether a page kept its state.
 * `draw` sets up a pager and hands back the log and a way to move it. Tests that move use fake
 * timers, so a slide stays unfinished until the timers are run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { pagesInWindow, StepPager, type StepPage } from './StepPager';

const KEYS = ['type', 'name', 'size', 'price', 'days', 'thanks'];
const WIDTH = 390;

function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * The layout event is needed: no `pageWidth` is given, and the pager draws no page while its width
 * is 0.
 */
function draw(index: number) {
  const drawn: string[] = [];
  const pages: StepPage[] = KEYS.map((key) => ({
    key,
    render: () => {
      drawn.push(key);
      return <Counter label={key} />;
    },
  }));
  const element = (at: number) => <StepPager testID="pager" pages={pages} index={at} />;
  const view = render(element(index));
  act(() => fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } }));
  return {
    drawn,
    move: (at: number) => {
      // Emptied in place, because the test holds this same array.
      drawn.length = 0;
      view.rerender(element(at));
    },
  };
}

test.each([
  [0, 6, [0, 1]],
  [3, 6, [2, 3, 4]],
  [5, 6, [4, 5]],
  [0, 1, [0]],
])('the window around page %i of %i is %j', (index, count, expected) => {
  expect([...pagesInWindow(index, count)].sort()).toEqual(expected);
});

test('only the page shown and its neighbours are drawn when the owner moves or redraws', () => {
  jest.useFakeTimers();
  const { drawn, move } = draw(0);
  expect(screen.getByText('type 0')).toBeTruthy();
  // Pages far from the one shown are not built before they come near.
  expect(screen.queryByText('price 0', { includeHiddenElements: true })).toBeNull();
  move(1);
  // A set, since one move can draw a page more than once: the pager also sets its own state.
  expect(new Set(drawn)).toEqual(new Set(['type', 'name', 'size']));
  move(2);
  expect(new Set(drawn)).toEqual(new Set(['name', 'size', 'price']));
  move(4);
  expect(new Set(drawn)).toEqual(new Set(['price', 'days', 'thanks']));
  jest.useRealTimers();
});

test('a page keeps its state while the pager is elsewhere, and only the page shown can be reached', () => {
  jest.useFakeTimers();
  const { move } = draw(0);
  fireEvent.press(screen.getByText('type 0'));
  fireEvent.press(screen.getByText('type 1'));
  // From 0 to 3 is a jump, and the window becomes 2 to 4, so the first page stays mounted but
  // hidden.
  move(3);
  act(() => jest.runAllTimers());
  expect(screen.queryByText('type 2')).toBeNull();
  expect(screen.getByText('type 2', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.children)).toHaveLength(1);
  move(0);
  act(() => jest.runAllTimers());
  expect(screen.getByText('type 2')).toBeTruthy();
  jest.useRealTimers();
});

test('a slide to a neighbour shows both pages until it ends; a jump shows only the target', () => {
  jest.useFakeTimers();
  const { move } = draw(0);
  move(1);
  expect(screen.getByText('type 0')).toBeTruthy();
  expect(screen.getByText('name 0')).toBeTruthy();
  act(() => jest.runAllTimers());
  expect(screen.queryByText('type 0')).toBeNull();
  // From 1 to 4 is more than one step, so no timers need to run before the old page is hidden.
  move(4);
  expect(screen.getByText('days 0')).toBeTruthy();
  expect(screen.queryByText('name 0')).toBeNull();
  jest.useRealTimers();
});
