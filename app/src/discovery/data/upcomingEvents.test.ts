/*
 * Checks the day-by-day walk that collects events, and the fetch of one page that feeds it. The
 * walk tests hand in their own page source, either a counting server that logs its requests or a
 * mock with scripted replies, so the order of requests is checked along with the result. The fetch
 * tests go through the fake transport instead and compare the paths sent.
 */
import type { ServerEvent } from '../../core/endpoints';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { collectUpcomingEvents, fetchDayEvents, type FetchDayEvents } from './upcomingEvents';
import { saigonDate } from '../../utils/testing/saigonDate';

const transport = fakeTransportInEachTest();

/**
 * Months count from zero here: 2 is March, hence the '2026-03-13' in the requests.
 */
const FROM = saigonDate(2026, 2, 13, 21, 30);

/**
 * Passing undefined as `venue` brings the default back, so a test that needs an event without one
 * must overwrite the field afterwards.
 */
const event = (id: string, venue: ServerEvent['venue'] = { name: 'Quán Chiều Tím' }): ServerEvent => ({
  _id: id,
  name: `Event ${id}`,
  startDate: '2026-03-13T14:00:00.000Z',
  venue,
});

/** A server holding `perDay[date]` events for a day, ten a page; it records each request. */
function fakeServer(perDay: Record<string, number>) {
  const asked: string[] = [];
  const fetchPage: FetchDayEvents = async (date, page) => {
    asked.push(`${date} p${page}`);
    const count = perDay[date] ?? 0;
    // With 12 events, page 1 gives 10, page 2 gives 2 and page 3 none (12 - 20 is below zero, held
    // at 0). Ids run on across pages, so page 2 starts at index 10.
    return Array.from({ length: Math.max(0, Math.min(10, count - (page - 1) * 10)) }, (_, index) => event(`${date}-${(page - 1) * 10 + index}`));
  };
  return { asked, fetchPage };
}

describe('collectUpcomingEvents', () => {
  test('12 events today and 5 tomorrow: today pages 1 to 3, then tomorrow page 1; 17 collected, each under its own day', async () => {
    const server = fakeServer({ '2026-03-13': 12, '2026-03-14': 5 });
    const progress: number[] = [];
    const { events, failed } = await collectUpcomingEvents({ ...server, from: FROM, onProgress: (so) => progress.push(so.length) });
    // A short page does not end a day: only the empty page 3 moves the walk on to the 14th.
    expect(server.asked).toEqual(['2026-03-13 p1', '2026-03-13 p2', '2026-03-13 p3', '2026-03-14 p1']);
    expect(failed).toBe(false);
    expect(events).toHaveLength(17);
    // One entry a page, the empty one included, which is why 12 comes twice.
    expect(progress).toEqual([10, 12, 12, 17]);
    // Every event has the same `startDate`, so the differing dates can only come from the day
    // asked.
    expect(events[11].eventDate).toEqual(FROM);
    expect(events[12].eventDate).toEqual(saigonDate(2026, 2, 14, 21, 30));
    expect(events[0].eventTime).not.toBe('');
  });

  test('no events anywhere: page 1 of six days, today to today plus five', async () => {
    const server = fakeServer({});
    const { events } = await collectUpcomingEvents({ ...server, from: FROM });
    expect(events).toEqual([]);
    // The 18th is still asked, because the end day is compared after its page has come.
    expect(server.asked).toEqual(['13', '14', '15', '16', '17', '18'].map((day) => `2026-03-${day} p1`));
  });

  test('stops at 15, even within a day', async () => {
    const server = fakeServer({ '2026-03-13': 40 });
    const { events } = await collectUpcomingEvents({ ...server, from: FROM });
    expect(server.asked).toEqual(['2026-03-13 p1', '2026-03-13 p2']);
    // The limit is checked between pages: 10 is below 15, so page 2 is asked and kept whole.
    expect(events).toHaveLength(20);
  });

  test('a failed request ends the walk with what came before it', async () => {
    const fetchPage = jest
      .fn<ReturnType<FetchDayEvents>, Parameters<FetchDayEvents>>()
      .mockResolvedValueOnce([event('a'), event('b')])
      .mockRejectedValueOnce(new Error('offline'));
    const result = await collectUpcomingEvents({ fetchPage, from: FROM });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(result.failed).toBe(true);
    expect(result.events.map((each) => each._id)).toEqual(['a', 'b']);
  });

  test('a reply without events ends the walk, not as a failure', async () => {
    const fetchPage = jest.fn<ReturnType<FetchDayEvents>, Parameters<FetchDayEvents>>().mockResolvedValueOnce(undefined);
    // An empty array would have sent the walk on to the next day; undefined stops it.
    await expect(collectUpcomingEvents({ fetchPage, from: FROM })).resolves.toEqual({ events: [], failed: false });
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  test('an event without its venue is left out and the walk goes on', async () => {
    const fetchPage = jest
      .fn<ReturnType<FetchDayEvents>, Parameters<FetchDayEvents>>()
      .mockResolvedValueOnce([event('a'), { ...event('broken'), venue: undefined }, event('c')])
      .mockResolvedValue([]);
    const { events } = await collectUpcomingEvents({ fetchPage, from: FROM });
    expect(events.map((each) => each._id)).toEqual(['a', 'c']);
    // Page 2 follows because the raw reply counts, not the events kept from it.
    expect(fetchPage.mock.calls[1]).toEqual(['2026-03-13', 2]);
  });

  test('a walk cancelled while a request runs asks nothing more', async () => {
    let cancelled = false;
    const fetchPage = jest.fn<ReturnType<FetchDayEvents>, Parameters<FetchDayEvents>>(async () => {
      // Cancelling inside the request makes the reply arrive too late, before anything is
      // collected or reported.
      cancelled = true;
      return [event('a')];
    });
    const onProgress = jest.fn();
    await collectUpcomingEvents({ fetchPage, from: FROM, onProgress, isCancelled: () => cancelled });
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(onProgress).not.toHaveBeenCalled();
  });
});

describe('fetchDayEvents', () => {
  test('asks the events of a day by page, ten at most, and tells a reply without events from an empty one', async () => {
    transport().reply({ json: { message: 'success', events: [event('a')] } }, { json: { message: 'success' } }, { json: { message: 'success', events: [] } });
    await expect(fetchDayEvents('2026-03-13', 2)).resolves.toEqual([event('a')]);
    await expect(fetchDayEvents('2026-03-14', 1)).resolves.toBeUndefined();
    await expect(fetchDayEvents('2026-03-15', 1)).resolves.toEqual([]);
    // The limit is added by the endpoint, as only date and page are passed to it.
    expect(transport().calls.map((call) => call.path)).toEqual([
      'events/list?date=2026-03-13&limit=10&page=2',
      'events/list?date=2026-03-14&limit=10&page=1',
      'events/list?date=2026-03-15&limit=10&page=1',
    ]);
  });
});
