import { act, renderHook } from '@testing-library/react-native';
import type { VenueSearchQuery } from '../../core/endpoints';
import type { ListTabParams } from '../../core/navigation/routeParams';
import { VenueModel } from '../../core/records';
import type { Region } from '../../platform/map';
import type { ExplorerVenues } from '../data/explorerVenues';
import { keptRegion, resetExplorerMapState } from './explorerMapState';
import { useListTabHandler, type ListTabDeps } from './ListTabHandler';
import { saigonDate } from '../../utils/testing/saigonDate';

// A Friday, 11:30 in the evening.
const NOW = saigonDate(2027, 0, 1, 23, 30);
/**
 * The centre a search uses until the map has reported a region.
 */
const CENTRE = { latitude: 10.785937, longitude: 106.701155 };
const BAR = { _id: 'bar', name: 'Bar' };
/**
 * Coordinates are longitude first, then latitude. They are typed unknown so that a test can pass
 * malformed ones.
 */
const venue = (id: string, coordinates?: unknown) => new VenueModel({ _id: id, name: `Venue ${id}`, location: { coordinates } as never });
const ONE = venue('one', [106.7, 10.78]);
const TWO = venue('two', [106.71, 10.79]);
/**
 * A text longitude and a null latitude: coordinates are present, but they give no place on the
 * map.
 */
const NOWHERE = venue('nowhere', ['106.7', null]);

/**
 * Renders the hook with stubs and returns them beside its result. `reply` replaces the default
 * answer of two venues, and can throw to play a failed search.
 */
function setUp({ params = {}, focused = true, reply }: { params?: ListTabParams; focused?: boolean; reply?: (query: VenueSearchQuery) => Promise<ExplorerVenues> } = {}) {
  const fetchVenues = jest.fn(reply ?? (async () => ({ venues: [ONE, TWO], numberOfVenues: 2 })));
  // Made once, outside the render callback, so the hook gets the same dependencies on every
  // render. `now` is fixed, so the days and times in the queries are too.
  const deps: ListTabDeps = { venueFilter: { fetchVenues, countVenues: jest.fn(async () => 0), now: () => NOW } };
  const hook = renderHook(({ tabParams, isFocused }: { tabParams: ListTabParams; isFocused: boolean }) => useListTabHandler({ params: tabParams, focused: isFocused }, deps), {
    initialProps: { tabParams: params, isFocused: focused },
  });
  // Resolves after 500 ms, like a map that takes time to move; what the hook does on arrival waits
  // for that.
  const animateTo = jest.fn((_region: Region) => new Promise<void>((resolve) => setTimeout(resolve, 500)));
  const showOutlet = jest.fn(async (_name: string) => undefined);
  act(() => {
    // No component is mounted to fill these refs, so the test does it. Without this the hook would
    // have no map to move and no tabs to open.
    (hook.result.current.mapView as { current: unknown }).current = { handleAnimateToCoordinate: animateTo };
    (hook.result.current.listTabs as { current: unknown }).current = { showOutlet };
  });
  return { ...hook, fetchVenues, animateTo, showOutlet };
}

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The kept region lives outside the hook, so a region reported in one test would otherwise reach
  // the next.
  resetExplorerMapState();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useListTabHandler: reloading', () => {
  it('first asks 250 ms after it shows, in list mode, with the price of 200 and the initial centre alone', async () => {
    const { result, fetchVenues } = setUp();
    // One millisecond short of the wait, then the last one: this pins the delay to exactly 250 ms.
    await pass(249);
    expect(fetchVenues).not.toHaveBeenCalled();
    await pass(1);
    expect(fetchVenues).toHaveBeenCalledTimes(1);
    expect(fetchVenues).toHaveBeenCalledWith({ type: 2, price: 200, ...CENTRE });
    // An empty outletKey stands for no chosen place type. The result went to the list alone, so
    // the map's venues below stay empty.
    expect(result.current.venueList).toEqual({ venues: [ONE, TWO], outletKey: '', failed: false });
    expect(result.current.venues).toEqual([]);
  });

  it('waits 250 ms after the last of several changes and asks once, with all of them', async () => {
    const { result, fetchVenues } = setUp();
    await pass(250);
    // Forgets the calls of the first load but keeps the stubbed answer.
    fetchVenues.mockClear();
    act(() => result.current.context.onSelectOutlet(BAR));
    await pass(200);
    act(() => result.current.mapActions.onChangePrice(90));
    await pass(200);
    // 400 ms have passed since the place type was chosen but only 200 since the price, which
    // started the wait anew. The search comes at 450 ms.
    expect(fetchVenues).not.toHaveBeenCalled();
    await pass(50);
    expect(fetchVenues).toHaveBeenCalledTimes(1);
    expect(fetchVenues.mock.calls[0][0]).toMatchObject({ outlets: ['bar'], price: 90, type: 2 });
    expect(result.current.venueList.outletKey).toBe('bar');
  });

  it('reloads when a list tab chooses the place type already chosen', async () => {
    const { result, fetchVenues } = setUp();
    act(() => result.current.context.onSelectOutlet(BAR));
    await pass(250);
    // The selection does not change here, so a reload that only watched for changed filters would
    // stay at one call. The first call also covers the initial load, as BAR was chosen before its
    // 250 ms were over.
    act(() => result.current.context.onSelectOutlet(BAR));
    await pass(250);
    expect(fetchVenues).toHaveBeenCalledTimes(2);
  });

  it('keeps the time filter of the panels and open now as the queries ask them', async () => {
    const { result, fetchVenues } = setUp({ params: { showList: false } });
    // Day 0 is Sunday, the way JavaScript numbers weekdays.
    act(() => result.current.sheet.panelProps.time.onSubmitFilter({ timeFilterType: 'open_close', time: '09:00 pm', currentDay: 0 }));
    await pass(250);
    expect(fetchVenues.mock.lastCall?.[0]).toMatchObject({ dayOpen: 'sunday', timeOpen: '09:00 pm' });

    // Open now replaces the panel's Sunday 09:00 pm with the day and time of the stubbed clock.
    act(() => result.current.onChangeTimeFilterType('open_close'));
    await pass(250);
    expect(fetchVenues.mock.lastCall?.[0]).toMatchObject({ dayOpen: 'friday', timeOpen: '11:30 pm' });

    // Removing the time chip takes the day and the time off together; a query with only one of
    // them would fail the checks below.
    act(() => result.current.chips.onRemoveTime());
    await pass(250);
    expect(fetchVenues.mock.lastCall?.[0]).not.toHaveProperty('dayOpen');
    expect(fetchVenues.mock.lastCall?.[0]).not.toHaveProperty('timeOpen');
  });

  it('sends no price once its chip is removed, until the slider sets one again', async () => {
    const { result, fetchVenues } = setUp();
    act(() => result.current.chips.onRemovePrice());
    await pass(250);
    // The key itself has to be gone, not just set to another number: 200 is only the starting
    // price, and removing the chip does not bring it back.
    expect(fetchVenues.mock.lastCall?.[0]).not.toHaveProperty('price');
    act(() => result.current.mapActions.onChangePrice(150));
    await pass(250);
    expect(fetchVenues.mock.lastCall?.[0]).toMatchObject({ price: 150 });
  });

  it('takes the location and vibe submits and closes the sheet', async () => {
    const { result, fetchVenues } = setUp();
    act(() => result.current.onOpenLocationFilter());
    await pass(100);
    expect(result.current.sheet.visible).toBe(true);
    // Submitting closes the sheet at once, without the 100 ms that opening takes.
    act(() =>
      result.current.sheet.panelProps.location.onSubmitFilter({ timeFilterType: 'happy_hour', city: { _id: 'hcm' }, district: [{ _id: 'd1', name: 'District 1' }] }),
    );
    expect(result.current.sheet.visible).toBe(false);
    act(() =>
      result.current.sheet.panelProps.vibe.onSubmitFilter({
        category: { _id: 'beer' },
        brand: { _id: 'tiger' },
        drink: null,
        timeFilterType: 'happy_hour',
        selectedTags: [{ _id: 'rooftop' }],
      }),
    );
    // Both submits fall within one wait, and neither undoes the other: the query carries the city
    // and district of the first with the category, brand and tag of the second.
    await pass(250);
    // Records are reduced to their ids. The happy hour came without a day or time, so the query
    // takes those of the clock, Friday 11:30 pm.
    expect(fetchVenues.mock.lastCall?.[0]).toMatchObject({
      city: 'hcm',
      district: ['d1'],
      categories: 'beer',
      brands: 'tiger',
      tags: ['rooftop'],
      daysHappyHour: 'friday',
      timeHappy: '11:30 pm',
    });
  });
});

describe('useListTabHandler: map mode', () => {
  it('reloads for the region the map reports, without type, into the map list', async () => {
    const { result, fetchVenues } = setUp({ params: { showList: false } });
    await pass(250);
    fetchVenues.mockClear();
    act(() => result.current.onRegionChangeComplete({ latitude: 10.8, longitude: 106.65, latitudeDelta: 0.03, longitudeDelta: 0.02 }));
    await pass(250);
    // Only the centre of the region is sent; its deltas are not part of the query, and neither is
    // the type that list mode adds.
    expect(fetchVenues).toHaveBeenCalledWith({ price: 200, latitude: 10.8, longitude: 106.65 });
    expect(result.current.venues).toEqual([ONE, TWO]);
    // The whole region is kept, deltas included, unlike in the query.
    expect(keptRegion()).toEqual({ latitude: 10.8, longitude: 106.65, latitudeDelta: 0.03, longitudeDelta: 0.02 });
  });

  it('focuses a pressed marker: the map moves to it, it is current once there, and regions meanwhile do not reload', async () => {
    const { result, fetchVenues, animateTo } = setUp({ params: { showList: false } });
    await pass(250);
    fetchVenues.mockClear();

    act(() => result.current.onPressMarker({ venue: TWO }));
    // TWO holds [106.71, 10.79], so the order is turned round: latitude 10.79, longitude 106.71.
    expect(animateTo).toHaveBeenCalledWith({ latitude: 10.79, longitude: 106.71, latitudeDelta: 0.015, longitudeDelta: 0.015 });
    // A moving map reports its new region as well. If that counted as a drag by the user, it would
    // set off a search for a move the hook made itself.
    act(() => result.current.onRegionChangeComplete({ latitude: 10.79, longitude: 106.71, latitudeDelta: 0.015, longitudeDelta: 0.015 }));
    await pass(499);
    expect(result.current.currentVenue).toBeNull();
    await pass(1);
    expect(result.current.currentVenue).toBe(TWO);
    // Well past the 250 ms wait, so a reload held back only until the move ended would still be
    // caught.
    await pass(1000);
    expect(fetchVenues).not.toHaveBeenCalled();
    expect(result.current.context.currentVenue).toBe(TWO);
  });

  it('never focuses a venue without a place on the map', async () => {
    const { result, animateTo } = setUp({ params: { showList: false } });
    // The same rule holds for a card snapped to in the carousel as for a marker: without usable
    // coordinates there is neither a move nor a current venue.
    act(() => result.current.onSnapToItem({ venue: NOWHERE }));
    await pass(600);
    expect(animateTo).not.toHaveBeenCalled();
    expect(result.current.currentVenue).toBeNull();
  });

  it('still makes the venue current when the map cannot move', async () => {
    const { result, animateTo } = setUp({ params: { showList: false } });
    animateTo.mockRejectedValueOnce(new Error('The map is not drawn.'));
    // The rejection settles inside the async act, so no timer has to pass before the venue is
    // current.
    await act(async () => result.current.onPressMarker({ venue: ONE }));
    expect(result.current.currentVenue).toBe(ONE);
  });

  it('moves to the located user and loads the venues around them once the map is there', async () => {
    const { result, fetchVenues, animateTo } = setUp({ params: { showList: false } });
    await pass(250);
    fetchVenues.mockClear();
    act(() => result.current.onRequestUserLocation({ latitude: 10.77, longitude: 106.69 }));
    expect(animateTo).toHaveBeenCalledWith(expect.objectContaining({ latitude: 10.77, longitude: 106.69 }));
    // Unlike the move to a marker, this one lets its region reload. The search comes after 250 ms,
    // before the stub's 500 ms move has resolved.
    act(() => result.current.onRegionChangeComplete({ latitude: 10.77, longitude: 106.69, latitudeDelta: 0.015, longitudeDelta: 0.015 }));
    await pass(250);
    expect(fetchVenues).toHaveBeenCalledWith(expect.objectContaining({ latitude: 10.77, longitude: 106.69 }));
  });

  it('clears the current venue on a press or drag of the map, and when a new result leaves it out', async () => {
    // Read anew at each search, so assigning it later changes what the next reload finds.
    let answer: VenueModel[] = [ONE, TWO];
    const { result } = setUp({ params: { showList: false }, reply: async () => ({ venues: answer, numberOfVenues: answer.length }) });
    await pass(250);
    await act(async () => result.current.onPressMarker({ venue: TWO }));
    await pass(500);
    act(() => result.current.mapActions.onPressMap());
    expect(result.current.currentVenue).toBeNull();

    await act(async () => result.current.onPressMarker({ venue: TWO }));
    await pass(500);
    expect(result.current.currentVenue).toBe(TWO);
    // TWO was current and is missing from this result; keeping it would leave a current venue that
    // is not among those on the map.
    answer = [ONE];
    act(() => result.current.mapActions.onChangePrice(60));
    await pass(250);
    expect(result.current.currentVenue).toBeNull();
  });

  it('opens the map again on its venues while the filters are those they were found with, and empty once they changed', async () => {
    const { result } = setUp({ params: { showList: false } });
    await pass(250);
    await act(async () => result.current.onPressMarker({ venue: TWO }));
    await pass(500);
    expect(result.current.venues).toEqual([ONE, TWO]);

    // To the list and back with no time passed: no search can have answered in between, so the
    // venues and the current one were kept.
    act(() => result.current.onChangeMapView());
    act(() => result.current.onChangeMapView());
    expect(result.current.venues).toEqual([ONE, TWO]);
    expect(result.current.currentVenue).toBe(TWO);

    act(() => result.current.onChangeMapView());
    // The kept venues were found without a place type. With BAR chosen they no longer fit, so the
    // map opens empty until its own search answers.
    act(() => result.current.context.onSelectOutlet(BAR));
    act(() => result.current.onChangeMapView());
    expect(result.current.showListVenue).toBe(false);
    expect(result.current.venues).toEqual([]);
    expect(result.current.currentVenue).toBeNull();
  });

  it('goes to the heart of the venues of another city chosen far off, that venue current; a district in view, or the same place again, leaves the map where it is', async () => {
    // BA_DINH has the smallest total distance to the other two, in plain degrees about 0.035 +
    // 0.039, against 0.035 + 0.053 for LAKE. LAKE comes first in the answer, so merely taking the
    // first venue would fail.
    const LAKE = venue('th1', [105.8188, 21.0702]);
    const OLD_QUARTER = venue('hk1', [105.8525, 21.0288]);
    const BA_DINH = venue('bd1', [105.8142, 21.0358]);
    let answer: VenueModel[] = [ONE, TWO];
    const { result, animateTo } = setUp({ params: { showList: false }, reply: async () => ({ venues: answer, numberOfVenues: answer.length }) });
    await pass(250);
    // A district the map already shows.
    act(() => result.current.sheet.panelProps.location.onSubmitFilter({ city: { _id: 'hcm' }, district: [{ _id: 'q1', name: 'Quận 1' }] }));
    // The answer is still ONE and TWO, both close to the initial centre, so there is no reason to
    // move.
    await pass(250);
    expect(animateTo).not.toHaveBeenCalled();

    // Nearest first, as the server answers: the one amid the others is the heart.
    answer = [LAKE, OLD_QUARTER, BA_DINH];
    act(() => result.current.sheet.panelProps.location.onSubmitFilter({ city: { _id: 'hn', name: 'Hà Nội' }, district: [] }));
    await pass(250);
    expect(animateTo).toHaveBeenCalledTimes(1);
    expect(animateTo).toHaveBeenCalledWith({ latitude: 21.0358, longitude: 105.8142, latitudeDelta: 0.015, longitudeDelta: 0.015 });
    await pass(500);
    // The venue moved to becomes current only on arrival, as with a pressed marker.
    expect(result.current.currentVenue).toBe(BA_DINH);

    // The same city with another filter: the map stays, even once panned away.
    act(() => result.current.onRegionChangeComplete({ latitude: 10.78, longitude: 106.7, latitudeDelta: 0.015, longitudeDelta: 0.015 }));
    act(() => result.current.mapActions.onChangePrice(120));
    await pass(250);
    // Still the one move from before: a reload for the same city must not pull the user back after
    // they panned away.
    expect(animateTo).toHaveBeenCalledTimes(1);
  });

  it('counts a failed reload as no venues on the map, and says it failed', async () => {
    let fail = true;
    const { result } = setUp({
      params: { showList: false },
      reply: async () => {
        if (fail) throw new Error('server_busy');
        return { venues: [ONE], numberOfVenues: 1 };
      },
    });
    await pass(250);
    expect(result.current.venues).toEqual([]);
    expect(result.current.mapFailed).toBe(true);
    fail = false;
    // A retry does not wait the 250 ms: no time is passed here, and the new venues are there
    // already.
    await act(async () => result.current.retryMap());
    expect(result.current.venues).toEqual([ONE]);
    expect(result.current.mapFailed).toBe(false);
  });

  it('tells list mode that a reload failed, for the place types it was asked for', async () => {
    const { result } = setUp({
      reply: async () => {
        throw new Error('offline');
      },
    });
    act(() => result.current.context.onSelectOutlet(BAR));
    await pass(250);
    // The failure carries the key of the place type asked for, so it can be told apart from the
    // result of another one.
    expect(result.current.venueList).toEqual({ venues: [], outletKey: 'bar', failed: true });
  });
});

describe('useListTabHandler: parameters, mode and sheet', () => {
  it('opens the list tab of a place type a second after the parameter, in list mode only', async () => {
    const list = setUp({ params: { showList: true, placeType: 'Club' } });
    await pass(999);
    expect(list.showOutlet).not.toHaveBeenCalled();
    await pass(1);
    expect(list.showOutlet).toHaveBeenCalledWith('Club');

    // A second hook beside the first, which is still mounted; each has its own stubs, so the calls
    // do not mix.
    const map = setUp({ params: { showList: false, placeType: 'Club' } });
    expect(map.result.current.showListVenue).toBe(false);
    await pass(1000);
    expect(map.showOutlet).not.toHaveBeenCalled();
  });

  it('follows new parameters, and does nothing once the list is gone', async () => {
    const { result, rerender, showOutlet } = setUp();
    rerender({ tabParams: { showList: true, placeType: 'Bar' }, isFocused: true });
    act(() => {
      // The timer for the parameter is already running; when it fires it finds an empty ref and
      // has to do nothing instead of throwing.
      (result.current.listTabs as { current: unknown }).current = null;
    });
    await pass(1000);
    expect(showOutlet).not.toHaveBeenCalled();
    rerender({ tabParams: { showList: false }, isFocused: true });
    expect(result.current.showListVenue).toBe(false);
  });

  it('hides the status bar while the map shows on the tab shown', () => {
    // One object for all renders, so that focus is the only thing that changes between them.
    const params = {};
    const { result, rerender } = setUp({ params });
    expect(result.current.statusBarHidden).toBe(false);
    act(() => result.current.onChangeMapView());
    expect(result.current.statusBarHidden).toBe(true);
    expect(result.current.mapOpened).toBe(true);
    rerender({ tabParams: params, isFocused: false });
    expect(result.current.statusBarHidden).toBe(false);
    rerender({ tabParams: params, isFocused: true });
    expect(result.current.statusBarHidden).toBe(true);
    act(() => result.current.onChangeMapView());
    expect(result.current.statusBarHidden).toBe(false);
    // mapOpened stays true once the map has been shown, while statusBarHidden follows the mode and
    // the focus.
    expect(result.current.mapOpened).toBe(true);
  });

  it('sets the panel kind at once and shows the sheet 100 ms later', async () => {
    const { result } = setUp();
    act(() => result.current.onOpenVibeFilter());
    expect(result.current.sheet).toMatchObject({ kind: 'VIBE_FILTER', visible: false });
    await pass(99);
    expect(result.current.sheet.visible).toBe(false);
    await pass(1);
    expect(result.current.sheet.visible).toBe(true);
    act(() => result.current.sheet.close());
    expect(result.current.sheet.visible).toBe(false);

    // Closed before the 100 ms are over: the pending opening must be dropped, or the sheet would
    // appear after its close. The kind stays as it was set.
    act(() => result.current.onOpenTimeFilter());
    act(() => result.current.sheet.close());
    await pass(100);
    expect(result.current.sheet).toMatchObject({ kind: 'TIME_FILTER', visible: false });
  });

  it('leaves no timer running once it is gone', async () => {
    // Three waits are pending at the unmount: 250 ms for the first search, a second for the place
    // type and 100 ms for the sheet.
    const { result, unmount, fetchVenues } = setUp({ params: { showList: true, placeType: 'Bar' } });
    act(() => result.current.onOpenLocationFilter());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(fetchVenues).not.toHaveBeenCalled();
  });
});
