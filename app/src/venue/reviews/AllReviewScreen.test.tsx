/*
 * Drives the review list screen through its drawn text, roles and gestures, and checks which pages
 * and moods it asks for. Most tests hand the screen fake deps with a scripted page function, while
 * reports and the last test go through the fake transport. openReviews fixes the clock, draws the
 * screen and lets the first page settle, so a test starts from a filled, empty or failed list.
 * Later steps run inside act or an awaited press, because the answers arrive as promises.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthUser, ReviewRecord } from '../../core/endpoints';
import { AppEventNames, emitter } from '../../core/events';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { VenueModel } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { deferred, pullToRefresh, scrollToEnd } from '../../ui/lists/testing/listGestures';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { ALL_REVIEW_DEPS, type AllReviewDeps } from './AllReviewHandler';
import { AllReviewScreen } from './AllReviewScreen';
import { mayReport } from './ReviewRow';

// The clock and timer calls below need Jest's fake timers, and nothing else in this file turns
// them on, so that has to come from the shared set-up.
screenTestDefaultsInEachTest();
const transport = fakeTransportInEachTest();

const VENUE = new VenueModel({ _id: 'db06cc480882908b3a0d2909', name: 'Quán Chiều Tím' });
const ME: AuthUser = { _id: 'u-me', username: 'Linh' } as AuthUser;
/**
 * The instant is 14:00 UTC. It is fixed so that relative times such as "2 days ago" do not depend
 * on the day the tests run.
 */
const NOW = new Date('2025-03-14T21:00:00+07:00');
/**
 * Steps back in whole days of 86,400,000 ms: daysAgo(2) is 2025-03-12T14:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

/**
 * The extra fields are spread last, so they win over the defaults. A given user replaces the
 * default one whole: passing only a username leaves the author without an id.
 */
const review = (id: string, extra: Partial<ReviewRecord> = {}): ReviewRecord => ({
  _id: id,
  title: `Title ${id}`,
  content: `Words of ${id}`,
  createdAt: daysAgo(2),
  user: { _id: `author-${id}`, username: `Author ${id}` },
  ...extra,
});
/**
 * Ids run on from the first number, so page(11, 10) holds r11 to r20 and follows page(1, 10)
 * without a shared id.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, k) => review(`r${from + k}`));

/** Fake deps whose list answers from `pages` (page n is pages[n - 1], none after the last). */
function fakeDeps(pages: ReviewRecord[][] = [page(1, 10)]): AllReviewDeps & { fetchReviewPage: jest.Mock } {
  // Only the page request is replaced; the other deps stay real, which is why a report sent in
  // these tests shows up in the fake transport. The query is ignored, so each mood gets the same
  // pages unless a test changes the mock.
  return {
    ...ALL_REVIEW_DEPS,
    fetchReviewPage: jest.fn(async (_query, n: number) => pages[n - 1] ?? []),
  };
}

/**
 * Without deps the screen uses its own. A null venue gives empty params, cast to the type the
 * screen expects, and a null user means signed out.
 */
async function openReviews({ deps, venue = VENUE, user = null }: { deps?: AllReviewDeps; venue?: VenueModel | null; user?: AuthUser | null } = {}) {
  // Set before drawing, because the rows work out their relative times while they are drawn.
  jest.setSystemTime(NOW);
  const params = (venue ? { venue } : {}) as { venue: VenueModel };
  const drawn = renderWithStore(<AllReviewScreen route={{ key: 'reviews', routeName: 'AllReview' }} params={params} canGoBack deps={deps} />, {
    auth: { user },
  } as never);
  // Lets the first page's promise settle and its state changes be drawn before the test looks at
  // the screen.
  await act(async () => undefined);
  return drawn;
}

/**
 * Reduces the calls to [mood, page] pairs in order. A missing mood becomes null, so the opening
 * request reads [null, 1].
 */
const asked = (deps: { fetchReviewPage: jest.Mock }) => deps.fetchReviewPage.mock.calls.map(([query, n]) => [query.emoji ?? null, n]);
/**
 * Keeps only headings whose text starts with "Title", which leaves out other headings and rows
 * without a title. The rows must therefore keep the default titles for the counts to hold.
 */
const titles = () => screen.queryAllByRole('heading').map((heading) => heading.props.children).filter((text) => String(text).startsWith('Title'));
const flags = () => screen.queryAllByRole('button', { name: 'Report this review' });
/** Scrolls up and then to the end, as a user does; the list asks for more once per content length. */
let scrolls = 0;
/**
 * The growing counter makes the value passed to scrollToEnd differ on each call even when no row
 * was added: with ten rows the first call passes 11.01 and the second 11.02. Without it, a second
 * end after an empty page would look like the same length and ask nothing. The counter is not
 * reset between tests.
 */
const endOfList = async () => {
  const list = screen.getByTestId('review-list');
  act(() => jest.advanceTimersByTime(100));
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 5000 }, layoutMeasurement: { width: 390, height: 500 } },
  });
  scrolls += 1;
  await act(async () => scrollToEnd('review-list', titles().length + 1 + scrolls / 100));
};

describe('AllReviewScreen', () => {
  test('opens on page 1 of every mood; a row shows the opinion, the comment, and who wrote it how long ago', async () => {
    const deps = fakeDeps([[review('r1', { user: { _id: 'a', username: 'Mai' } })]]);
    await openReviews({ deps });
    expect(screen.getByText('All Reviews')).toBeTruthy();
    expect(asked(deps)).toEqual([[null, 1]]);
    // toEqual treats an undefined property like a missing one, so this passes whether or not the
    // query has an emoji key.
    expect(deps.fetchReviewPage.mock.calls[0][0]).toEqual({ venueId: VENUE._id, emoji: undefined });
    expect(screen.getByText('Title r1')).toBeTruthy();
    expect(screen.getAllByText('Words of r1').length).toBeGreaterThan(0);
    expect(screen.getByText('Mai - 2 days ago')).toBeTruthy();
  });

  // The byline keeps its separator when the name is missing, hence the leading space before the
  // dash.
  test('a review without title, comment or author shows empty lines and " - " with the time', async () => {
    const deps = fakeDeps([[{ _id: 'bare', createdAt: daysAgo(1) }]]);
    await openReviews({ deps });
    expect(screen.getByText(' - a day ago')).toBeTruthy();
  });

  // The mood sent is one more than the picture's position in the bar: hate is at 0 and asks for 1,
  // okay at 2 for 3, love at 4 for 5.
  test.each([
    ['love', 5],
    ['hate', 1],
    ['okay', 3],
  ])('the %s picture asks for mood %p', async (mood, emoji) => {
    const deps = fakeDeps();
    await openReviews({ deps });
    const names: Record<string, string> = { love: 'Love it', hate: 'Hate it', okay: "It's okay" };
    await press(screen.getByRole('radio', { name: names[mood] }));
    expect(asked(deps)).toEqual([
      [null, 1],
      [emoji, 1],
    ]);
    expect(screen.getByRole('radio', { name: names[mood], checked: true })).toBeTruthy();
    // With five pictures, four unchecked ones mean the choice is exclusive.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
  });

  // Three unfiltered pages give 30 rows, and the filter cuts them back to 10. The next ends ask
  // for pages 2, 3 and 4; page 4 is empty, so the counter does not move on and the fourth end asks
  // for 4 again.
  test('after three pages, a filter shows its page 1 and the next end asks its page 2; an empty page leaves the counter', async () => {
    const deps = fakeDeps([page(1, 10), page(11, 10), page(21, 10)]);
    await openReviews({ deps });
    await endOfList();
    await endOfList();
    expect(titles()).toHaveLength(30);
    await press(screen.getByRole('radio', { name: 'Like it' }));
    expect(titles()).toHaveLength(10);
    await endOfList();
    await endOfList();
    await endOfList();
    // pages[3] is empty: the end asks page 4 again.
    await endOfList();
    expect(asked(deps)).toEqual([
      [null, 1],
      [null, 2],
      [null, 3],
      [4, 1],
      [4, 2],
      [4, 3],
      [4, 4],
      [4, 4],
    ]);
  });

  // The ten titles after the event show that page 2's rows were dropped rather than kept beside
  // the new page 1. Both the event and the pull keep mood 5, and the end after the event asks for
  // page 2, not 3.
  test('a posted review reloads page 1 under the chosen mood, and paging starts again at page 2; a pull does the same', async () => {
    const deps = fakeDeps([page(1, 10), page(11, 10)]);
    await openReviews({ deps });
    await press(screen.getByRole('radio', { name: 'Love it' }));
    await endOfList();
    await act(async () => emitter.emit(AppEventNames.EVENT_TYPES.ON_ADD_REVIEW, { review: {} }));
    expect(titles()).toHaveLength(10);
    await endOfList();
    await pullToRefresh();
    expect(asked(deps)).toEqual([
      [null, 1],
      [5, 1],
      [5, 2],
      [5, 1],
      [5, 2],
      [5, 1],
    ]);
  });

  // The single call is the one from opening; a listener left on the shared emitter would make it
  // two.
  test('stops hearing posted reviews once it is gone', async () => {
    const deps = fakeDeps();
    await openReviews({ deps });
    screen.unmount();
    emitter.emit(AppEventNames.EVENT_TYPES.ON_ADD_REVIEW, { review: {} });
    expect(deps.fetchReviewPage).toHaveBeenCalledTimes(1);
  });

  // Signed in, the two flags belong to "theirs" and "anonymous". The first screen is unmounted so
  // that its rows cannot enter the second count.
  test('the flag: none for a signed-out user; for a signed-in one on others\' reviews and on one without author, never on their own', async () => {
    const rows = [review('mine', { user: { _id: ME._id, username: 'Linh' } }), review('theirs'), { _id: 'anonymous', title: 'Title anonymous' }];
    await openReviews({ deps: fakeDeps([rows]) });
    expect(flags()).toHaveLength(0);
    screen.unmount();
    await openReviews({ deps: fakeDeps([rows]), user: ME });
    expect(flags()).toHaveLength(2);
  });

  // A missing author id is undefined, which never equals the user's id, so such a review can be
  // reported by a signed-in user.
  test.each([
    ['signed out, another\'s review', null, { user: { _id: 'u-other' } }, false],
    ['signed out, a review without author', null, {}, false],
    ['signed in, another\'s review', ME, { user: { _id: 'u-other' } }, true],
    ['signed in, their own review', ME, { user: { _id: ME._id } }, false],
    ['signed in, a review without author', ME, {}, true],
    ['signed in, an author without id', ME, { user: { username: 'Lan' } }, true],
  ] as const)('the flag, %s: %p', (_who, user, extra, shown) => {
    expect(mayReport({ _id: 'r', ...extra } as ReviewRecord, user)).toBe(shown);
  });

  test('a filter chosen while a later page is on its way: the filter\'s page 1 stays, the late page is set aside', async () => {
    const late = deferred<ReviewRecord[]>();
    const deps = fakeDeps([page(1, 10)]);
    // Page 2 without a mood waits on the deferred promise. Page 1 gives r1 to r10 without a mood
    // and r100 to r102 with one, so the titles tell which request filled the list; other pages are
    // empty.
    deps.fetchReviewPage.mockImplementation(async (query: { emoji?: number }, n: number) => (n === 2 && query.emoji === undefined ? late.promise : n === 1 ? page(query.emoji ? 100 : 1, query.emoji ? 3 : 10) : []));
    await openReviews({ deps });
    await endOfList();
    expect(asked(deps)).toEqual([
      [null, 1],
      [null, 2],
    ]);
    await press(screen.getByRole('radio', { name: 'Love it' }));
    expect(titles()).toEqual(['Title r100', 'Title r101', 'Title r102']);
    // The old request answers only now, after the filter's rows are drawn. Appending its page
    // would give 13 titles instead of 3.
    await act(async () => late.resolve(page(11, 10)));
    expect(titles()).toEqual(['Title r100', 'Title r101', 'Title r102']);
  });

  test('a report says it was sent only once the server took it; each tap sends one', async () => {
    // Two replies are queued, one for each tap.
    transport().reply({ json: { message: 'report_success' } }, { json: { message: 'report_success' } });
    await openReviews({ deps: fakeDeps([[review('theirs')]]), user: ME });
    await press(flags()[0]);
    await act(async () => undefined);
    expect(screen.getByText('Sent your report successfully!')).toBeTruthy();
    await press(flags()[0]);
    await act(async () => undefined);
    expect(transport().calls.map((call) => [call.path, call.method, call.body])).toEqual([
      ['review/report', 'POST', '{"id":"theirs"}'],
      ['review/report', 'POST', '{"id":"theirs"}'],
    ]);
  });

  // The cases cover codes with their own sentence, a code without one, shown with its underscore
  // turned into a space, and a request that gets no answer at all.
  test.each([
    ['the server refuses it', { json: { message: 'cannot_report_own_review' } }, 'Your report was not sent. You cannot report your own review.'],
    ['the review is gone', { json: { message: 'review_not_found' } }, 'Your report was not sent. This review no longer exists.'],
    ['a code without words', { json: { message: 'report_limit' } }, 'Your report was not sent. report limit'],
    ['the connection fails', { networkError: true }, 'Your report was not sent. Cannot reach Vorno. Check your connection and try again.'],
  ])('when %s, the report says why and never that it was sent', async (_what, reply, text) => {
    transport().reply(reply);
    await openReviews({ deps: fakeDeps([[review('theirs')]]), user: ME });
    await press(flags()[0]);
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Sent your report successfully!')).toBeNull();
  });

  test('a failed first page says why in the toast and offers to try again, not "No rating"', async () => {
    const deps = fakeDeps();
    // Only the first call rejects. The next one falls back to the scripted pages, so trying again
    // brings the ten rows.
    deps.fetchReviewPage.mockRejectedValueOnce(new Error('venue_not_found'));
    await openReviews({ deps });
    expect(screen.getByText('venue_not_found')).toBeTruthy();
    expect(screen.queryByText('No rating for this venue yet.')).toBeNull();
    await press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(titles()).toHaveLength(10);
  });

  test('a venue without reviews says so', async () => {
    // The empty page has to be passed, since fakeDeps without an argument answers with ten
    // reviews.
    await openReviews({ deps: fakeDeps([[]]) });
    expect(screen.getByText('No rating for this venue yet.')).toBeTruthy();
  });

  // The real deps are used here so that the empty transport log proves no request went out. The
  // route list still holds only Main after the press, so no rating screen was opened.
  test('opened without a venue: "VENUE_REQUIRED" in the toast, the no-rating text, and "Write a review" does nothing', async () => {
    const { store } = await openReviews({ deps: { ...ALL_REVIEW_DEPS }, venue: null });
    expect(screen.getByText('VENUE_REQUIRED')).toBeTruthy();
    expect(screen.getByText('No rating for this venue yet.')).toBeTruthy();
    expect(transport().calls).toEqual([]);
    await press(screen.getByRole('button', { name: 'Write a review' }));
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Main']);
  });

  test('"Write a review" opens the rating of this venue', async () => {
    const { store } = await openReviews({ deps: fakeDeps() });
    await press(screen.getByRole('button', { name: 'Write a review' }));
    const top = store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe('Rating');
    expect((top?.params as { venue: VenueModel }).venue._id).toBe(VENUE._id);
  });

  // No deps are given, so the real request builds the path. The emoji parameter is absent until a
  // mood is chosen; "Dislike it" sits at position 1 and sends 2.
  test('the list asks the server for the venue\'s reviews by page and mood', async () => {
    transport().replyAlways({ json: { message: 'get_review_successfully', reviews: [review('r1')] } });
    await openReviews();
    await press(screen.getByRole('radio', { name: 'Dislike it' }));
    expect(transport().calls.map((call) => call.path)).toEqual([`review/venue/${VENUE._id}?page=1`, `review/venue/${VENUE._id}?page=1&emoji=2`]);
  });
});
