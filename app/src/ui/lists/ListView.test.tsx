/*
 * Drives the list as its screens do, through props, its ref handle and native list events, with
 * network work replaced by promises the tests settle themselves. The cases cover what is drawn,
 * which state survives a redraw, when reaching the end may start a load, how long the refresh
 * indicator stays, and the redraw on request. Where timing matters, a deferred promise holds a
 * load or refresh open so that the state in between can be checked before it is settled.
 */
import React, { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListView, type ListViewHandle } from './ListView';
import { deferred, pullToRefresh, scrollToEnd } from './testing/listGestures';

const ROWS = Array.from({ length: 10 }, (_, index) => `row ${index}`);
const drawRow = (item: string) => <Text>{item}</Text>;

/** A part with state of its own, as a search field holds its text. */
function Counter({ name }: { name: string }) {
  // The count lives only in this component, so a remount shows as a return to 0 while a plain
  // redraw keeps it.
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

describe('ListView', () => {
  it('draws each row, the header, and the empty content when there are no rows', () => {
    const { rerender } = render(
      <ListView testID="list" dataSources={ROWS.slice(0, 3)} renderItem={drawRow} renderHeader={() => <Text>header</Text>} />,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('row 2')).toBeTruthy();
    rerender(<ListView testID="list" dataSources={[]} renderItem={drawRow} renderEmpty={() => <Text>empty</Text>} />);
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('keeps the state of its header through a refresh and of its empty content through an owner redraw', async () => {
    const refresh = deferred<void>();
    const { rerender } = render(
      <ListView testID="list" dataSources={ROWS} renderHeader={() => <Counter name="header" />} onRefresh={() => refresh.promise} />,
    );
    // Raises the count to 1 before the refresh, so that a header remounted while the indicator
    // comes and goes would read "header 0" again.
    fireEvent.press(screen.getByText('header 0'));
    await pullToRefresh();
    await act(async () => refresh.resolve());
    expect(screen.getByText('header 1')).toBeTruthy();

    rerender(<ListView testID="list" dataSources={[]} renderEmpty={() => <Counter name="empty" />} />);
    fireEvent.press(screen.getByText('empty 0'));
    // Passes a new renderEmpty function with the same output. If the list used the function itself
    // as a component type, React would see a different type, remount the counter and lose the 1.
    rerender(<ListView testID="list" dataSources={[]} renderEmpty={() => <Counter name="empty" />} />);
    expect(screen.getByText('empty 1')).toBeTruthy();
  });

  it('keeps every row drawn by default, beyond the first pass of 20', () => {
    // 45 rows exceed the default first pass of 20. With virtualization off by default the list
    // raises that pass to max(20, 45) = 45, so the last row is there without any scrolling.
    const many = Array.from({ length: 45 }, (_, index) => `item ${index}`);
    render(<ListView testID="list" dataSources={many} renderItem={drawRow} />);
    expect(screen.getByText('item 44')).toBeTruthy();
  });

  it('loads further rows when scrolled to its end', async () => {
    const onEndReach = jest.fn(async () => undefined);
    render(<ListView testID="list" dataSources={ROWS} renderItem={drawRow} onEndReach={onEndReach} />);
    await act(async () => scrollToEnd('list'));
    expect(onEndReach).toHaveBeenCalledTimes(1);
  });

  it('runs one end-of-list load at a time, and loads again once it has completed', async () => {
    const load = deferred<void>();
    const onEndReach = jest.fn(() => load.promise);
    render(<ListView testID="list" dataSources={ROWS} renderItem={drawRow} onEndReach={onEndReach} />);
    const list = screen.getByTestId('list');
    // Both events arrive before the load can settle. The first closes the list's gate before it
    // awaits, so the second returns without calling the owner.
    await act(async () => {
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    });
    expect(onEndReach).toHaveBeenCalledTimes(1);
    // Settling inside act lets the handler's finally block run, which reopens the gate before the
    // next event is sent.
    await act(async () => load.resolve());
    await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
    expect(onEndReach).toHaveBeenCalledTimes(2);
  });

  it('may load again after an end-of-list load that failed', async () => {
    // Only the first call rejects. The list catches that error and reopens its gate either way, so
    // the second event reaches the owner.
    const onEndReach = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    render(<ListView testID="list" dataSources={ROWS} renderItem={drawRow} onEndReach={onEndReach} />);
    await act(async () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 }));
    await act(async () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 }));
    expect(onEndReach).toHaveBeenCalledTimes(2);
  });

  it('asks nothing at its end while a failed further page offers its retry, and loads on once it has none', async () => {
    const onEndReach = jest.fn(async () => undefined);
    // Both props matter: a "more" failure with rows present is placed at the end, but it blocks
    // loading only because onRetry is given too.
    const { rerender } = render(
      <ListView testID="list" dataSources={ROWS} renderItem={drawRow} onEndReach={onEndReach} failure={{ kind: 'more' }} onRetry={jest.fn()} />,
    );
    await act(async () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 }));
    expect(onEndReach).not.toHaveBeenCalled();
    // Clearing the failure is enough to let the end load again; no retry press is needed.
    rerender(<ListView testID="list" dataSources={ROWS} renderItem={drawRow} onEndReach={onEndReach} failure={null} onRetry={jest.fn()} />);
    await act(async () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 }));
    expect(onEndReach).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['completes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows the refresh indicator until a refresh %s, then clears it', async (_how, settle) => {
    // The outcome is chained behind the deferred promise, so even the failing refresh stays
    // pending until the test has seen the indicator on.
    const refresh = deferred<void>();
    const onRefresh = jest.fn(() => refresh.promise.then(settle));
    render(<ListView testID="list" dataSources={ROWS} renderItem={drawRow} onRefresh={onRefresh} />);
    const { RefreshControl } = jest.requireActual('react-native');
    await pullToRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The control is handed to the list without a testID, so it is looked up by its component
    // type.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => refresh.resolve());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('row 0')).toBeTruthy();
  });

  it('offers pull-to-refresh also without an owner refresh', async () => {
    render(<ListView testID="list" dataSources={ROWS} renderItem={drawRow} />);
    // The default onRefresh returns undefined at once, so the indicator must already be off again
    // after the pull.
    await pullToRefresh();
    const { RefreshControl } = jest.requireActual('react-native');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('redraws its rows after the interactions when asked, though the rows did not change', () => {
    jest.useFakeTimers();
    try {
      // A plain variable that React does not track, read by drawChosen on each call. Changing it
      // alone redraws nothing, which is the situation onUpdateList exists for.
      let chosen = 'row 1';
      const list = createRef<ListViewHandle>();
      const drawChosen = (item: string) => <Text>{item === chosen ? `${item} ✓` : item}</Text>;
      render(<ListView ref={list} testID="list" dataSources={ROWS} renderItem={drawChosen} />);
      chosen = 'row 2';
      act(() => list.current?.onUpdateList());
      // The request has been made but its task has not run yet, so the old mark still stands.
      expect(screen.getByText('row 1 ✓')).toBeTruthy();
      // Running the timers lets the postponed task raise the list's redraw count. That count is
      // passed as extraData, which makes the rows draw again although data and renderItem are the
      // same.
      act(() => jest.runAllTimers());
      expect(screen.getByText('row 2 ✓')).toBeTruthy();
      expect(screen.getByText('row 1')).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('names its rows by index unless told otherwise', () => {
    render(<ListView testID="list" dataSources={ROWS.slice(0, 2)} renderItem={drawRow} />);
    const { FlatList } = jest.requireActual('react-native');
    const keyOf = screen.UNSAFE_getByType(FlatList).props.keyExtractor;
    // The default key depends on the position alone: after an insertion at the top, each key
    // belongs to a different row.
    expect(keyOf('row 0', 0)).toBe('LIST_ITEM_0');
  });
});
