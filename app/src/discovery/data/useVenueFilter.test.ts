/*
 * Exercises `useVenueFilter` through `renderHook`, with fake fetch and count functions and a fixed
 * clock in place of the real ones. `draw` mounts the hook with a filter; a test then calls
 * `onFilterVenue` or `onCountVenueFiltered` inside `act` and looks at the outcome, at the query
 * the fake received, or at `numberOfVenues`. Searches hand their result back to the caller,
 * whereas counts end up in the hook's state, so the two are checked in different places. The
 * overlap tests settle promises by hand to choose the order in which replies arrive.
 */
import { act, renderHook } from '@testing-library/react-native';
import { VenueModel } from '../../core/records';
import type { VenueSearchQuery } from '../../core/endpoints';
import { useVenueFilter, type VenueFilterDeps } from './useVenueFilter';
import type { VenueFilterInput } from './venueFilterQuery';

/**
 * Months count from 0, so this is 30 December 2026, 21:05 local time.
 */
const NOW = new Date(2026, 11, 30, 21, 5);
const BAR = { _id: 'bar', name: 'Bar' };

/** A promise and the hands that settle it. */
function pending<T>() {
  // The `!` is needed because TypeScript cannot see that the Promise constructor runs its callback
  // at once, which sets both before `pending` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Unless overridden, a search finds one venue and a count says 7. The differing numbers show which
 * of the two calls a value came from.
 */
function fakeDeps(overrides: { fetchVenues?: jest.Mock; countVenues?: jest.Mock } = {}) {
  return {
    fetchVenues: overrides.fetchVenues ?? jest.fn(async (_query: VenueSearchQuery) => ({ venues: [new VenueModel({ _id: 'v1', name: 'One' })], numberOfVenues: 1 })),
    countVenues: overrides.countVenues ?? jest.fn(async (_query: VenueSearchQuery) => 7),
    now: () => NOW,
  };
}

/**
 * Only `filter` is a prop, so `rerender` changes the filter while the hook keeps the same `deps`.
 */
const draw = (input: VenueFilterInput, deps: VenueFilterDeps) =>
  renderHook(({ filter }: { filter: VenueFilterInput }) => useVenueFilter(filter, deps), { initialProps: { filter: input } });

describe('useVenueFilter', () => {
  it('searches the filter as it stands at the call, and says which mode and place types it was for', async () => {
    const deps = fakeDeps();
    const { result, rerender } = draw({ showListVenue: true }, deps);
    // Rerenders before asking: the hook must read the filter from its ref at the call. With the
    // first filter the query would be only `{ type: 2 }`.
    rerender({ filter: { showListVenue: true, selectedOutlet: [BAR], currentPrice: 120 } });

    let outcome: Awaited<ReturnType<typeof result.current.onFilterVenue>> | undefined;
    await act(async () => {
      outcome = await result.current.onFilterVenue({});
    });

    expect(deps.fetchVenues).toHaveBeenCalledWith({ type: 2, outlets: ['bar'], price: 120 });
    expect(outcome).toMatchObject({ kind: 'reply', listMode: true, outletKey: 'bar', numberOfVenues: 1 });
  });

  it('counts with the very query the list is searched with: price, place types, region, day and time included', async () => {
    const deps = fakeDeps();
    const filter: VenueFilterInput = {
      currentPrice: 90,
      selectedOutlet: [BAR],
      currentRegion: { latitude: 10.77, longitude: 106.69 },
      timeFilterType: 'happy_hour',
      dayFilter: 6,
      timeFilter: '10:00 pm',
      district: [{ _id: 'd1' }],
    };
    const { result } = draw(filter, deps);

    await act(async () => {
      await result.current.onFilterVenue({});
      await result.current.onCountVenueFiltered();
    });

    // Compares the arguments the two fakes received, so a filter that only one of the two paths
    // sends fails here.
    expect(deps.countVenues.mock.calls[0][0]).toEqual(deps.fetchVenues.mock.calls[0][0]);
    // Day 6 becomes "saturday"; the chosen time goes through as it is, so `NOW` plays no part.
    expect(deps.countVenues.mock.calls[0][0]).toMatchObject({ price: 90, outlets: ['bar'], latitude: 10.77, daysHappyHour: 'saturday', timeHappy: '10:00 pm' });
    expect(result.current.numberOfVenues).toBe(7);
  });

  it('drops the reply of a search that a later one overtook', async () => {
    const first = pending<{ venues: VenueModel[]; numberOfVenues: number }>();
    const second = pending<{ venues: VenueModel[]; numberOfVenues: number }>();
    const deps = fakeDeps({ fetchVenues: jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise) });
    const { result } = draw({}, deps);

    let early: unknown;
    let late: unknown;
    await act(async () => {
      // Both searches are asked before either is awaited, so the second overtakes the first while
      // that is still on its way.
      const asked = [result.current.onFilterVenue({}), result.current.onFilterVenue({})];
      second.resolve({ venues: [], numberOfVenues: 0 });
      late = await asked[1];
      // The overtaken reply carries a venue, so it could not be mistaken for the empty result of
      // the later search.
      first.resolve({ venues: [new VenueModel({ _id: 'old' })], numberOfVenues: 1 });
      early = await asked[0];
    });

    expect(early).toEqual({ kind: 'superseded' });
    expect(late).toMatchObject({ kind: 'reply', venues: [] });
  });

  it('tells a failed search from one that found nothing', async () => {
    const deps = fakeDeps({ fetchVenues: jest.fn().mockRejectedValue(new Error('server_busy')) });
    const { result } = draw({ showListVenue: false, selectedOutlet: [BAR] }, deps);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.onFilterVenue({});
    });
    // The failure still carries the scope taken before the search, so a caller can tell which mode
    // and place types failed.
    expect(outcome).toMatchObject({ kind: 'failure', listMode: false, outletKey: 'bar' });
  });

  it('shows the count of the latest ask, and 0 when it fails', async () => {
    const slow = pending<number>();
    const deps = fakeDeps({
      countVenues: jest
        .fn()
        .mockReturnValueOnce(slow.promise)
        .mockResolvedValueOnce(12)
        .mockRejectedValueOnce(new Error('offline')),
    });
    const { result } = draw({}, deps);

    await act(async () => {
      const early = result.current.onCountVenueFiltered();
      await result.current.onCountVenueFiltered();
      // The older count answers last, with 40; had it been stored, the 12 already shown would be
      // overwritten.
      slow.resolve(40);
      await early;
    });
    expect(result.current.numberOfVenues).toBe(12);

    await act(async () => {
      await result.current.onCountVenueFiltered();
    });
    // The third ask rejects, and the 12 from before must not stay as if it belonged to the current
    // filter.
    expect(result.current.numberOfVenues).toBe(0);
  });
});
