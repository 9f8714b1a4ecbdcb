/*
 * Follows a failed load from the choice of its place to the user's retry. The first group checks
 * the pure placement rule, the second the failure view alone with its texts and its guard against
 * repeated presses, and the third the list that combines them, including the scroll that brings a
 * failed further page into view.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { translator } from '../strings';
import { press, screenTestDefaultsInEachTest } from '../testing/screenTests';
import { ListView } from './ListView';
import { failurePlacement, LoadFailure, type ListFailure, type LoadFailurePlacement } from './LoadFailure';
import { deferred } from './testing/listGestures';

/**
 * getByRole throws when no button has this name, so calling it is already a check that the retry
 * is offered.
 */
const retryButton = (name = 'Try again') => screen.getByRole('button', { name });

screenTestDefaultsInEachTest();

describe('failurePlacement', () => {
  // Without rows, a failure of whatever kind takes the whole page. With rows, only "more" goes to
  // the end; "first" and "refresh" stand at the top.
  test.each<[ListFailure | null, boolean, LoadFailurePlacement | null]>([
    [null, false, null],
    [null, true, null],
    [{ kind: 'first' }, false, 'page'],
    [{ kind: 'refresh' }, false, 'page'],
    [{ kind: 'more' }, false, 'page'],
    [{ kind: 'first' }, true, 'top'],
    [{ kind: 'refresh' }, true, 'top'],
    [{ kind: 'more' }, true, 'end'],
  ])('%j with rows %s stands at %s', (failure, hasRows, placement) => {
    expect(failurePlacement(failure, hasRows)).toBe(placement);
  });
});

describe('LoadFailure', () => {
  // "page" and "top" share one message while "end" has its own; the button's label depends on the
  // language only.
  test.each([
    ['en', 'page', 'Loading failed. Please try again.', 'Try again'],
    ['en', 'top', 'Loading failed. Please try again.', 'Try again'],
    ['en', 'end', "Couldn't load more.", 'Try again'],
    ['vi', 'page', 'Tải không thành công. Vui lòng thử lại.', 'Thử lại'],
    ['vi', 'end', 'Không tải thêm được.', 'Thử lại'],
  ] as const)('in %s at %s it says "%s" and offers "%s"', (language, placement, message, retry) => {
    translator.locale = language;
    render(<LoadFailure onRetry={jest.fn()} placement={placement} />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(retryButton(retry)).toBeTruthy();
  });

  test('a press retries once until the retry settles, and the button is offered again after a failed one', async () => {
    const attempt = deferred<void>();
    // The first retry stays open until the test settles it, and later ones succeed at once.
    const onRetry = jest.fn().mockReturnValueOnce(attempt.promise).mockResolvedValue(undefined);
    render(<LoadFailure onRetry={onRetry} />);
    await press(retryButton());
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    // Pressed again while the first attempt is pending; the count staying at 1 shows that the
    // press was ignored.
    await press(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // A rejected attempt has to end the busy state just as a successful one would, or the user
    // could not ask again.
    await act(async () => attempt.reject(new Error('offline')));
    expect(retryButton()).not.toBeBusy();
    await press(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('ListView with a failed load', () => {
  const ROWS = ['row 0', 'row 1'];
  const drawRow = (row: string) => <Text>{row}</Text>;

  // The last column is the testID of the one failure expected, or null when none should be drawn.
  test.each<[string, readonly string[], ListFailure | null, string | null]>([
    ['an empty reply keeps the empty content', [], null, null],
    ['a failure without rows stands in their place', [], { kind: 'first' }, 'load-failure-page'],
    ['a failed refresh stands above the rows', ROWS, { kind: 'refresh' }, 'load-failure-top'],
    ['a failed further page stands at their end', ROWS, { kind: 'more' }, 'load-failure-end'],
  ])('%s', async (_case, rows, failure, shown) => {
    const onRetry = jest.fn();
    render(
      <ListView testID="list" dataSources={rows} renderItem={drawRow} renderEmpty={() => <Text>empty</Text>} failure={failure} onRetry={onRetry} />,
    );
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // The empty content needs both no rows and no failure: the first case shows it, while in the
    // second the failure takes its place.
    expect(screen.queryByText('empty') !== null).toBe(rows.length === 0 && shown === null);
    // Comparing the whole list of matches also proves that the failure is not drawn in a second
    // place.
    expect(screen.queryAllByTestId(/^load-failure-/).map((node) => node.props.testID)).toEqual(shown ? [shown] : []);
    if (shown) {
      await press(retryButton());
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  test('a further page that failed is drawn after the last row, and the list moves down to it once', () => {
    const { FlatList } = jest.requireActual('react-native');
    const scrollToEnd = jest.fn();
    // Stands in for the native scroll view that the list asks for when it reveals the retry row,
    // so its scroll calls can be counted.
    jest.spyOn(FlatList.prototype, 'getScrollResponder').mockReturnValue({ scrollToEnd });
    const drawList = (failure: ListFailure | null) => (
      <ListView testID="list" dataSources={ROWS} renderItem={drawRow} failure={failure} onRetry={jest.fn()} />
    );
    const { rerender } = render(drawList(null));
    // A size change with no failure shown, as when ordinary rows arrive, must not move the list.
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 200);
    expect(scrollToEnd).not.toHaveBeenCalled();

    rerender(drawList({ kind: 'more' }));
    // Matches come in tree order, so the array shows that the failure follows the last row.
    const texts = screen.getAllByText(/row 1|Couldn't load more\./).map((node) => node.props.children);
    expect(texts).toEqual(['row 1', "Couldn't load more."]);
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 280);
    // The content grows again, from 280 to 290, with the same failure shown; the list has already
    // moved for it, so the count stays at 1.
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 290);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    // A later failure is shown anew.
    rerender(drawList(null));
    // The draw without a failure just before this one cleared the list's record of having moved.
    // Without that draw the next size change would leave the count at 1 instead of 2.
    rerender(drawList({ kind: 'more' }));
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 280);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });
});
