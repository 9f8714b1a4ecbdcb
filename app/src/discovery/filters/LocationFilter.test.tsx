/*
 * Drives the location panel as a user would and checks two results: the queries it sends to count
 * venues and the choice it hands to `onSubmitFilter`. `setUp` draws the panel with a store, an
 * explorer filter in context, a stored city and a fake count. The tests then press cells and move
 * fake time with `pass`, since a count goes out only 250 ms after the last change. The clock is
 * fixed, so the day and time in the queries are known.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VenueSearchQuery } from '../../core/endpoints';
import type { CityData } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { ExploreFilterContext, type ExploreFilterValue } from '../explorer/ExploreFilterContext';
import { LocationFilter, type LocationFilterProps } from './LocationFilter';
import { saigonDate } from '../../utils/testing/saigonDate';

const Q1 = { _id: 'q1', name: 'Quận 1' };
const Q3 = { _id: 'q3', name: 'Quận 3' };
const SAIGON: CityData = { _id: 'hcm', name: 'Hồ Chí Minh', districts: [Q1, Q3] };
const HANOI: CityData = { _id: 'hn', name: 'Hà Nội', districts: [{ _id: 'hk', name: 'Hoàn Kiếm' }] };
/**
 * 1 January 2027 is a Friday, which is why the queries for the present moment below hold 'friday'
 * and '11:30 pm'.
 */
const NOW = saigonDate(2027, 0, 1, 23, 30);

screenTestDefaultsInEachTest();

/**
 * The default city stands in only for `undefined`, so a test can pass `null` to mean that no city
 * is stored. The remaining props go straight to the panel.
 */
function setUp({ city = SAIGON as CityData | null, count = async (_query: VenueSearchQuery) => 7, venueFilter = {}, ...props }: Partial<LocationFilterProps> & {
  city?: CityData | null;
  count?: (query: VenueSearchQuery) => Promise<number>;
  venueFilter?: ExploreFilterValue['venueFilter'];
} = {}) {
  const countVenues = jest.fn(count);
  const onSubmitFilter = jest.fn();
  const setModalFilterVisible = jest.fn();
  // Made once per `setUp`, so a redraw hands the panel the same dependencies and only the context
  // differs.
  const deps = { readCity: async () => city, venueFilter: { fetchVenues: jest.fn(), countVenues, now: () => NOW } };
  const element = (filter: ExploreFilterValue['venueFilter']) => (
    <ExploreFilterContext.Provider value={{ venueFilter: filter } as ExploreFilterValue}>
      <LocationFilter onSubmitFilter={onSubmitFilter} setModalFilterVisible={setModalFilterVisible} deps={deps} {...props} />
    </ExploreFilterContext.Provider>
  );
  const drawn = renderWithStore(element(venueFilter));
  // Draws the same mounted panel over another explorer filter, so its own choices and timers live
  // on.
  const redraw = (filter: ExploreFilterValue['venueFilter']) => drawn.rerender(element(filter));
  return { ...drawn, redraw, countVenues, onSubmitFilter, setModalFilterVisible };
}

/**
 * Needs fake timers. The async `act` also lets settled promises be handled, so `pass(0)` is enough
 * for the stored city to appear.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const showMe = () => screen.getByRole('button', { name: /^Show me/ });
const district = (name: string) => screen.getByRole('button', { name });

describe('LocationFilter', () => {
  // Moving the fake timers moves the clock too, so it is set back before each test.
  beforeEach(() => jest.setSystemTime(NOW));

  it('shows the stored city with its districts and counts 250 ms after it is made', async () => {
    const { countVenues } = setUp();
    await pass(0);
    expect(screen.getByText('Hồ Chí Minh')).toBeTruthy();
    expect(district('Quận 1')).toBeTruthy();
    await pass(249);
    expect(countVenues).not.toHaveBeenCalled();
    await pass(1);
    expect(countVenues).toHaveBeenCalledTimes(1);
    // The stored city is shown but not counted by: the query stays empty until a district is
    // chosen or a city is picked.
    expect(countVenues).toHaveBeenCalledWith({});
    expect(showMe()).toHaveTextContent('Show me (7)');
  });

  it('takes one district at a time, counts once after a burst of taps, and hands over the city with it', async () => {
    const { countVenues, onSubmitFilter } = setUp();
    await pass(300);
    // Forgets the count made on opening, so that the checks below see only those caused by the
    // taps.
    countVenues.mockClear();
    fireEvent.press(district('Quận 1'));
    await pass(100);
    fireEvent.press(district('Quận 3'));
    // The second tap comes 100 ms after the first and starts the wait anew: the count is due at
    // 350 ms, and this stops at 349.
    await pass(249);
    expect(countVenues).not.toHaveBeenCalled();
    await pass(1);
    expect(countVenues).toHaveBeenCalledTimes(1);
    expect(countVenues).toHaveBeenCalledWith({ city: 'hcm', district: ['q3'] });
    expect(district('Quận 3')).toHaveProp('aria-pressed', true);
    expect(district('Quận 1')).toHaveProp('aria-pressed', false);

    await press(showMe());
    // The count query holds ids, while the submit hands over whole records, with the district in a
    // list though only one can be chosen.
    expect(onSubmitFilter).toHaveBeenCalledWith({ timeFilterType: '', city: SAIGON, district: [Q3] });

    // The chosen district again clears the choice: neither city nor district is handed over.
    fireEvent.press(district('Quận 3'));
    await pass(250);
    await press(showMe());
    expect(onSubmitFilter).toHaveBeenLastCalledWith({ timeFilterType: '', city: null, district: [] });
  });

  it('Open Now with "happy_hour" held clears the type, then sets "open_close"; each change counts again', async () => {
    const { countVenues, onSubmitFilter } = setUp({ timeFilterType: 'happy_hour' });
    await pass(300);
    // The explorer's filter gives no day or time here, so the present moment is used.
    expect(countVenues).toHaveBeenLastCalledWith({ daysHappyHour: 'friday', timeHappy: '11:30 pm' });
    const openNow = screen.getByRole('switch', { name: 'Open Now' });
    // The switch stands for "open_close" alone, so it is off while happy hour is held, and the
    // first press only clears that type.
    expect(openNow).not.toBeChecked();
    await press(openNow);
    await pass(250);
    expect(countVenues).toHaveBeenLastCalledWith({});
    await press(openNow);
    await pass(250);
    // One count on opening, one after the type is cleared and one after "open_close" is set.
    expect(countVenues).toHaveBeenCalledTimes(3);
    expect(countVenues).toHaveBeenLastCalledWith({ dayOpen: 'friday', timeOpen: '11:30 pm' });
    expect(screen.getByRole('switch', { name: 'Open Now' })).toBeChecked();
    await press(showMe());
    expect(onSubmitFilter).toHaveBeenCalledWith({ timeFilterType: 'open_close', city: null, district: [] });
  });

  it('counts over the explorer\'s other filters, so that "Show me" promises what the list will hold', async () => {
    const { countVenues } = setUp({ venueFilter: { currentPrice: 120, showListVenue: true, selectedTags: [{ _id: 't1' }] } });
    await pass(250);
    // The list flag becomes type 2, the price keeps its number and the tags are reduced to their
    // ids.
    expect(countVenues).toHaveBeenCalledWith({ type: 2, price: 120, tags: ['t1'] });
  });

  it('counts Open Now for now, not for the day and time chosen in the time panel with happy hour', async () => {
    const { countVenues } = setUp({ timeFilterType: 'happy_hour', venueFilter: { timeFilterType: 'happy_hour', dayFilter: 6, timeFilter: '10:00 pm' } });
    await pass(250);
    // Day 6 is Saturday: with happy hour still held, the day and time chosen in the explorer are
    // used instead of the clock's.
    expect(countVenues).toHaveBeenLastCalledWith({ daysHappyHour: 'saturday', timeHappy: '10:00 pm' });
    const openNow = screen.getByRole('switch', { name: 'Open Now' });
    // Both presses fall within one wait, so only the final state, "open_close", is counted.
    await press(openNow);
    await press(openNow);
    await pass(250);
    expect(countVenues).toHaveBeenLastCalledWith({ dayOpen: 'friday', timeOpen: '11:30 pm' });
  });

  it('counts again when the explorer\'s filters change under it, so that a panel opened again does not promise an old count', async () => {
    const { countVenues, redraw } = setUp({ count: async (query) => (query.price === 60 ? 4 : 12), venueFilter: { currentPrice: 200 } });
    await pass(250);
    expect(showMe()).toHaveTextContent('Show me (12)');
    // Nothing is pressed in the panel; the changed context alone must bring a new count, after the
    // same 250 ms.
    redraw({ currentPrice: 60 });
    await pass(250);
    expect(countVenues).toHaveBeenLastCalledWith({ price: 60 });
    expect(showMe()).toHaveTextContent('Show me (4)');
  });

  it('shows the last count asked, whatever order the replies come in', async () => {
    // Keeps each count's resolver in the order asked: 0 is the opening count, 1 the one after the
    // tap.
    const replies: ((count: number) => void)[] = [];
    setUp({ count: () => new Promise<number>((resolve) => replies.push(resolve)) });
    await pass(250);
    fireEvent.press(district('Quận 1'));
    await pass(250);
    await act(async () => replies[1](3));
    // The older question is answered last, and its 66 must not replace the 3.
    await act(async () => replies[0](66));
    expect(showMe()).toHaveTextContent('Show me (3)');
  });

  it.each([
    ['a count of 0', async () => 0],
    ['a failed count', async () => Promise.reject(new Error('offline'))],
  ])('%s shows "Show me " without a number', async (_name, count) => {
    setUp({ count });
    await pass(250);
    // The whole text must match, so a "(0)" left on the button would fail.
    expect(showMe()).toHaveTextContent('Show me', { exact: true });
  });

  it('Clear drops the district and the type but keeps the city, and hands nothing over', async () => {
    const { onSubmitFilter } = setUp({ timeFilterType: 'open_close' });
    await pass(0);
    fireEvent.press(district('Quận 1'));
    // Pressed before the tap's wait is over, so the district is dropped before it was ever
    // counted.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await pass(250);
    expect(onSubmitFilter).not.toHaveBeenCalled();
    expect(screen.getByText('Hồ Chí Minh')).toBeTruthy();
    expect(district('Quận 1')).toHaveProp('aria-pressed', false);
    expect(screen.getByRole('switch', { name: 'Open Now' })).not.toBeChecked();
  });

  it.each([
    ['no stored city', null],
    ['a stored city without districts', { _id: 'x', name: 'Đà Lạt', districts: [] }],
  ])('with %s: no grid, and "Show me" hands over no city', async (_name, city) => {
    const { onSubmitFilter } = setUp({ city });
    await pass(250);
    expect(screen.queryByRole('button', { name: 'Quận 1' })).toBeNull();
    await press(showMe());
    expect(onSubmitFilter).toHaveBeenCalledWith({ timeFilterType: '', city: null, district: [] });
  });

  it('"Change city" hides the sheet and opens the city switcher; a city picked there filters by itself, with no district chosen', async () => {
    const { store, countVenues, onSubmitFilter, setModalFilterVisible } = setUp();
    await pass(0);
    fireEvent.press(district('Quận 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Change city' }));
    expect(setModalFilterVisible).toHaveBeenCalledWith(false);
    // Reads the store at each call, so the same helper sees the route before and after the
    // switcher closes.
    const top = () => store.getState().nav.routes[store.getState().nav.routes.length - 1];
    expect(top().routeName).toBe('LocationSwitcher');
    const { onPickCity } = top().params as { onPickCity: (city: CityData) => void };
    // Lets the count for the tapped district go out before the calls are cleared, so what follows
    // concerns the picked city only.
    await pass(300);
    countVenues.mockClear();

    await act(async () => void onPickCity(HANOI));
    expect(top().routeName).not.toBe('LocationSwitcher');
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    expect(district('Hoàn Kiếm')).toHaveProp('aria-pressed', false);
    await pass(250);
    // Unlike the stored city, a picked one is in the query without any district, and the earlier
    // "Quận 1" is gone.
    expect(countVenues).toHaveBeenCalledWith({ city: 'hn' });
    await press(showMe());
    expect(onSubmitFilter).toHaveBeenCalledWith({ timeFilterType: '', city: HANOI, district: [] });
  });

  it('asks nothing once it is gone', async () => {
    const { view, countVenues } = setUp();
    await pass(100);
    // The panel goes at 100 ms with its first count still waiting, and that pending timer must not
    // fire later.
    view.unmount();
    await pass(500);
    expect(countVenues).not.toHaveBeenCalled();
  });
});
