/*
 * Checks SwipePager by driving its FlatList by hand, since a test renderer lays nothing out and
 * scrolls nothing. `draw` renders four cards and sends the layout event without which the pager
 * has no width and draws no list. The tests then call the list's own handlers or spy on its scroll
 * method, and read what the pager reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { SwipePager } from './SwipePager';

const CARDS = ['Sky Bar', 'Lush', 'Apocalypse Now', 'Broma'];
const WIDTH = 390;

/**
 * `more` is spread after `props`, so a rerender keeps the first draw's props and the same
 * `onIndexChange` mock, and changes just what it names.
 */
function draw(props: Partial<React.ComponentProps<typeof SwipePager<string>>> = {}) {
  const onIndexChange = jest.fn();
  const element = (more: Partial<React.ComponentProps<typeof SwipePager<string>>>) => (
    <SwipePager
      testID="pager"
      data={CARDS}
      keyExtractor={(name) => name}
      renderPage={(name, index) => <Text>{`${index + 1}. ${name}`}</Text>}
      onIndexChange={onIndexChange}
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  act(() => fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } } }));
  const list = () => screen.UNSAFE_getByType(FlatList);
  // The 3 extra points imitate a list resting slightly off its page: for page 1, 393 / 390 rounds
  // to 1.
  const settleAt = (page: number) =>
    act(() => list().props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: page * WIDTH + 3, y: 0 } } }));
  return { view, onIndexChange, list, settleAt, rerender: (more: Partial<React.ComponentProps<typeof SwipePager<string>>>) => view.rerender(element(more)) };
}

test('one page per item, as wide and high as the pager, snapping; drawn once the pager has a width', () => {
  const { list } = draw({ index: 2 });
  expect(list().props).toMatchObject({ horizontal: true, pagingEnabled: true, initialScrollIndex: 2 });
  expect(list().props.getItemLayout(CARDS, 3)).toEqual({ length: WIDTH, offset: 3 * WIDTH, index: 3 });
  const page = screen.getByText('3. Apocalypse Now').parent!.parent!;
  expect(page.props.style).toEqual({ width: WIDTH, height: 200 });
});

test('a swipe that settles on another page reports it once; settling where it was reports nothing', () => {
  const { settleAt, onIndexChange } = draw();
  settleAt(0);
  settleAt(1);
  settleAt(1);
  settleAt(3);
  // The pager starts on page 0, so the first settle matches the page it holds, as does the second
  // settle on 1.
  expect(onIndexChange.mock.calls).toEqual([[1], [3]]);
});

test('a new index moves the pager without being reported back, sliding unless told to jump', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const { rerender, settleAt, onIndexChange } = draw({ index: 0 });
  rerender({ index: 2 });
  rerender({ index: 9, animated: false });
  // Index 9 is clamped to 3, the last of four cards, hence an offset of 1,170 rather than 3,510.
  expect(scroll.mock.calls).toEqual([[{ offset: 2 * WIDTH, animated: true }], [{ offset: 3 * WIDTH, animated: false }]]);
  // The move's own end lands where the pager was sent.
  settleAt(3);
  expect(onIndexChange).not.toHaveBeenCalled();
  scroll.mockRestore();
});
