import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Pulls the first list on screen down as a finger would, waiting for what the pull started. */
export async function pullToRefresh(): Promise<void> {
  const control = screen.UNSAFE_getAllByType(RefreshControl)[0];
  await act(async () => {
    control.props.onRefresh();
  });
}

/** Scrolls the list of `testID` to its end, as the user would. */
export function scrollToEnd(testID: string, rows = 10, rowHeight = 100): void {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  fireEvent(list, 'contentSizeChange', 390, rows * rowHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: rows * rowHeight - 500 },
      contentSize: { width: 390, height: rows * rowHeight },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
}

/** A promise and the functions that settle it, for fetches that tests complete by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
