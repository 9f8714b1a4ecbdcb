/*
 * Draws the curated list's screen with a real store and fake sources, then checks the small
 * functions behind a venue's row directly. The fakes serve pages of five and record their calls,
 * so a test can compare what was asked with which rows are on the screen. Scrolls are made by
 * handing the scroll view its three measures, and pulls, presses and timers drive the rest. Each
 * test has to let the first fetches settle before it looks for rows.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfig } from '../../core/config/AppConfig';
import type { EditVenueEntry, VenueTag } from '../../core/endpoints';
import { EditModel, VenueModel, type VenueJson } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { pullToRefresh } from '../../ui/lists/testing/listGestures';
import { translator } from '../../ui/strings';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import type { EditDetailDeps } from './EditDetailHandler';
import { EditDetailScreen } from './EditDetailScreen';
import { entryDescription, firstTwoTagChips, priceSigns } from './EditVenueItem';

screenTestDefaultsInEachTest();

const ROOFTOPS = new EditModel({
  _id: 'L1',
  title: { en: 'Best Rooftop Bars', vi: 'Quán bar sân thượng đẹp nhất' },
  content: { en: 'The city from above.', vi: '' },
  thumbnail: { origin: '/uploads/l1.png', thumb: '/uploads/l1_t.png' },
});
const TAGS: VenueTag[] = [
  { _id: 't-rooftop', name: 'Rooftop' },
  { _id: 't-late', name: 'Late night' },
];
/**
 * The overrides are spread last, so they win over the defaults: passing tags as undefined really
 * removes the rooftop tag, which is how a venue without tags is made.
 */
const entry = (index: number, venue: VenueJson = {}, priceLevel = 3): EditVenueEntry => ({
  venue: new VenueModel({ _id: `v${index}`, name: `Venue ${index}`, tags: ['t-rooftop'], district: { name: 'Quận 1' }, ...venue }),
  description: { en: `Words on venue ${index}`, vi: '' },
  priceLevel,
});

/** The sources of a curated list of `entries`, paged by five; their jest.fn record every call. */
function fakeSources(entries: EditVenueEntry[], overrides: Partial<EditDetailDeps> = {}) {
  // Pages count from 1. With 12 entries, page 3 is the slice from 10 to 15 and holds two venues,
  // and page 4 is the slice from 15 to 20 and is empty rather than an error.
  const deps = {
    fetchCuratedList: jest.fn(async (_id: string) => ROOFTOPS),
    fetchCuratedVenuePage: jest.fn(async (_id: string, page: number) => entries.slice((page - 1) * 5, page * 5)),
    fetchVenueTags: jest.fn(async () => TAGS),
    shareText: jest.fn(async (_message: string) => 'shared' as const),
    showCopied: jest.fn(),
  } satisfies EditDetailDeps;
  // The overrides replace the fakes in place. The cast keeps the type of the jest mocks, so that
  // tests can still read their calls or make one of them fail.
  return Object.assign(deps, overrides) as typeof deps;
}

async function openList(deps: EditDetailDeps, params: { edit_id: string } = { edit_id: 'L1' }) {
  const drawn = renderWithStore(
    <EditDetailScreen route={{ key: 'edit', routeName: 'EditDetail', params }} params={params} canGoBack deps={deps} />,
  );
  // The fakes answer through promises. This empty act lets the detail, the tags and the first
  // venue page, or their failure, reach the screen before the test goes on.
  await act(async () => undefined);
  return drawn;
}

// Each row is named by what it shows, its venue's name first.
const venueRows = () =>
  within(screen.getByTestId('curated-venues'))
    .queryAllByRole('button')
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);

/** A scroll to `offset` of content `height` seen through a 800-point window. */
function scrollTo(offset: number, height: number) {
  // The handler takes the end as reached when 800 plus the offset is at least the content height
  // less 15, so the offsets in the tests are chosen around that border.
  fireEvent.scroll(screen.getByTestId('curated-list-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 800 } },
  });
}

describe('EditDetailScreen', () => {
  // At offset 1190 of 2000 the window ends at 1990, past the border of 1985, so page 2 is asked;
  // 2190 of 3000 gives 2990 against 2985 and brings page 3. The last two scrolls also reach the
  // end, and each asks page 4: an empty page does not move the counter on, so the same page is
  // asked again.
  test('12 venues come as pages of 5, 5 and 2 at the end of the scroll; a further end asks page 4 and leaves the counter at 3', async () => {
    const deps = fakeSources(Array.from({ length: 12 }, (_, index) => entry(index + 1)));
    await openList(deps);
    expect(venueRows()).toHaveLength(5);
    await act(async () => scrollTo(1190, 2000));
    expect(venueRows()).toHaveLength(10);
    await act(async () => scrollTo(2190, 3000));
    expect(venueRows()).toHaveLength(12);
    expect(venueRows()[11]).toBe('Venue 12');
    await act(async () => scrollTo(2590, 3400));
    await act(async () => scrollTo(2600, 3400));
    expect(deps.fetchCuratedVenuePage.mock.calls).toEqual([['L1', 1], ['L1', 2], ['L1', 3], ['L1', 4], ['L1', 4]]);
    expect(venueRows()).toHaveLength(12);
  });

  // Offset 1100 ends at 1900, short of 1985, and loads nothing. Offset 1195 ends at 1995 on the
  // way down and loads page 2. Offset 1190 is still within the border but lies above the last
  // offset, so it counts as going up. The two calls are thus the opening page and the one at 1195.
  test('scrolling up near the end, or far from it, loads nothing', async () => {
    const deps = fakeSources(Array.from({ length: 12 }, (_, index) => entry(index + 1)));
    await openList(deps);
    await act(async () => scrollTo(1100, 2000));
    await act(async () => scrollTo(1195, 2000));
    await act(async () => scrollTo(1190, 2000));
    expect(deps.fetchCuratedVenuePage).toHaveBeenCalledTimes(2);
    // In a content of 3000 the window now ends at 1100, far from 2985, so the end is not reached
    // whatever the direction.
    await act(async () => scrollTo(300, 3000));
    expect(deps.fetchCuratedVenuePage).toHaveBeenCalledTimes(2);
  });

  test('a pull asks the detail again and, 100 ms later, puts page 1 in place of the venues', async () => {
    const deps = fakeSources(Array.from({ length: 12 }, (_, index) => entry(index + 1)));
    await openList(deps);
    await act(async () => scrollTo(1190, 2000));
    expect(venueRows()).toHaveLength(10);
    await pullToRefresh();
    expect(deps.fetchCuratedList).toHaveBeenCalledTimes(2);
    // The detail has been asked again by now, but the venues wait for their timer, so the ten old
    // rows must still be drawn instead of an empty list.
    expect(venueRows()).toHaveLength(10);
    await act(async () => jest.advanceTimersByTime(100));
    expect(deps.fetchCuratedVenuePage.mock.calls.at(-1)).toEqual(['L1', 1]);
    expect(venueRows()).toHaveLength(5);
  });

  test('share sends the link of the list\'s web page: the slug of its English title and the route\'s id', async () => {
    const deps = fakeSources([entry(1)]);
    await openList(deps);
    await press(screen.getByRole('button', { name: 'Share this list' }));
    // The id in the address comes from the route and the slug from the English title, whatever
    // language is shown.
    expect(deps.shareText).toHaveBeenCalledWith(`Check out these places! I found it on VORNO! \n\n${AppConfig.WEB_URL}editor-choices/best-rooftop-bars/L1`);
    expect(deps.showCopied).not.toHaveBeenCalled();
  });

  // The outcome decides the message: the handler shows it for 'copied' alone, and a rejected share
  // is caught there, so the press neither throws nor shows anything.
  test.each([
    ['copied to the clipboard, it says so', { shareText: jest.fn(async () => 'copied' as const) }, 1],
    ['a failing share sheet is left alone', { shareText: jest.fn(async () => Promise.reject(new Error('no sheet'))) }, 0],
  ])('a link %s', async (_case, overrides, toasts) => {
    const deps = fakeSources([entry(1)], overrides);
    await openList(deps);
    await press(screen.getByRole('button', { name: 'Share this list' }));
    expect(deps.showCopied).toHaveBeenCalledTimes(toasts);
  });

  test('a list that cannot be fetched says so, shares nothing, and a retry opens it', async () => {
    const deps = fakeSources([entry(1)]);
    // Just the first call fails; the retry falls through to the normal fake and succeeds.
    deps.fetchCuratedList.mockRejectedValueOnce(new Error('offline'));
    await openList(deps);
    await press(screen.getByRole('button', { name: 'Share this list' }));
    // The share button is drawn even without a list, but the handler returns early while it has no
    // record to build the address from.
    expect(deps.shareText).not.toHaveBeenCalled();
    expect(screen.queryByText('Sorry! No results matched')).toBeNull();
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('heading', { name: 'Best Rooftop Bars' })).toBeTruthy();
    expect(venueRows()).toEqual(['Venue 1']);
  });

  test('venues that cannot be fetched say so under the list, and a retry brings them', async () => {
    const deps = fakeSources([entry(1), entry(2)]);
    deps.fetchCuratedVenuePage.mockRejectedValueOnce(new Error('offline'));
    await openList(deps);
    // The search is limited to the venue list because here the list's own detail has loaded: the
    // failure belongs under its words and must not replace the whole screen.
    expect(within(screen.getByTestId('curated-venues')).getByText('Loading failed. Please try again.')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(venueRows()).toEqual(['Venue 1', 'Venue 2']);
  });

  test('opened without a list id it asks nothing and shows the no-data text under a working back button', async () => {
    const deps = fakeSources([]);
    // The empty object is passed on purpose, since leaving the argument out would bring in the
    // default id L1.
    const { store } = await openList(deps, {} as { edit_id: string });
    expect(deps.fetchCuratedList).not.toHaveBeenCalled();
    expect(screen.getByText('Sorry! No results matched')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(store.getState().nav.routes).toHaveLength(1);
  });

  test('in Vietnamese the title is the Vietnamese one, and the words fall back to English where there are none', async () => {
    // Two settings are needed: the translator's locale serves the fixed strings, while the store's
    // language chooses among the list's own texts. The content's Vietnamese text is empty, so its
    // English one is expected.
    translator.locale = 'vi';
    const deps = fakeSources([entry(1)]);
    renderWithStore(<EditDetailScreen route={{ key: 'e', routeName: 'EditDetail', params: { edit_id: 'L1' } }} params={{ edit_id: 'L1' }} canGoBack deps={deps} />, {
      i18n: { language: 'vi' },
    });
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'Quán bar sân thượng đẹp nhất' })).toBeTruthy();
    expect(screen.getByText('The city from above.')).toBeTruthy();
  });

  test('a list without a Vietnamese title shows its English one in Vietnamese', async () => {
    // Here the Vietnamese key is absent altogether, where the test above has an empty text; both
    // must lead to English.
    const noVietnamese = new EditModel({ ...ROOFTOPS, title: { en: 'Best Rooftop Bars' } });
    const deps = fakeSources([entry(1)], { fetchCuratedList: jest.fn(async () => noVietnamese) });
    renderWithStore(<EditDetailScreen route={{ key: 'e', routeName: 'EditDetail', params: { edit_id: 'L1' } }} params={{ edit_id: 'L1' }} canGoBack deps={deps} />, {
      i18n: { language: 'vi' },
    });
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'Best Rooftop Bars' })).toBeTruthy();
  });

  test('a row shows price signs, district and chips, and a tap opens the venue; a venue without tags is still drawn', async () => {
    const deps = fakeSources([entry(1, { tags: ['t-late', 't-rooftop'] }, 0), entry(2, { tags: undefined })]);
    const { store } = await openList(deps);
    expect(venueRows()).toEqual(['Venue 1', 'Venue 2']);
    const first = within(screen.getByRole('button', { name: /^Venue 1/ }));
    expect(first.getByText('Late night')).toBeTruthy();
    expect(first.getByText('Rooftop')).toBeTruthy();
    expect(first.getAllByText('Quận 1')).toHaveLength(1);
    // Price level 0 still draws five signs, all of them dim, so the row shows the full scale and
    // not a blank.
    expect(first.getByText('$$$$$')).toBeTruthy();
    await press(screen.getByRole('button', { name: /^Venue 2/ }));
    expect(store.getState().nav.routes.at(-1)).toMatchObject({ routeName: 'DetailVenue', params: { venue_id: 'v2' } });
  });
});

describe('a curated venue row', () => {
  // Five signs are the least drawn: the dim ones fill up what the level leaves, and none are left
  // at 5. A level above five is not cut down, so 7 gives seven bright signs.
  test.each([
    [0, { bright: 0, dim: 5 }],
    [3, { bright: 3, dim: 2 }],
    [5, { bright: 5, dim: 0 }],
    [7, { bright: 7, dim: 0 }],
  ])('price level %i: %p', (level, signs) => {
    expect(priceSigns(level)).toEqual(signs);
  });

  // The cut to two ids comes before the lookup. In the first case x and y use up both places, so
  // the known third id is never reached; an unknown id yields null in its place, and missing tags
  // yield an empty list.
  test('only the first two tag ids count: ids without a record take their places without a chip', () => {
    expect(firstTwoTagChips(['x', 'y', 't-rooftop'], TAGS)).toEqual([null, null]);
    expect(firstTwoTagChips(['x', 't-late'], TAGS)).toEqual([null, TAGS[1]]);
    expect(firstTwoTagChips(undefined, TAGS)).toEqual([]);
  });

  // The cases run down the order of preference, each taking away the source that won before it. An
  // empty text counts as missing. The list's words keep Vietnamese under vi, but the venue's
  // descriptions keep it under vn.
  test.each([
    ['the list\'s own words in the language', { description: { en: 'en words', vi: 'lời' } }, {}, 'vi', 'lời'],
    ['else the venue\'s Vietnamese description', { description: { en: 'en words', vi: '' } }, { descriptionMulti: { en: 'venue en', vn: 'venue vn' } }, 'vi', 'venue vn'],
    ['else the venue\'s English one', { description: {} }, { descriptionMulti: { en: 'venue en' } }, 'vi', 'venue en'],
    ['in English the list\'s English words', { description: { en: 'en words' } }, { descriptionMulti: { en: 'venue en' } }, 'en', 'en words'],
    ['nothing at all', { description: undefined }, {}, 'en', ''],
  ] as const)('%s', (_case, own, venue, language, words) => {
    expect(entryDescription({ ...own, venue: new VenueModel(venue), priceLevel: 0 }, language)).toBe(words);
  });
});
