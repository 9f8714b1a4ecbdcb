/*
 * Runs the venue page's hook without a screen, with faked dependencies and a faked clock. The
 * tests play the loader's part themselves: they hand records or failures to the hook's callbacks
 * and then read the state it returns. The clock starts at 18:58 on a Friday, two minutes before
 * the happy hour ends, so advancing timers drives both the walkthrough delay and the
 * minute-by-minute derivation. Bookmark requests wait in a promise queue, which is why several
 * tests flush microtasks inside act before answering one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AuthUser } from '../../core/endpoints';
import { createAppStore, type RootState } from '../../core/state/store';
import { translator } from '../../ui/strings';
import { TUTORIAL_DELAY_MS, useVenueDetailHandler, venueCategoriesAmong, venueShareMessage, type VenueDetailDeps } from './VenueDetailHandler';
import type { VenueLoaders } from './VenueDetailLoader';
import { saigonDate } from '../../utils/testing/saigonDate';

// 2024-01-19 is a Friday.
const friday = (hour: number, minute = 0) => saigonDate(2024, 0, 19, hour, minute);
const SIGNED_IN = { auth: { user: { _id: 'u1', username: 'lan' } as AuthUser } };

/**
 * Friday's hours run past midnight, so the venue is open at 18:58 and still open once the happy
 * hour is over. Its categories are listed beer first, the reverse of the list given in the
 * category test.
 */
const venue = {
  _id: 'v1',
  name: 'Sky Bar',
  timeActivityDays: { friday: { open: '5:00 pm', close: '2:00 am' } },
  categories: [{ _id: 'beer' }, { _id: 'wine' }],
};

/**
 * Dependencies that succeed quietly, with `overrides` replacing single ones. The default
 * toggleBookmark yields undefined, meaning the reply does not tell the new state.
 */
function fakeDeps(overrides: Partial<VenueDetailDeps> = {}) {
  const loaders: VenueLoaders = {
    readCachedVenue: jest.fn(async () => null),
    fetchVenueDetail: jest.fn(async () => ({ venue: venue as never, isBookmarked: false })),
    writeCachedVenue: jest.fn(async () => undefined),
  };
  const deps: VenueDetailDeps = {
    loaders,
    toggleBookmark: jest.fn(async () => undefined),
    rememberBookmark: jest.fn(async () => undefined),
    shareText: jest.fn(async () => 'shared' as const),
    showTutorial: jest.fn(async () => undefined),
    onReviewPosted: jest.fn(() => () => undefined),
    ...overrides,
  };
  return deps;
}

/**
 * The default params are built once per call and captured by the hook callback, so `happyHour`
 * keeps its identity across re-renders. The hook's memo depends on that object, and a fresh one at
 * each render would derive the record again every time.
 */
function renderHandler(deps: VenueDetailDeps, state: Partial<RootState> = SIGNED_IN, params = { venue_id: 'v1', happyHour: { from: '6:00 pm', to: '7:00 pm' } }) {
  const store = createAppStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const start = jest.fn(() => true);
  const hook = renderHook(() => useVenueDetailHandler(params, { start }, deps), { wrapper });
  const toast = { showToastWithMessage: jest.fn() };
  // No screen is mounted to fill the toast ref, so the fake is put in by hand. This works after
  // the first render because the hook reads `toast.current` only when it has something to say.
  (hook.result.current.toast as { current: unknown }).current = toast;
  return { ...hook, toast, start };
}

// 18:58 lies within both the opening hours and the 6 to 7 pm happy hour passed in the params.
beforeEach(() => jest.useFakeTimers({ now: friday(18, 58) }));
afterEach(() => {
  jest.useRealTimers();
  // The share test switches the language to Vietnamese; without this reset, the English texts
  // expected elsewhere would depend on test order.
  translator.locale = 'en';
});

describe('the record shown', () => {
  test('loading, then the record, with open and happy hour worked out; the walkthrough 200 ms after it', async () => {
    const deps = fakeDeps();
    const { result, start } = renderHandler(deps);
    expect(result.current).toMatchObject({ loading: true, failed: false, record: null });
    act(() => result.current.onFetchVenue({ venue, isBookmarked: true }, 'server'));
    expect(result.current.loading).toBe(false);
    expect(result.current.record?.venue).toMatchObject({ isOpen: true, isDrinkHappyHour: true, drinkHappyHourTo: '7:00 pm' });
    expect(result.current.isBookmarked).toBe(true);

    // The record is already on show, but the timer has not moved, so the walkthrough must still be
    // waiting.
    expect(deps.showTutorial).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(TUTORIAL_DELAY_MS));
    expect(deps.showTutorial).toHaveBeenCalledTimes(1);
    // The page's own `start` must reach the walkthrough unchanged.
    expect(deps.showTutorial).toHaveBeenCalledWith(start);
  });

  test('the happy hour ends on the page when the clock passes it, without a new record', async () => {
    const { result } = renderHandler(fakeDeps());
    act(() => result.current.onFetchVenue({ venue, isBookmarked: false }, 'cache'));
    const before = result.current.record;
    expect(before?.venue.isDrinkHappyHour).toBe(true);
    // toBe checks identity: when a minute's derivation shows the same state, the hook returns the
    // earlier object so that nothing below it re-renders for no reason.
    await act(async () => jest.advanceTimersByTime(60_000));
    // 18:59: the same record; 19:00 still counts; 19:01 is past it.
    expect(result.current.record).toBe(before);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(result.current.record?.venue.isDrinkHappyHour).toBe(true);
    await act(async () => jest.advanceTimersByTime(60_000));
    // Only the happy hour ends: the venue stays open until 2 am.
    expect(result.current.record?.venue).toMatchObject({ isDrinkHappyHour: false, isOpen: true });
  });

  test.each([
    ['the copy shown and the server out of reach: a stale copy', 'cache', { stale: true, failed: false, loading: false }],
    ['the server\'s record shown and a refresh failing: nothing stale', 'server', { stale: false, failed: false, loading: false }],
  ] as const)('%s', (_, origin, flags) => {
    const { result } = renderHandler(fakeDeps());
    act(() => result.current.onFetchVenue({ venue, isBookmarked: false }, origin));
    // The failure leaves the record in place. Whether it counts as stale depends on where that
    // record came from, so only the 'cache' row turns the flag on.
    act(() => result.current.onFetchFailed());
    expect(result.current).toMatchObject(flags);
  });

  test('nothing to show and the server out of reach: failed, until a record comes', () => {
    const { result } = renderHandler(fakeDeps());
    act(() => result.current.onFetchFailed());
    expect(result.current).toMatchObject({ failed: true, loading: false });
    // A record from the server also clears the remembered failure. One from the cache would end
    // `failed` too, but would leave `stale` true.
    act(() => result.current.onFetchVenue({ venue, isBookmarked: false }, 'server'));
    expect(result.current).toMatchObject({ failed: false, stale: false });
  });

  test('the copy is wanted only until the server\'s record is shown', () => {
    const { result } = renderHandler(fakeDeps());
    expect(result.current.wantsCopy()).toBe(true);
    act(() => result.current.onFetchVenue({ venue, isBookmarked: false }, 'cache'));
    // Showing the copy does not settle the matter; only a record of server origin does.
    expect(result.current.wantsCopy()).toBe(true);
    act(() => result.current.onFetchVenue({ venue, isBookmarked: false }, 'server'));
    expect(result.current.wantsCopy()).toBe(false);
  });
});

describe('the bookmark heart', () => {
  test('shown to a signed-in user only', () => {
    expect(renderHandler(fakeDeps()).result.current.showHeart).toBe(true);
    // The venue id is the same in both renders, so the missing user alone hides the heart.
    expect(renderHandler(fakeDeps(), { auth: { user: null } }).result.current.showHeart).toBe(false);
  });

  test('flips at once and keeps what the server says; the copy learns it', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers. It
    // does nothing until toggleBookmark has been called.
    let answer: (bookmarked: boolean | undefined) => void = () => undefined;
    const deps = fakeDeps({ toggleBookmark: jest.fn(() => new Promise<boolean | undefined>((resolve) => (answer = resolve))) });
    const { result } = renderHandler(deps);
    act(() => result.current.onFetchVenue({ venue, isBookmarked: false }, 'server'));
    act(() => result.current.onPressBookmark());
    // The heart is already on, although the request has not been answered.
    expect(result.current.isBookmarked).toBe(true);
    // The press only queues the request behind a resolved promise. This flush lets toggleBookmark
    // run, which also sets `answer`.
    await act(async () => undefined);
    expect(deps.toggleBookmark).toHaveBeenCalledWith('v1');
    await act(async () => answer(true));
    expect(result.current.isBookmarked).toBe(true);
    // The device copy is updated only after the last pending press has succeeded.
    expect(deps.rememberBookmark).toHaveBeenCalledWith('v1', true);
  });

  test('turns back and says so when the request fails', async () => {
    const deps = fakeDeps({ toggleBookmark: jest.fn(async () => Promise.reject(new Error('server_error'))) });
    const { result, toast } = renderHandler(deps);
    act(() => result.current.onFetchVenue({ venue, isBookmarked: false }, 'server'));
    await act(async () => result.current.onPressBookmark());
    expect(result.current.isBookmarked).toBe(false);
    // The message follows the state after the flip is undone: the heart is off again, so it was
    // the adding that failed.
    expect(toast.showToastWithMessage).toHaveBeenCalledWith({ message: 'It could not be saved in your favourites. Please try again.' });
    expect(deps.rememberBookmark).not.toHaveBeenCalled();
  });

  test('two quick presses send two requests in turn; a failure of the second undoes only it', async () => {
    // One reply per press, taken in order: the first succeeds and the second fails.
    const replies = [Promise.resolve(true), Promise.reject(new Error('offline'))];
    const deps = fakeDeps({ toggleBookmark: jest.fn(() => replies.shift()!) });
    const { result, toast } = renderHandler(deps);
    act(() => result.current.onFetchVenue({ venue, isBookmarked: false }, 'server'));
    act(() => result.current.onPressBookmark());
    act(() => result.current.onPressBookmark());
    // Two flips, false to true to false, before either request is sent.
    expect(result.current.isBookmarked).toBe(false);
    await act(async () => undefined);
    expect(deps.toggleBookmark).toHaveBeenCalledTimes(2);
    // The first reply is not applied, as another press is still pending. The second fails, so its
    // flip alone is undone and false becomes true, which matches the one toggle that went through.
    expect(result.current.isBookmarked).toBe(true);
    expect(toast.showToastWithMessage).toHaveBeenCalledWith({ message: 'It could not be removed from your favourites. Please try again.' });
  });

  test('a record fetched while a press is under way does not undo the press', async () => {
    let answer: (bookmarked: boolean | undefined) => void = () => undefined;
    const deps = fakeDeps({ toggleBookmark: jest.fn(() => new Promise<boolean | undefined>((resolve) => (answer = resolve))) });
    const { result } = renderHandler(deps);
    act(() => result.current.onFetchVenue({ venue, isBookmarked: false }, 'cache'));
    act(() => result.current.onPressBookmark());
    // This record says false, but with a press pending the hook takes only its venue and leaves
    // the heart alone.
    act(() => result.current.onFetchVenue({ venue, isBookmarked: false }, 'server'));
    expect(result.current.isBookmarked).toBe(true);
    await act(async () => undefined);
    // An undefined answer tells nothing, so the pressed state stands.
    await act(async () => answer(undefined));
    expect(result.current.isBookmarked).toBe(true);
  });
});

describe('a review posted', () => {
  test('loads the record again while the page is mounted, and no longer after', () => {
    let heard: (() => void) | null = null;
    // Acts as a real unsubscribe would: once stopped, there is no listener left to call.
    const stop = jest.fn(() => {
      heard = null;
    });
    const deps = fakeDeps({
      onReviewPosted: jest.fn((listener: () => void) => {
        heard = listener;
        return stop;
      }),
    });
    const { result, unmount } = renderHandler(deps);
    const onInitialVenue = jest.fn(async () => undefined);
    // Stands for the mounted loader. The listener looks the ref up when a review is posted, so a
    // handle set after the first render is still found.
    (result.current.loader as { current: unknown }).current = { onInitialVenue };
    act(() => heard?.());
    expect(onInitialVenue).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting must run the function returned by onReviewPosted, or the listener would outlive
    // the page.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(heard).toBeNull();
  });
});

describe('share', () => {
  test('the message holds the name and the web link', () => {
    // The web address brings its own trailing slash, so the path is joined without adding another.
    expect(venueShareMessage({ _id: 'v1', name: 'Sky Bar' }, 'https://vorno.app/')).toBe(
      'Check out this place! Sky Bar. I found it on VORNO! \n\nhttps://vorno.app/detail-venue/v1',
    );
    translator.locale = 'vi';
    expect(venueShareMessage({ _id: 'v1', name: 'Sky Bar' }, 'https://vorno.app/')).toBe(
      'Hãy xem địa điểm này! Sky Bar. Mình tìm thấy trên VORNO! \n\nhttps://vorno.app/detail-venue/v1',
    );
  });

  test('does nothing before a record; says so when the text was copied', async () => {
    // A 'copied' outcome is the one that needs a toast; for any other outcome the hook stays
    // silent.
    const deps = fakeDeps({ shareText: jest.fn(async () => 'copied' as const) });
    const { result, toast } = renderHandler(deps);
    // With no record there is no venue to name, so the handler returns before it reaches
    // shareText.
    await act(() => result.current.onShareVenue());
    expect(deps.shareText).not.toHaveBeenCalled();
    act(() => result.current.onFetchVenue({ venue, isBookmarked: false }, 'server'));
    await act(() => result.current.onShareVenue());
    expect(deps.shareText).toHaveBeenCalledWith(expect.stringContaining('Sky Bar'));
    expect(toast.showToastWithMessage).toHaveBeenCalledWith({ message: 'Copied to the clipboard' });
  });
});

test('the venue\'s own categories, in the order given; none without a venue', async () => {
  const categories = [{ _id: 'wine' }, { _id: 'vodka' }, { _id: 'beer' }];
  // The result follows the given list, wine before beer, not the venue's own order, and vodka
  // drops out because the venue lacks it.
  expect(venueCategoriesAmong(venue as never, categories)).toEqual([{ _id: 'wine' }, { _id: 'beer' }]);
  expect(venueCategoriesAmong(undefined, categories)).toEqual([]);
  const { result } = renderHandler(fakeDeps());
  // No record has been handed to this hook, so it resolves to an empty list instead of rejecting.
  await expect(result.current.getVenueCategories(categories)).resolves.toEqual([]);
});
