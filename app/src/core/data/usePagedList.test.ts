/*
 * Runs the hook against a small in-memory server that can answer, fail or hold its requests.
 * `openList` mounts the list and lets the opening request settle; a test then switches the
 * server's mode, drives the list and compares the rows shown with the requests recorded. Held
 * requests are settled one by one, which is how late and out-of-order replies are produced.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagedList, type PagedListOptions } from './usePagedList';

/** A server of `total` numbered rows in pages of three, searched by a text the rows' names hold. */
function fakeServer(total = 7) {
  const rows = Array.from({ length: total }, (_, index) => `row ${index + 1}`);
  const asked: { query: string; page: number }[] = [];
  const held: { query: string; page: number; answer: () => Promise<void>; refuse: () => Promise<void> }[] = [];
  // Read when a request is made, so a change of mode affects later requests only; those already
  // held still wait for their own `answer` or `refuse`.
  let mode: 'answer' | 'fail' | 'hold' = 'answer';
  // With seven rows, page 3 of the empty query is `slice(6, 9)`, the single "row 7", and page 4 is
  // empty rather than an error.
  const answer = (query: string, page: number) => rows.filter((row) => row.includes(query)).slice((page - 1) * 3, page * 3);
  const loadPage = jest.fn((query: string, page: number): Promise<string[]> => {
    // Recorded before the mode is looked at, so failed and held requests count as asked too.
    asked.push({ query, page });
    if (mode === 'fail') return Promise.reject(new Error('offline'));
    if (mode === 'answer') return Promise.resolve(answer(query, page));
    return new Promise((resolve, reject) => {
      // Indexes follow the order of the held requests only: the opening request, answered before a
      // test switches to "hold", is not among them.
      held.push({
        query,
        page,
        answer: () => act(async () => resolve(answer(query, page))),
        refuse: () => act(async () => reject(new Error('offline'))),
      });
    });
  });
  return {
    loadPage,
    asked,
    held,
    setMode: (next: typeof mode) => void (mode = next),
  };
}

async function openList(server: ReturnType<typeof fakeServer>, options: Partial<PagedListOptions<string, string>> = {}) {
  const view = renderHook(() => usePagedList({ loadPage: server.loadPage, initialQuery: '', ...options }));
  // The opening page is asked for in an effect; this empty async `act` lets its promise settle
  // before the test looks at the list.
  await act(async () => undefined);
  return view;
}

// With fake timers the search delay passes only when a test advances the clock, so it can be
// checked to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagedList', () => {
  test('opens on page 1, appends further pages, and asks an empty page again at the next end', async () => {
    const server = fakeServer(7);
    const { result } = await openList(server);
    expect(result.current).toMatchObject({ items: ['row 1', 'row 2', 'row 3'], loading: false, failure: null });
    // Three further loads ask pages 2, 3 and 4. Page 4 brings no rows, so the counter stays at 3
    // and the load after the loop asks page 4 again.
    for (let end = 0; end < 3; end += 1) await act(() => result.current.loadMore());
    expect(result.current.items).toHaveLength(7);
    expect(server.asked.map(({ page }) => page)).toEqual([1, 2, 3, 4]);
    await act(() => result.current.loadMore());
    expect(server.asked.at(-1)?.page).toBe(4);
  });

  test('a failed first page is told apart from an empty one, and a retry asks it again', async () => {
    const server = fakeServer(0);
    const empty = await openList(server);
    expect(empty.result.current).toMatchObject({ items: [], loading: false, failure: null });

    const failing = fakeServer(2);
    // Set before the list is mounted, because mounting already asks for page 1.
    failing.setMode('fail');
    const { result } = await openList(failing);
    expect(result.current.items).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(result.current.failure).toEqual({ kind: 'first', error: new Error('offline') });

    failing.setMode('answer');
    await act(() => result.current.retry());
    expect(result.current).toMatchObject({ items: ['row 1', 'row 2'], failure: null });
    expect(failing.asked).toEqual([
      { query: '', page: 1 },
      { query: '', page: 1 },
    ]);
  });

  // Both kinds leave the page counter at 1, so the retry of a further page asks page 2 again,
  // while that of a refresh asks page 1.
  test.each([
    ['a refresh', 'refresh', (list: ReturnType<typeof usePagedList<string, string>>) => list.refresh(), { query: '', page: 1 }],
    ['a further page', 'more', (list: ReturnType<typeof usePagedList<string, string>>) => list.loadMore(), { query: '', page: 2 }],
  ] as const)('%s that fails keeps the rows shown, and a retry asks it again', async (_, kind, load, again) => {
    const server = fakeServer(7);
    const { result } = await openList(server);
    server.setMode('fail');
    await act(() => load(result.current));
    expect(result.current.items).toEqual(['row 1', 'row 2', 'row 3']);
    expect(result.current.failure?.kind).toBe(kind);

    server.setMode('answer');
    await act(() => result.current.retry());
    expect(server.asked.at(-1)).toEqual(again);
    expect(result.current.failure).toBeNull();
  });

  test('a failed search keeps the rows of the one before; a retry searches again', async () => {
    const server = fakeServer(7);
    const { result } = await openList(server);
    server.setMode('fail');
    await act(() => result.current.searchNow('row 7'));
    expect(result.current).toMatchObject({ items: ['row 1', 'row 2', 'row 3'], loading: false });
    expect(result.current.failure?.kind).toBe('first');

    server.setMode('answer');
    // The rows still belong to the empty query, but the retry goes by the latest search asked for,
    // "row 7".
    await act(() => result.current.retry());
    expect(result.current.items).toEqual(['row 7']);
  });

  test('a search shows the spinner until its page comes; a refresh does not', async () => {
    const server = fakeServer(7);
    const { result } = await openList(server);
    server.setMode('hold');
    act(() => result.current.search('row 2'));
    expect(result.current.loading).toBe(true);
    await server.held[0].answer();
    expect(result.current).toMatchObject({ items: ['row 2'], loading: false });

    // Not awaited: the request is held, so waiting for it here would never end. `loading` must
    // stay false while it is open.
    act(() => void result.current.refresh());
    expect(result.current.loading).toBe(false);
    await server.held[1].answer();
    expect(server.held[1].query).toBe('row 2');
  });

  test('the reply of an earlier search that comes late is dropped, and so is a page asked before a new search', async () => {
    const server = fakeServer(7);
    const { result } = await openList(server);
    server.setMode('hold');
    act(() => void result.current.loadMore());
    act(() => result.current.search('row 1'));
    act(() => result.current.search('row 2'));
    // Page 2 of the empty query, then the two searches, answered newest first. Each search raised
    // the version, so the two later replies carry old numbers and change nothing.
    const [morePage, first, second] = server.held;
    await second.answer();
    await first.answer();
    await morePage.answer();
    expect(result.current.items).toEqual(['row 2']);
    expect(result.current.failure).toBeNull();

    // A late failure of a dropped request is not reported either.
    act(() => result.current.search('row 3'));
    // Held requests 3 and 4 are "row 3" and "row 4"; the older one is refused after the newer has
    // been answered.
    act(() => result.current.search('row 4'));
    await server.held[4].answer();
    await server.held[3].refuse();
    expect(result.current).toMatchObject({ items: ['row 4'], failure: null });
  });

  test('one further page at a time, and none before a new search has its first page', async () => {
    const server = fakeServer(7);
    const { result } = await openList(server);
    server.setMode('hold');
    act(() => void result.current.loadMore());
    // Ignored, since the first call marked itself as running before it waited for the server.
    act(() => void result.current.loadMore());
    expect(server.held).toHaveLength(1);
    await server.held[0].answer();

    act(() => result.current.search('row'));
    // Ignored as well: page 1 of the new search is still open, so the requests stay at page 2 and
    // then page 1.
    act(() => void result.current.loadMore());
    expect(server.held.map(({ page }) => page)).toEqual([2, 1]);
  });

  test('with a delay, only the last of quick searches asks, and a search at once drops the waiting one', async () => {
    const server = fakeServer(7);
    const { result, unmount } = await openList(server, { searchDelayMs: 250 });
    act(() => result.current.search('row 1'));
    act(() => jest.advanceTimersByTime(200));
    // Restarts the wait at 200 ms, so the request is due at 450 ms. The 249 ms that follow leave
    // only the opening request; one more sends "row 2".
    act(() => result.current.search('row 2'));
    await act(async () => jest.advanceTimersByTime(249));
    expect(server.asked).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(server.asked.at(-1)).toEqual({ query: 'row 2', page: 1 });

    act(() => result.current.search('row 3'));
    await act(() => result.current.searchNow('row 4'));
    // Well past the 250 ms that "row 3" was waiting for; its timer was cleared by the immediate
    // search.
    await act(async () => jest.advanceTimersByTime(500));
    expect(server.asked.map(({ query }) => query)).toEqual(['', 'row 2', 'row 4']);

    act(() => result.current.search('row 5'));
    // Unmounting clears the waiting timer, so "row 5" is never asked.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(server.asked).toHaveLength(3);
  });

  test('opened without its first page, it asks nothing until its owner starts it', async () => {
    const server = fakeServer(7);
    const { result } = await openList(server, { loadOnOpen: false });
    expect(server.asked).toEqual([]);
    // `loading` starts out true and stays so although no request is open; the owner's `searchNow`
    // is what ends it.
    expect(result.current.loading).toBe(true);
    await act(() => result.current.searchNow(''));
    expect(result.current).toMatchObject({ items: ['row 1', 'row 2', 'row 3'], loading: false });
  });
});
