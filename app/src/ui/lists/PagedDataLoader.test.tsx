/*
 * Drives the loader through a small screen that stores its own rows, while each test decides how
 * requests are answered. A request goes from a list gesture through the loader's operations to
 * `serve`, and the items come back by way of the screen's state. The loader's page counter is seen
 * through the page numbers it asks for. Replies that settle at once play out within an awaited
 * act; deferred ones hold a load open, so that two loads can overlap or a passing state can be
 * looked at.
 */
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { ListView } from './ListView';
import { PagedDataLoader, type PageRequest } from './PagedDataLoader';
import { deferred, pullToRefresh } from './testing/listGestures';

type Fetch = (request: PageRequest<string>) => Promise<string[]>;

/**
 * A list screen as screens write one: it keeps its rows and, per the paging contract, replaces
 * them with page 1 or appends a page to `initData`; a failed request throws and sets nothing.
 * `serve` answers each request.
 */
function PagedScreen({ serve, noDataMessage }: { serve: Fetch; noDataMessage?: string }) {
  const [rows, setRows] = useState<string[]>([]);
  const fetchData = useCallback(
    async (request: PageRequest<string>) => {
      const items = await serve(request);
      // The new page goes after `initData`, the rows as they were when the page was asked, not
      // after the rows of this moment. A page 2 that arrived after a refresh would therefore bring
      // the old page 1 back, which is why the loader must keep the two loads in order.
      setRows('page' in request ? [...request.initData, ...items] : items);
      return items;
    },
    [serve],
  );
  return (
    <PagedDataLoader data={rows} fetchData={fetchData} noDataMessage={noDataMessage}>
      {({ onLoadMore, onRefresh, failure, onRetry }) => (
        <ListView
          testID="list"
          dataSources={rows}
          renderItem={(row) => <Text>{row}</Text>}
          onEndReach={onLoadMore}
          onRefresh={onRefresh}
          failure={failure}
          onRetry={onRetry}
        />
      )}
    </PagedDataLoader>
  );
}

/**
 * Names each row by page and index, so a text tells which page it came from: pageOf(2) gives p2-0,
 * p2-1 and p2-2.
 */
const pageOf = (page: number, size = 3) => Array.from({ length: size }, (_, index) => `p${page}-${index}`);

/** Serves pages by number ({} is page 1), recording each request. */
function pagedServer(pages: Record<number, string[]>) {
  const requests: PageRequest<string>[] = [];
  const serve = jest.fn(async (request: PageRequest<string>) => {
    requests.push(request);
    // A page that is not listed is answered with an empty list, which to the loader means nothing
    // more to show, not a failure.
    return pages['page' in request ? request.page : 1] ?? [];
  });
  return { serve, requested: () => requests.map((request) => ('page' in request ? request.page : '{}')) };
}

/** Presses "Try again"; Android hands the press on a moment later, which findBy… waits for. */
const pressRetry = async () => {
  // The button is found by its aria-label, which stays the same while a spinner replaces its text.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
};

/**
 * Fires the list's event by hand, since nothing is laid out or scrolled in a test. The async act
 * lets a reply that settles at once reach the screen before the next step.
 */
const endOfList = async () => {
  await act(async () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 }));
};

describe('PagedDataLoader', () => {
  it('shows a spinner until the first page, asked with {}, has come', async () => {
    // Holding the first reply open keeps the loader in its loading state long enough to see the
    // spinner.
    const first = deferred<string[]>();
    renderWithStore(<PagedScreen serve={() => first.promise} />);
    expect(screen.getByTestId('loading-content-spinner')).toBeTruthy();
    await act(async () => first.resolve(pageOf(1)));
    expect(screen.getByText('p1-0')).toBeTruthy();
    expect(screen.queryByTestId('loading-content-spinner')).toBeNull();
  });

  it.each([
    ['its message', 'Nothing here yet', 'Nothing here yet'],
    ['"Sorry! No results matched" without one', undefined, 'Sorry! No results matched'],
  ])('gives way to %s when the first page is empty, and draws no list', async (_case, message, shown) => {
    renderWithStore(<PagedScreen serve={async () => []} noDataMessage={message} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('asks page 2 with the rows shown at the end of the list and appends it', async () => {
    const server = pagedServer({ 1: pageOf(1), 2: pageOf(2) });
    renderWithStore(<PagedScreen serve={server.serve} />);
    await screen.findByText('p1-0');
    await endOfList();
    // The counter stands at 1 after the first page, so 1 + 1 is asked, with the three rows on
    // screen as `initData`.
    expect(server.serve).toHaveBeenLastCalledWith({ page: 2, initData: pageOf(1) });
    expect(screen.getByText('p2-2')).toBeTruthy();
    expect(screen.getByText('p1-0')).toBeTruthy();
  });

  it('keeps its page counter after an empty page, so the next end of list asks the same page', async () => {
    const server = pagedServer({ 1: pageOf(1) });
    renderWithStore(<PagedScreen serve={server.serve} />);
    await screen.findByText('p1-0');
    await endOfList();
    await endOfList();
    // The empty page 2 leaves the counter at 1, so the second end of list asks 1 + 1 again instead
    // of moving on to 3.
    expect(server.requested()).toEqual(['{}', 2, 2]);
  });

  it('asks {} on refresh after three pages, and then page 2 at the end of the list', async () => {
    const server = pagedServer({ 1: pageOf(1), 2: pageOf(2), 3: pageOf(3) });
    renderWithStore(<PagedScreen serve={server.serve} />);
    await screen.findByText('p1-0');
    await endOfList();
    await endOfList();
    await pullToRefresh();
    expect(screen.queryByText('p3-0')).toBeNull();
    await endOfList();
    // Two further pages bring the counter to 3. The refresh sets it back to 1, so the last end of
    // list asks 2; without that reset it would ask 4.
    expect(server.requested()).toEqual(['{}', 2, 3, '{}', 2]);
  });

  it.each([
    ['its retry button', () => pressRetry()],
    ['a pull', pullToRefresh],
  ])('says that a failed first page failed, not that it is empty, and loads it again by %s', async (_how, askAgain) => {
    // The queued answers are used up in order: the first load fails and the one asked again
    // succeeds.
    const serve = jest
      .fn<Promise<string[]>, [PageRequest<string>]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(pageOf(1));
    renderWithStore(<PagedScreen serve={serve} />);
    // With no rows, the failure is tested before the no-data component, so the two texts never
    // stand together.
    expect(await screen.findByText('Loading failed. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Sorry! No results matched')).toBeNull();
    await askAgain();
    expect(await screen.findByText('p1-0')).toBeTruthy();
    expect(screen.queryByText('Loading failed. Please try again.')).toBeNull();
    // One request for the failed load and one for the second try: neither the button nor the pull
    // may ask twice.
    expect(serve).toHaveBeenCalledTimes(2);
  });

  it('offers no retry after an empty reply', async () => {
    renderWithStore(<PagedScreen serve={async () => []} />);
    expect(await screen.findByText('Sorry! No results matched')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('keeps the rows after a failed further page and offers the retry at their end, which alone asks that page again', async () => {
    // One answer for each request expected: page 1, the failure, page 2 by retry, page 3. A stray
    // request would use up an answer and shift the rest.
    const serve = jest
      .fn<Promise<string[]>, [PageRequest<string>]>()
      .mockResolvedValueOnce(pageOf(1))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(pageOf(2))
      .mockResolvedValueOnce(pageOf(3));
    renderWithStore(<PagedScreen serve={serve} />);
    await screen.findByText('p1-0');
    await endOfList();
    expect(screen.getByText('p1-2')).toBeTruthy();
    expect(screen.getByTestId('load-failure-end')).toBeTruthy();
    expect(screen.getByText("Couldn't load more.")).toBeTruthy();
    // The retry row lengthens the list: the end reached again asks nothing of a failing server.
    await endOfList();
    // The loader's own onLoadMore would ask again here, since it turns a call away only while a
    // load is running. The count stays at 2 because the list, being given the failure, does not
    // pass the event on.
    expect(serve).toHaveBeenCalledTimes(2);

    await pressRetry();
    expect(await screen.findByText('p2-2')).toBeTruthy();
    // The failure moved neither the counter nor the rows, so the retry sends the same request that
    // failed.
    expect(serve).toHaveBeenLastCalledWith({ page: 2, initData: pageOf(1) });
    expect(screen.queryByTestId('load-failure-end')).toBeNull();
    // Once it has come, the end of the list loads on.
    await endOfList();
    // Page 2 moved the counter to 2 and cleared the failure, so page 3 is asked with all six rows.
    expect(serve).toHaveBeenLastCalledWith({ page: 3, initData: [...pageOf(1), ...pageOf(2)] });
  });

  it('keeps the rows after a failed refresh and says so above them; its retry asks page 1', async () => {
    const serve = jest
      .fn<Promise<string[]>, [PageRequest<string>]>()
      .mockResolvedValueOnce(pageOf(1))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(['fresh']);
    renderWithStore(<PagedScreen serve={serve} />);
    await screen.findByText('p1-0');
    await pullToRefresh();
    expect(screen.getByText('p1-0')).toBeTruthy();
    expect(screen.getByTestId('load-failure-top')).toBeTruthy();
    await pressRetry();
    expect(await screen.findByText('fresh')).toBeTruthy();
    // A failure of kind 'refresh' sends the retry through onRefresh, which asks with {} and
    // replaces the kept rows.
    expect(serve).toHaveBeenLastCalledWith({});
    expect(screen.queryByTestId('load-failure-top')).toBeNull();
  });

  it('lets a refresh started during a load-more end as page 1 alone', async () => {
    // Page 2 is held open so that the refresh begins while the load-more is still under way.
    const slowPage2 = deferred<string[]>();
    // Both first-page requests are {}, so a count tells the opening load from the refresh.
    let firstPages = 0;
    const serve = async (request: PageRequest<string>): Promise<string[]> => {
      if ('page' in request) return slowPage2.promise;
      firstPages += 1;
      return firstPages === 1 ? pageOf(1) : ['fresh'];
    };
    renderWithStore(<PagedScreen serve={serve} />);
    await screen.findByText('p1-0');
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    });
    const { RefreshControl } = jest.requireActual('react-native');
    let refreshed: Promise<void> | undefined;
    act(() => {
      // The promise is kept rather than awaited: the refresh waits for page 2, which is answered
      // only in the next step, so awaiting it here would never end.
      refreshed = screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    });
    // Page 2 now lands and is appended to the old rows; only then does the refresh send its {} and
    // replace them all with 'fresh'.
    await act(async () => slowPage2.resolve(pageOf(2)));
    await act(async () => refreshed);
    await waitFor(() => expect(screen.getByText('fresh')).toBeTruthy());
    // Had the refresh not waited, the late page would have written p1 and p2 rows over 'fresh'.
    expect(screen.queryByText('p2-0')).toBeNull();
    expect(screen.queryByText('p1-0')).toBeNull();
  });

  it('slides the load-more spinner in while a page loads and out after', async () => {
    const page2 = deferred<string[]>();
    renderWithStore(<PagedScreen serve={async (request) => ('page' in request ? page2.promise : pageOf(1))} />);
    await screen.findByText('p1-0');
    const { Animated } = jest.requireActual('react-native');
    // Spied on once the first page is drawn; the latest call is read below, so earlier animations
    // do not matter.
    const timing = jest.spyOn(Animated, 'timing');
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    });
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: -40, duration: 200 });
    // An empty reply is enough, because the spinner is hidden in a finally block whatever the
    // fetch brought.
    await act(async () => page2.resolve([]));
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 40, duration: 200 });
    timing.mockRestore();
  });
});
