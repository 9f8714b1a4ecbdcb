/*
 * Checks the bookmark and tag requests against a fake transport: each test queues a reply, runs a
 * fetch, then reads back the recorded path or the returned entries. The clock is passed in as a
 * function, so the open-now filter can be pinned to chosen Saigon times. The transport is renewed
 * for each test, so call indexes start at 0.
 */
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { dayjs } from '../../utils/dayjsLocales';
import { fetchBookmarkPage, fetchSortedTags, openAt } from './bookmarks';
import { saigonDate } from '../../utils/testing/saigonDate';

const transport = fakeTransportInEachTest();

// Monday 21:05 in Saigon.
const MONDAY_EVENING = saigonDate(2025, 2, 17, 21, 5);
/**
 * The parsed query of the recorded call at `index`. URLSearchParams undoes the percent-encoding,
 * so expectations hold plain text such as "t1,t2" and "09:05 pm".
 */
const queryOf = (index = 0) => Object.fromEntries(new URLSearchParams(transport().calls[index].path.split('?')[1]));

describe('the bookmark query', () => {
  // Each row holds a title, the filter, the page and the whole expected query. The comparison is
  // exact, so an unused filter must leave its members out rather than send them empty.
  const table: [string, { tags: string[]; openNow: boolean }, number, Record<string, string>][] = [
    ['no filter', { tags: [], openNow: false }, 1, { limit: '10', page: '1' }],
    ['two tags, page 3', { tags: ['t1', 't2'], openNow: false }, 3, { limit: '10', page: '3', tags: 't1,t2' }],
    ['open now', { tags: [], openNow: true }, 1, { limit: '10', page: '1', dayOpen: 'monday', timeOpen: '09:05 pm' }],
    ['a tag and open now', { tags: ['t1'], openNow: true }, 2, { limit: '10', page: '2', tags: 't1', dayOpen: 'monday', timeOpen: '09:05 pm' }],
  ];
  test.each(table)('%s', async (_what, filter, page, expected) => {
    transport().reply({ json: { message: 'success', data: [] } });
    await fetchBookmarkPage(filter, page, () => MONDAY_EVENING);
    expect(transport().calls[0].path.startsWith('bookmark/my-bookmarks?limit=10&page=')).toBe(true);
    expect(queryOf()).toEqual(expected);
  });

  test('the time goes in English whatever language the dates are in', () => {
    const before = dayjs.locale();
    try {
      dayjs.locale('vi');
      expect(openAt(saigonDate(2025, 2, 15, 9, 30))).toEqual({ dayOpen: 'saturday', timeOpen: '09:30 am' });
    } finally {
      dayjs.locale(before);
    }
  });

  test('the time is taken anew for each page', async () => {
    transport().replyAlways({ json: { message: 'success', data: [] } });
    // The clock closure reads this variable at each call, so changing it between pages moves the
    // time on.
    let now = MONDAY_EVENING;
    await fetchBookmarkPage({ tags: [], openNow: true }, 1, () => now);
    now = saigonDate(2025, 2, 18, 0, 40);
    await fetchBookmarkPage({ tags: [], openNow: true }, 2, () => now);
    // 00:40 on Tuesday must give both the new day and "12:40 am", as midnight's hour is written
    // 12.
    expect([queryOf(0).timeOpen, queryOf(1)]).toEqual(['09:05 pm', expect.objectContaining({ dayOpen: 'tuesday', timeOpen: '12:40 am' })]);
  });

  test('an entry comes with its venue built, and one without a venue comes without', async () => {
    transport().reply({ json: { message: 'success', data: [{ _id: 'b1', venue: { _id: 'v1', name: 'Bia Hơi Lục Bình' } }, { _id: 'b2' }] } });
    const entries = await fetchBookmarkPage({ tags: [], openNow: false }, 1);
    expect(entries.map((entry) => entry.venue?.name)).toEqual(['Bia Hơi Lục Bình', undefined]);
  });
});

test('the tags: 500 asked, sorted by name without regard to case', async () => {
  transport().reply({ json: { message: 'success', tags: [{ _id: '1', name: 'rooftop' }, { _id: '2', name: 'Live music' }, { _id: '3', name: 'beer' }, { _id: '4' }] } });
  const tags = await fetchSortedTags();
  expect(transport().calls[0].path).toBe('tag/list?page=1&limit=500');
  // A tag without a name sorts as the empty text, so '4' comes first; then beer, Live music,
  // rooftop. A case-sensitive order by character code would put "Live music" before "beer".
  expect(tags.map((tag) => tag._id)).toEqual(['4', '3', '2', '1']);
});
