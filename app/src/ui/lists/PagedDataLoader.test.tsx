/*
 * Runs PagedDataLoader with the real usePagedList and ListView, so each test follows a page from
 * the request to the rows on screen. A test supplies a serve function, drives the screen by the
 * end of the list, a pull or the retry button, and then checks both the texts shown and the page
 * numbers asked. Replies that must arrive at a chosen moment are held in deferred promises; the
 * others settle by themselves and are awaited through findBy queries or an async act.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { usePagedList } from '../../core/data/usePagedList';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { ListView } from './ListView';
import { PagedDataLoader } from './PagedDataLoader';
import { deferred, pullToRefresh } from './testing/listGestures';

/** Answers page `page` (1 first) of the list; fails by throwing. */
type Serve = (page: number) => Promise<string[]>;

/**
 * A list screen as screens write one: its pages on `usePagedList`, drawn by the loader around a
 * `ListView` of the rows. `serve` answers each page asked.
 */
function PagedScreen({ serve, noDataMessage }: { serve: Serve; noDataMessage?: string }) {
  // The query plays no part here, so it is null and only the page number reaches serve.
  const list = usePagedList({ loadPage: (_query: null, page: number) => serve(page), initialQuery: null });
  return (
    <PagedDataLoader list={list} noDataMessage={noDataMessage}>
      {({ onLoadMore, onRefresh, failure, onRetry }) => (
        <ListView
          testID="list"
          dataSources={list.items}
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
 * Each row names its page and index, as in p2-0, p2-1, p2-2 for page 2, so one text shows which
 * page is on screen.
 */
const pageOf = (page: number, size = 3) => Array.from({ length: size }, (_, index) => `p${page}-${index}`);

/** Serves pages by number, recording each one asked. */
function pagedServer(pages: Record<number, string[]>) {
  // A page missing from the record is answered with an empty array, which stands for the end of
  // the data.
  const serve = jest.fn(async (page: number) => pages[page] ?? []);
  return { serve, requested: () => serve.mock.calls.map(([page]) => page) };
}

/** Presses "Try again"; Android hands the press on a moment later, which findBy… waits for. */
const pressRetry = async () => {
  // The async act lets the load started by the press go on before the test continues. getByRole
  // throws on several matches, so this also requires that just one retry button is shown.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
};

const endOfList = async () => {
  // The event goes straight to the list's handler, so no layout or scroll sizes are needed.
  await act(async () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 }));
};

describe('PagedDataLoader over usePagedList', () => {
  it('shows a spinner until the first page has come', async () => {
    // The first page stays unanswered until the test resolves it, which keeps the loading state on
    // screen long enough to be checked.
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
    // A missing message reaches the no-data text as an empty title, which falls back to the
    // "no_data" string.
    renderWithStore(<PagedScreen serve={async () => []} noDataMessage={message} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('asks page 2 at the end of the list and appends it to the rows shown', async () => {
    const server = pagedServer({ 1: pageOf(1), 2: pageOf(2) });
    renderWithStore(<PagedScreen serve={server.serve} />);
    await screen.findByText('p1-0');
    await endOfList();
    expect(server.requested()).toEqual([1, 2]);
    expect(screen.getByText('p2-2')).toBeTruthy();
    expect(screen.getByText('p1-0')).toBeTruthy();
  });

  it('keeps its page counter after an empty page, so the next end of list asks the same page', async () => {
    const server = pagedServer({ 1: pageOf(1) });
    renderWithStore(<PagedScreen serve={server.serve} />);
    await screen.findByText('p1-0');
    await endOfList();
    // Page 2 came back empty and was not counted, so the list still stands at page 1 and asks 2
    // once more.
    await endOfList();
    expect(server.requested()).toEqual([1, 2, 2]);
  });

  it('asks page 1 alone on refresh after three pages, and then page 2 at the end of the list', async () => {
    const server = pagedServer({ 1: pageOf(1), 2: pageOf(2), 3: pageOf(3) });
    renderWithStore(<PagedScreen serve={server.serve} />);
    await screen.findByText('p1-0');
    await endOfList();
    await endOfList();
    // The refresh replaces the rows of all three pages with page 1 and sets the counter back,
    // which is why the next end of list asks 2 and not 4.
    await pullToRefresh();
    expect(screen.getByText('p1-0')).toBeTruthy();
    expect(screen.queryByText('p2-0')).toBeNull();
    expect(screen.queryByText('p3-0')).toBeNull();
    await endOfList();
    expect(server.requested()).toEqual([1, 2, 3, 1, 2]);
  });

  it.each([
    ['its retry button', () => pressRetry()],
    ['a pull', pullToRefresh],
  ])('says that a failed first page failed, not that it is empty, and loads it again by %s', async (_how, askAgain) => {
    // The queued answers are used in order: the first call fails and the second succeeds.
    const serve = jest
      .fn<Promise<string[]>, [number]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(pageOf(1));
    renderWithStore(<PagedScreen serve={serve} />);
    expect(await screen.findByText('Loading failed. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Sorry! No results matched')).toBeNull();
    // Both ways lead to the same retry: without rows, LoadingContent passes onRetry to the button
    // and to the scroll around it.
    await askAgain();
    expect(await screen.findByText('p1-0')).toBeTruthy();
    expect(screen.queryByText('Loading failed. Please try again.')).toBeNull();
    expect(serve).toHaveBeenCalledTimes(2);
  });

  it('offers no retry after an empty reply, and a pull on the no-data text asks page 1 again', async () => {
    const serve = jest.fn<Promise<string[]>, [number]>().mockResolvedValueOnce([]).mockResolvedValueOnce(pageOf(1));
    renderWithStore(<PagedScreen serve={serve} />);
    expect(await screen.findByText('Sorry! No results matched')).toBeTruthy();
    // An empty reply is no failure, so the no-data view is drawn, whose pull calls refresh and not
    // retry.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await pullToRefresh();
    expect(await screen.findByText('p1-0')).toBeTruthy();
    expect(serve.mock.calls).toEqual([[1], [1]]);
  });

  it('keeps the rows after a failed further page and offers the retry at their end, which alone asks that page again', async () => {
    // The four answers are page 1, the failure of page 2, page 2 on retry, and page 3 once the
    // list loads on.
    const serve = jest
      .fn<Promise<string[]>, [number]>()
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
    // Still two calls, pages 1 and 2: the second end of list asked nothing while the failure
    // stood.
    expect(serve).toHaveBeenCalledTimes(2);

    await pressRetry();
    expect(await screen.findByText('p2-2')).toBeTruthy();
    // The retry repeats the page that failed and not page 1, so the rows already shown stay.
    expect(serve).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('p1-0')).toBeTruthy();
    expect(screen.queryByTestId('load-failure-end')).toBeNull();
    // Once it has come, the end of the list loads on.
    await endOfList();
    expect(serve).toHaveBeenLastCalledWith(3);
    expect(screen.getByText('p3-2')).toBeTruthy();
  });

  // The place of the message tells which load failed: above the rows for a refresh, at their end
  // for a further page.
  it('keeps the rows after a failed refresh and says so above them; its retry asks page 1', async () => {
    const serve = jest
      .fn<Promise<string[]>, [number]>()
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
    expect(serve).toHaveBeenLastCalledWith(1);
    // The retried page 1 replaces the old rows and is not appended to them.
    expect(screen.queryByText('p1-0')).toBeNull();
    expect(screen.queryByTestId('load-failure-top')).toBeNull();
  });

  it('lets a refresh started during a load-more end as page 1 alone, the late page dropped', async () => {
    // Page 2 is held back so that the refresh can start while it is still on its way.
    const slowPage2 = deferred<string[]>();
    let firstPages = 0;
    const serve = async (page: number): Promise<string[]> => {
      if (page > 1) return slowPage2.promise;
      // Counts the requests for page 1, so that the refresh gets a row different from the first
      // load and can be told apart from it.
      firstPages += 1;
      return firstPages === 1 ? pageOf(1) : ['fresh'];
    };
    renderWithStore(<PagedScreen serve={serve} />);
    await screen.findByText('p1-0');
    // This act waits only for the event to be handled; the load itself stays pending on slowPage2.
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    });
    const { RefreshControl } = jest.requireActual('react-native');
    let refreshed: Promise<void> | undefined;
    // The refresh promise is kept and not awaited here, because page 2 has yet to be answered; it
    // is awaited once that reply is in.
    act(() => {
      refreshed = screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    });
    await act(async () => slowPage2.resolve(pageOf(2)));
    await act(async () => refreshed);
    await waitFor(() => expect(screen.getByText('fresh')).toBeTruthy());
    // Neither the late page 2 nor the old page 1 may remain beside the fresh row.
    expect(screen.queryByText('p2-0')).toBeNull();
    expect(screen.queryByText('p1-0')).toBeNull();
  });

  it('slides the load-more spinner in while a page loads and out after', async () => {
    const page2 = deferred<string[]>();
    renderWithStore(<PagedScreen serve={async (page) => (page > 1 ? page2.promise : pageOf(1))} />);
    await screen.findByText('p1-0');
    const { Animated } = jest.requireActual('react-native');
    // Installed after the first page is drawn, so the slides of the further load are recorded;
    // at(-1) reads the latest timing, whatever ran before it.
    const timing = jest.spyOn(Animated, 'timing');
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    });
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: -40, duration: 200 });
    // An empty page is enough, since the loader hides the spinner in a finally block whatever the
    // load brought.
    await act(async () => page2.resolve([]));
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 40, duration: 200 });
    timing.mockRestore();
  });
});
