/*
 * Drives `EventDayChain` against an in-memory events list and checks which pages it asks for, in
 * what order, and what state it leaves. `fakeServer` builds events per day, records each ask and
 * can fail chosen pages; `chainOver` connects a chain to it and plays the screen that owns the
 * tab's day. The tests cover rolling from day to day, filtered lists, reloads that overtake one
 * another, and failures with retry. Most expectations compare the list of asks, because a wrong
 * stop or an extra request may leave the rows looking right.
 */
import type { EventJson } from '../../core/records';
import { EventDayChain, type DayChainQuery, type DayChainState } from './eventDayChain';
import { addDays, requestDay } from './eventDays';
import { EVENT_PAGE_SIZE, type EventPageAsk } from './eventPages';

// Noon in Saigon on Friday 1 May 2026; the nights start at 20:00 Saigon time.
const NOW = new Date('2026-05-01T12:00:00+07:00');
const night = (day: number, hour = 20) => addDays(new Date(`2026-05-01T${String(hour).padStart(2, '0')}:00:00+07:00`), day);

/**
 * Ids carry the day and the number, so "d3-e0" is the first event of day 3. An event lasts 0.125
 * of a day, three hours: one from 20:00 is still to come at noon, while one from 8:00 ended at
 * 11:00.
 */
const eventOn = (day: number, k: number, { hour = 20, types = ['Party'] } = {}): EventJson => ({
  _id: `d${day}-e${k}`,
  name: `Night ${day}.${k}`,
  startDate: night(day, hour).toISOString(),
  endDate: addDays(night(day, hour), 0.125).toISOString(),
  categories: types,
  venue: { _id: 'v', name: 'Rooftop' },
});

/** Days from today of a "YYYY-MM-DD". */
const dayIndex = (date: string) => Math.round((Date.parse(date) - Date.parse(requestDay(NOW))) / 86_400_000);

/** A stand-in for the events list: `counts[d]` events on day d from today, paged by ten. */
function fakeServer(counts: number[], { types = (_day: number, _k: number) => ['Party'] } = {}) {
  const days = counts.map((count, day) => Array.from({ length: count }, (_, k) => eventOn(day, k, { types: types(day, k) })));
  const asked: EventPageAsk[] = [];
  // Holds keys of pages that must fail, such as "2026-05-01#2" for the second page of 1 May. Tests
  // add and clear them while a chain is in use.
  const failing = new Set<string>();
  const key = (ask: EventPageAsk) => `${ask.date ?? `from ${ask.startDate}`}#${ask.page}`;
  const fetchPage = jest.fn(async (ask: EventPageAsk) => {
    // Recorded before the failure check, so failed requests count among the asks too.
    asked.push(ask);
    if (failing.has(key(ask))) throw new Error('offline');
    // One shared category is enough to match, and an ask without categories matches every event.
    const matches = (event: EventJson) => !ask.categories || event.categories!.some((name) => ask.categories!.includes(name));
    let pool: EventJson[];
    if (ask.date) pool = days[dayIndex(ask.date)] ?? [];
    else pool = days.flat().filter((event) => requestDay(new Date(event.startDate!)) >= ask.startDate!);
    // Filtering comes before paging, so pages count matching events only. With 14 matches, page 2
    // is the slice from 10 to 20 and holds four; a page past the end is empty.
    return pool.filter(matches).slice((ask.page - 1) * EVENT_PAGE_SIZE, ask.page * EVENT_PAGE_SIZE);
  });
  const asks = () => asked.map((ask) => `${ask.date ? `day ${dayIndex(ask.date)}` : `from ${ask.startDate}`} p${ask.page}`);
  return { fetchPage, asked, asks, failing, key };
}

/**
 * `owner` stands for the screen and can be changed by a test between loads. With `movesTabDay`
 * false, the reported day is recorded but the tab stays where it was.
 */
function chainOver(server: ReturnType<typeof fakeServer>, { now = NOW, tabDay = NOW, movesTabDay = true } = {}) {
  const owner = {
    day: tabDay,
    states: [] as DayChainState[],
    firstDays: [] as string[],
  };
  const chain = new EventDayChain(
    { fetchPage: server.fetchPage, now: () => now, nextTurn: () => Promise.resolve() },
    {
      // A function rather than a value: the chain sees a day changed after it was built, even in
      // the middle of a load.
      tabDay: () => owner.day,
      onFirstEvents: (day) => {
        owner.firstDays.push(requestDay(day));
        // As the screen does: the reported day becomes the tab's day.
        if (movesTabDay) owner.day = day;
      },
      onChange: (state) => owner.states.push(state),
    },
  );
  const shown = () => chain.state.events.map((event) => event._id);
  return { chain, owner, shown };
}

const ALL: DayChainQuery = {};

describe('a day list loads page by page and day by day until it holds three events', () => {
  test('days of 2, 0, 0 and 5 events: the first day to its end, two empty days, then the fourth; it rests with seven', async () => {
    const server = fakeServer([2, 0, 0, 5]);
    const { chain, owner, shown } = chainOver(server);
    await chain.reload('first', ALL);
    // Two events are short of three, so the day's second page is asked, and only its emptiness
    // closes the day. Days 1 and 2 close on an empty first page; day 3 brings five, and the load
    // rests without asking its second page.
    expect(server.asks()).toEqual(['day 0 p1', 'day 0 p2', 'day 1 p1', 'day 2 p1', 'day 3 p1']);
    expect(shown()).toHaveLength(7);
    // Each event is listed under the day it was asked for; only the first day was told.
    expect(chain.state.events.map((event) => requestDay(event.eventDate))).toEqual([0, 0, 3, 3, 3, 3, 3].map((day) => requestDay(night(day))));
    expect(owner.firstDays).toEqual([requestDay(NOW)]);
    expect(chain.state).toMatchObject({ loading: false, failure: null, ended: false });
  });

  test('with nothing in the next eleven days it asks each day once and ends, empty and not failed', async () => {
    const server = fakeServer(Array(15).fill(0));
    const { chain, owner } = chainOver(server);
    await chain.reload('first', ALL);
    // Eleven asks are today and the ten days after it, days 0 to 10. An empty first page is enough
    // to leave a day.
    expect(server.asks()).toEqual(Array.from({ length: 11 }, (_, day) => `day ${day} p1`));
    expect(chain.state).toEqual({ events: [], loading: false, failure: null, ended: true });
    expect(owner.firstDays).toEqual([]);
    // An ended chain ignores further loads, so reaching the bottom of the list again costs no
    // request.
    await chain.loadMore();
    expect(server.fetchPage).toHaveBeenCalledTimes(11);
  });

  test('a first page of ten rests at once; a load at the end asks the next page of the same day', async () => {
    const server = fakeServer([14, 3]);
    const { chain, shown } = chainOver(server);
    await chain.reload('first', ALL);
    expect(server.asks()).toEqual(['day 0 p1']);
    await chain.loadMore();
    // Page 2 brings the remaining four events, enough to rest again, so day 1 is not asked yet.
    expect(server.asks()).toEqual(['day 0 p1', 'day 0 p2']);
    expect(shown()).toHaveLength(14);
  });

  test('the rolling on ends ten days after the tab day, which moves on to the first day with events', async () => {
    const counts = Array(20).fill(0);
    counts[3] = 1;
    counts[13] = 2;
    counts[14] = 9;
    const server = fakeServer(counts);
    const { chain, owner, shown } = chainOver(server);
    await chain.reload('first', ALL);
    // Day 3 became the tab's day, so day 13 lies within reach.
    expect(owner.firstDays).toEqual([requestDay(night(3))]);
    // The one event of day 3 and the two of day 13 make three, so the load rests before asking for
    // day 14.
    expect(shown()).toEqual(['d3-e0', 'd13-e0', 'd13-e1']);
    expect(server.asks().at(-1)).toBe('day 13 p1');
  });

  test('a reported day does not stretch the reach when the tab keeps its day', async () => {
    const counts = Array(20).fill(0);
    counts[3] = 1;
    counts[13] = 2;
    const server = fakeServer(counts);
    const { chain, shown } = chainOver(server, { movesTabDay: false });
    await chain.reload('first', ALL);
    expect(shown()).toEqual(['d3-e0']);
    // Measured from day 0, the reach stops at day 10. The two events of day 13 are never asked
    // for, and the list ends with a single row.
    expect(server.asks().at(-1)).toBe('day 10 p1');
    expect(chain.state.ended).toBe(true);
  });

  test('events that are over are not shown, and a page of them is paged past, not taken for the end of the day', async () => {
    const server = fakeServer([12, 1]);
    // The first page holds ten morning events, over by noon.
    server.fetchPage.mockImplementationOnce(async (ask) => {
      // This reply takes the place of the usual one for a single call, so it has to record the ask
      // itself.
      server.asked.push(ask);
      return Array.from({ length: 10 }, (_, k) => eventOn(0, 100 + k, { hour: 8 }));
    });
    const { chain, owner, shown } = chainOver(server);
    await chain.reload('first', ALL);
    // Page 1 shows nothing but is not empty, so the day goes on. Page 2 gives the last two of
    // twelve, page 3 is empty, and day 1 adds the third row.
    expect(server.asks()).toEqual(['day 0 p1', 'day 0 p2', 'day 0 p3', 'day 1 p1']);
    expect(shown()).toEqual(['d0-e10', 'd0-e11', 'd1-e0']);
    expect(owner.firstDays).toEqual([requestDay(NOW)]);
  });
});

describe('the filter and the type tabs', () => {
  // Types rotate with day plus number: day 0 starts Party, Dance, Rock, and day 2 starts Rock,
  // Party, Dance.
  const types = (day: number, k: number) => [['Party'], ['Dance'], ['Rock']][(day + k) % 3];

  test('a filter asks from today on, no day, with its names; each event is listed under its own start; the first empty page ends it', async () => {
    const server = fakeServer([4, 0, 6, 5], { types });
    const { chain, shown } = chainOver(server, { tabDay: night(2) });
    await chain.reload('first', { filterNames: ['Party', 'Dance'] });
    // The tab stands on day 2, yet the ask starts from today: a filtered list does not depend on
    // the tab's day.
    expect(server.asked).toEqual([{ startDate: requestDay(NOW), categories: ['Party', 'Dance'], page: 1 }]);
    expect(shown().length).toBeGreaterThanOrEqual(3);
    expect(chain.state.events.every((event) => event.eventDate.getTime() === Date.parse(event.startDate!))).toBe(true);
    await chain.loadMore();
    // Party and Dance match 3, 0, 4 and 4 events over the four days, eleven in all. Page 1 held
    // ten, page 2 holds the last one, and the same load goes on to page 3, whose emptiness ends
    // the list.
    expect(server.asked.slice(1).map((ask) => ask.page)).toEqual([2, 3]);
    expect(server.asked.every((ask) => ask.startDate === requestDay(NOW) && ask.date === undefined)).toBe(true);
    expect(chain.state.ended).toBe(true);
    await chain.loadMore();
    expect(server.asked).toHaveLength(3);
  });

  test('a type tab asks by day with its own type, whatever filter the All tab holds', async () => {
    const server = fakeServer([2, 0, 3], { types });
    const { chain } = chainOver(server);
    await chain.reload('first', { category: 'Rock', filterNames: ['Party', 'Dance'] });
    // Day 0 holds only Party and Dance, so Rock first appears on day 2. Its empty second page
    // closes that day, and ten more empty days follow, 3 to 12.
    expect(server.asks()).toEqual(['day 0 p1', 'day 1 p1', 'day 2 p1', 'day 2 p2', ...Array.from({ length: 10 }, (_, k) => `day ${k + 3} p1`)]);
    // Day 2 brought the first event and became the tab's day: the list rolls on to day 12.
    expect(server.asked.every((ask) => ask.startDate === undefined && ask.categories?.join() === 'Rock')).toBe(true);
    expect(chain.state.events.map((event) => event._id)).toEqual(['d2-e0']);
    expect(chain.activeFilter).toBeNull();
  });

  test('an empty filter is no filter', async () => {
    const server = fakeServer([5]);
    const { chain } = chainOver(server);
    await chain.reload('first', { filterNames: [] });
    expect(server.asked[0]).toEqual({ date: requestDay(NOW), page: 1 });
  });
});

describe('reloads', () => {
  test('a refresh after rolling on starts again from the tab day, keeping the rows until its first reply', async () => {
    const server = fakeServer([1, 0, 4]);
    const { chain, owner, shown } = chainOver(server, { movesTabDay: false });
    await chain.reload('first', ALL);
    expect(shown()).toHaveLength(5);
    // Clearing both records leaves only what the refresh itself reports and asks.
    owner.states.length = 0;
    server.asked.length = 0;
    const refreshing = chain.reload('refresh', ALL);
    // Read before awaiting, so this is the list while the first reply is still on its way.
    expect(shown()).toHaveLength(5);
    await refreshing;
    expect(server.asks()[0]).toBe('day 0 p1');
    expect(shown()).toEqual(['d0-e0', 'd2-e0', 'd2-e1', 'd2-e2', 'd2-e3']);
    // The row count may go from the old five to one after today's reply and back to five, but a
    // state with no rows would be a visible flicker.
    expect(owner.states.every((state) => state.events.length === 5 || state.events.length === 1)).toBe(true);
  });

  test('a new day empties the list at once', async () => {
    const server = fakeServer([4, 5]);
    const { chain, owner, shown } = chainOver(server);
    await chain.reload('first', ALL);
    owner.day = night(1);
    const loading = chain.reload('first', ALL);
    // The emptying happens within the call to `reload`, before any reply; otherwise the old day's
    // events would stand under the new day.
    expect(shown()).toEqual([]);
    expect(chain.state.loading).toBe(true);
    await loading;
    expect(shown()).toEqual(['d1-e0', 'd1-e1', 'd1-e2', 'd1-e3', 'd1-e4']);
  });

  test('the late replies of a chain that a reload overtook are dropped', async () => {
    const server = fakeServer([1, 1, 1, 6]);
    const original = server.fetchPage.getMockImplementation()!;
    const held: (() => void)[] = [];
    // Each reply waits until the test releases it. The original runs only on release, so an ask is
    // recorded then and not when the chain makes it.
    server.fetchPage.mockImplementation((ask) => new Promise((done) => held.push(() => done(original(ask)))));
    const { chain, owner, shown } = chainOver(server, { movesTabDay: false });
    const first = chain.reload('first', ALL);
    await Promise.resolve();
    // The user picks the fourth day while today's page is on its way.
    owner.day = night(3);
    const second = chain.reload('first', ALL);
    // Releases today's page first, then the fourth day's. Both must already be waiting here, which
    // needs `reload` to ask its first page before it returns.
    held.shift()!();
    held.shift()!();
    await Promise.all([first, second]);
    // Releases whatever else was asked and gives each reply a timer turn to be handled, so a late
    // effect of the overtaken chain would show in the rows below.
    while (held.length) {
      held.shift()!();
      await new Promise((done) => setTimeout(done, 0));
    }
    expect(shown()).toEqual(['d3-e0', 'd3-e1', 'd3-e2', 'd3-e3', 'd3-e4', 'd3-e5']);
    expect(chain.state.loading).toBe(false);
  });
});

describe('failures keep what is shown and offer the same request again', () => {
  test('a failed further page: the rows stay, nothing rolls on, and retry asks that page and goes on', async () => {
    const server = fakeServer([2, 3]);
    server.failing.add(`${requestDay(night(0))}#2`);
    const { chain, shown } = chainOver(server);
    await chain.reload('first', ALL);
    expect(shown()).toEqual(['d0-e0', 'd0-e1']);
    expect(chain.state).toMatchObject({ failure: { kind: 'more' }, loading: false, ended: false });
    // While a failure stands, loading more does nothing: the count stays at two, and only `retry`
    // asks the failed page again.
    await chain.loadMore();
    expect(server.fetchPage).toHaveBeenCalledTimes(2);
    server.failing.clear();
    await chain.retry();
    // The retry repeats page 2 of day 0, finds it empty, and then rolls on to day 1 as the first
    // load would have done.
    expect(server.asks()).toEqual(['day 0 p1', 'day 0 p2', 'day 0 p2', 'day 1 p1']);
    expect(shown()).toHaveLength(5);
    expect(chain.state.failure).toBeNull();
  });

  test('a failed first page leaves the list empty with a failure of the opening load, never an end', async () => {
    const server = fakeServer([3]);
    server.failing.add(`${requestDay(NOW)}#1`);
    const { chain } = chainOver(server);
    await chain.reload('first', ALL);
    // `ended` must stay false: an empty list that has ended means there are no events, which a
    // failed request cannot tell.
    expect(chain.state).toEqual({ events: [], loading: false, failure: { kind: 'first' }, ended: false });
    server.failing.clear();
    await chain.retry();
    expect(chain.state.events).toHaveLength(3);
  });

  test('a failed refresh keeps the rows it would have replaced', async () => {
    const server = fakeServer([3]);
    const { chain, shown } = chainOver(server);
    await chain.reload('first', ALL);
    // The failure is set only after the first load, so three rows are there to be kept.
    server.failing.add(`${requestDay(NOW)}#1`);
    await chain.reload('refresh', ALL);
    expect(shown()).toHaveLength(3);
    // The kind differs from that of a failed opening load, so the owner can tell a stale list from
    // one that never loaded.
    expect(chain.state.failure).toEqual({ kind: 'refresh' });
  });
});
