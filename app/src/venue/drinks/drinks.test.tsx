import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { DrinkBrand, DrinkCategory } from '../../core/endpoints';
import { ProductModel, type ProductJson } from '../../core/records';
import { press, spokenName } from '../../ui/testing/screenTests';
import type { VenueDrinksFilter } from '../data/venueDrinks';
import { HappyHourPriceTile, happyHourOffer, RegularPriceTile } from './PriceTiles';
import { useVenueDrinkList } from './useVenueDrinkList';
import { DrinkListToggle, VenueDrinkList } from './VenueDrinkList';
import { VenueDrinkRow } from './VenueDrinkRow';
import { BRAND_RELOAD_DELAY_MS, useVenueDrinksSection } from './VenueDrinksSectionHandler';
import { saigonDate } from '../../utils/testing/saigonDate';

type Drawn = ReturnType<typeof screen.getByTestId>;

// 2024-01-19 is a Friday.
const friday = (hour: number, minute = 0) => saigonDate(2024, 0, 19, hour, minute);
// 18:00 lies within the 5 pm to 7 pm happy hour used by the tile tests, so a tile is on now unless
// a test moves the clock.
beforeEach(() => jest.useFakeTimers({ now: friday(18) }));
afterEach(() => jest.useRealTimers());

const beer: DrinkCategory = { _id: 'beer', name: 'Beer' };
const wine: DrinkCategory = { _id: 'wine', name: 'Wine' };
const tiger: DrinkBrand = { _id: 'tiger', name: 'Tiger' };
/**
 * The given fields are spread last and win over the defaults, so a test names only what matters to
 * it.
 */
const drink = (json: ProductJson) => new ProductModel({ _id: 'p1', size: 33, primaryPrice: 90, category: beer, ...json });
/**
 * The ids run p0, p1 and so on, which keeps the row keys distinct and lets a test tell which
 * drinks are shown.
 */
const drinks = (count: number) => Array.from({ length: count }, (_, i) => drink({ _id: `p${i}` }));

/**
 * Has just the two methods the section hook calls on the brand row.
 */
function brandPicker() {
  return { setBrands: jest.fn(), setLoading: jest.fn() };
}

describe('the section\'s choices and its brand row', () => {
  function renderSection(fetchVenueBrands = jest.fn(async (_venue: string, _category?: DrinkCategory | null) => [tiger])) {
    const hook = renderHook(() => useVenueDrinksSection({ venueId: 'v1' }, { fetchVenueBrands }));
    const picker = brandPicker();
    // No brand row is mounted here, so the ref would stay null and the hook's optional calls would
    // be skipped; the cast allows writing to a ref typed as read-only.
    (hook.result.current.brandPicker as { current: unknown }).current = picker;
    return { ...hook, fetchVenueBrands, picker };
  }

  test('quick picks of categories make one brand request, 50 ms after the last, for the last', async () => {
    const { result, fetchVenueBrands, picker } = renderSection();
    act(() => result.current.onPickCategory(beer));
    // Comes before any time has passed, so it clears the timer set by the first pick and starts
    // another 50 ms.
    act(() => result.current.onPickCategory(wine));
    // The choice itself changes at once; only the brand request waits.
    expect(result.current.currentCategory).toBe(wine);
    // At 49 ms the timer has not fired yet; the one millisecond that follows completes the 50.
    await act(async () => jest.advanceTimersByTime(BRAND_RELOAD_DELAY_MS - 1));
    expect(fetchVenueBrands).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchVenueBrands).toHaveBeenCalledTimes(1);
    expect(fetchVenueBrands).toHaveBeenCalledWith('v1', wine);
    // The full list of calls is compared, so a loading state started by the dropped pick would
    // show up here.
    expect(picker.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(picker.setBrands).toHaveBeenCalledWith([tiger]);
    expect(result.current.showBrand).toBe(true);
  });

  test('the chosen category picked again is cleared; the row then lists all the venue\'s brands, or closes without any', async () => {
    // Replies with a brand only when a category is given, so clearing the category yields an empty
    // reply and closes the row.
    const fetchVenueBrands = jest.fn(async (_venue: string, category?: DrinkCategory | null) => (category ? [tiger] : []));
    const { result } = renderSection(fetchVenueBrands);
    act(() => result.current.onPickCategory(beer));
    await act(async () => jest.advanceTimersByTime(BRAND_RELOAD_DELAY_MS));
    // A brand must be chosen first, to show below that it outlasts the pick and goes with the
    // reply.
    act(() => result.current.onPickBrand(tiger));
    expect(result.current.currentBrand).toBe(tiger);
    act(() => result.current.onPickCategory(beer));
    expect(result.current.currentCategory).toBeUndefined();
    // The brand goes only when the brands come.
    expect(result.current.currentBrand).toBe(tiger);
    await act(async () => jest.advanceTimersByTime(BRAND_RELOAD_DELAY_MS));
    expect(fetchVenueBrands).toHaveBeenLastCalledWith('v1', undefined);
    expect(result.current).toMatchObject({ currentBrand: undefined, showBrand: false });
  });

  test('a brand picked again is cleared; a day is kept as the strip reports it', () => {
    const { result } = renderSection();
    act(() => result.current.onPickBrand(tiger));
    // The two picks are matched by _id against a ref that the handler updates itself.
    act(() => result.current.onPickBrand(tiger));
    expect(result.current.currentBrand).toBeUndefined();
    // Unlike categories and brands, a day is stored as given, so clearing it takes an explicit
    // undefined.
    act(() => result.current.onPickDate(5));
    expect(result.current.currentDate).toBe(5);
    act(() => result.current.onPickDate(undefined));
    expect(result.current.currentDate).toBeUndefined();
  });

  test('a failed brand request leaves the row as it was, out of its loading state', async () => {
    const { result, picker } = renderSection(jest.fn(async (_venue: string, _category?: DrinkCategory | null): Promise<DrinkBrand[]> => Promise.reject(new Error('offline'))));
    act(() => result.current.onPickCategory(beer));
    await act(async () => jest.advanceTimersByTime(BRAND_RELOAD_DELAY_MS));
    // A rejection skips the branch that replaces the brands but still reaches the end of the
    // loading state.
    expect(picker.setBrands).not.toHaveBeenCalled();
    expect(picker.setLoading).toHaveBeenLastCalledWith(false);
  });

  test('a category chosen by the opener loads its brands at once', async () => {
    const fetchVenueBrands = jest.fn(async (_venue: string, _category?: DrinkCategory | null) => [tiger]);
    // Rendered directly because renderSection passes no category. The picker ref stays null, so
    // only the hook's own state is checked.
    const { result } = renderHook(() => useVenueDrinksSection({ venueId: 'v1', category: beer }, { fetchVenueBrands }));
    // No time is advanced: the request for a preselected category starts in an effect, without the
    // 50 ms timer.
    await act(async () => undefined);
    expect(fetchVenueBrands).toHaveBeenCalledWith('v1', beer);
    expect(result.current).toMatchObject({ currentCategory: beer, showBrand: true });
  });
});

describe('the drink list', () => {
  function renderList(fetchVenueDrinks: (filter: VenueDrinksFilter) => Promise<ProductModel[]>, filter: VenueDrinksFilter = { venueId: 'v1' }) {
    // The filter is the hook's props, so a rerender with another filter acts as a new choice. The
    // deps object is new on each render, which causes no request.
    return renderHook((props: VenueDrinksFilter) => useVenueDrinkList(props, { fetchVenueDrinks }), { initialProps: filter });
  }

  // The columns are the count, the drinks shown and the drinks hidden. Three drinks fit under the
  // limit of four, so toggling changes nothing visible; seven show four and hide three.
  test.each([
    [3, 3, 0],
    [7, 4, 3],
  ])('%i drinks: %i shown, %i behind the toggle', async (count, shown, hidden) => {
    const { result } = renderList(async () => drinks(count));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ total: count, hidden });
    expect(result.current.shown).toHaveLength(shown);
    act(() => result.current.toggle());
    expect(result.current.shown).toHaveLength(count);
    act(() => result.current.toggle());
    expect(result.current.shown).toHaveLength(shown);
  });

  test('only the reply of the latest request is shown, whatever order they come in', async () => {
    // Collects the resolver of each request in the order asked, so the test decides when each
    // reply comes.
    const answers: ((list: ProductModel[]) => void)[] = [];
    const { result, rerender } = renderList(() => new Promise((resolve) => answers.push(resolve)));
    rerender({ venueId: 'v1', category: beer });
    expect(answers).toHaveLength(2);
    // The second request is answered first; the six drinks of the first come after it and must be
    // dropped.
    await act(async () => answers[1]([drink({ _id: 'beer-1' })]));
    await act(async () => answers[0](drinks(6)));
    expect(result.current.shown.map((shown) => shown._id)).toEqual(['beer-1']);
  });

  test('a new choice folds the list to four again', async () => {
    const { result, rerender } = renderList(async () => drinks(6));
    await act(async () => undefined);
    act(() => result.current.toggle());
    // The list folds when the new reply is stored, not at the change itself, hence the flush
    // before the check: 6 drinks less 4 shown leaves 2 hidden.
    rerender({ venueId: 'v1', day: 5 });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ showAll: false, hidden: 2 });
  });

  test('a failed request keeps the drinks shown and says so; a retry asks again', async () => {
    const fetchVenueDrinks = jest.fn<Promise<ProductModel[]>, [VenueDrinksFilter]>(async () => drinks(2));
    const { result, rerender } = renderList(fetchVenueDrinks);
    await act(async () => undefined);
    // Rejects the next call only, so the later retry gets the default two drinks again.
    fetchVenueDrinks.mockRejectedValueOnce(new Error('offline'));
    rerender({ venueId: 'v1', day: 1 });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ failed: true, total: 2 });
    // The retry returns the promise of the load, so act waits until its result is stored.
    await act(() => result.current.retry());
    // The retry uses the filter of the latest render, the one that failed, not the first.
    expect(fetchVenueDrinks).toHaveBeenLastCalledWith({ venueId: 'v1', day: 1 });
    expect(result.current.failed).toBe(false);
  });

  // The total is 7 in both rows, so the wording depends on the hidden count alone.
  test.each([
    [7, 3, 'Show all drinks (3)'],
    [7, 0, 'Show less drinks'],
  ])('the toggle of %i drinks with %i hidden reads "%s"', async (total, hidden, text) => {
    const onPress = jest.fn();
    render(<DrinkListToggle total={total} hidden={hidden} onPress={onPress} />);
    // Android takes the press 250 ms later.
    await press(screen.getByText(text));
    expect(onPress).toHaveBeenCalled();
  });

  test('the list holds its rows alone, the toggle and a failure beside it; no list while there is no row', async () => {
    const fetchVenueDrinks = jest.fn(async () => drinks(6));
    const view = render(<VenueDrinkList venueId="v1" deps={{ fetchVenueDrinks }} />);
    await act(async () => undefined);
    // A list is no accessibility element of its own on the phones: it is found by its role.
    const lists = () => screen.UNSAFE_queryAllByProps({ role: 'list' }).filter((node) => typeof node.type === 'string');
    expect(lists()).toHaveLength(1);
    const list = lists()[0];
    expect(list).toHaveProp('aria-label', 'Drinks');
    // Gives the props of the outermost host element of a child. Bare text gives null, so text
    // placed straight in the list would fail the comparison below.
    const itemOf = (child: Drawn | string) =>
      typeof child === 'string' ? null : (child.findAll((node: Drawn) => typeof node.type === 'string', { deep: false })[0]?.props ?? null);
    expect(list.children.map(itemOf).map((item: Drawn['props'] | null) => item && [item.role, item.testID])).toEqual(
      ['p0', 'p1', 'p2', 'p3'].map((id) => ['listitem', `drink-${id}`]),
    );
    // The same text is looked for inside the list and then on the whole screen, which proves the
    // toggle is there but outside the list.
    expect(within(list).queryByText('Show all drinks (2)')).toBeNull();
    expect(screen.getByText('Show all drinks (2)')).toBeTruthy();

    // Removes the first list, so that the last check sees only the one whose request fails.
    view.unmount();
    render(<VenueDrinkList venueId="v1" deps={{ fetchVenueDrinks: async () => Promise.reject(new Error('offline')) }} />);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(lists()).toEqual([]);
  });

  test('no toggle for four drinks or fewer', () => {
    render(<DrinkListToggle total={4} hidden={0} onPress={() => undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the price tiles', () => {
  // Holds at the default 18:00; the tests leave it by moving the clock to 19:30.
  const happyHour = { price: 55, from: '05:00 pm', to: '07:00 pm' };
  // Every day is on, so the hour alone decides whether the happy hour holds.
  const allDays = { sunday: true, monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true };

  // The rows follow the order of the checks: the happy-hour flag first, then the deals, then the
  // price. A deal leaves the price out of the result altogether, even when the drink has one.
  test.each([
    ['no happy hour', { isHappyHour: false, happyHour }, null],
    ['a happy hour without price or deal', { isHappyHour: true }, null],
    ['a price', { isHappyHour: true, happyHour }, { price: 55 }],
    ['buy one get one over a price', { isHappyHour: true, happyHour, buyOneGetOne: true }, { deal: 'Buy 1 get 1' }],
    ['buy two get three', { isHappyHour: true, buyTwoGetThree: true }, { deal: 'Buy 2 get 1' }],
  ])('%s', (_, json, offer) => {
    expect(happyHourOffer(drink(json))).toEqual(offer);
  });

  test('inside its happy hour the happy-hour price is the price now; a tap shows its hours', () => {
    const onNow = drink({ isHappyHour: true, happyHour, daysOpenHappyHour: allDays });
    render(<VenueDrinkRow drink={onNow} minute={0} />);
    expect(screen.getByLabelText('Happy-hour price: 55k, now')).toBeTruthy();
    // The label is matched whole, so this also shows that the regular price is not marked as the
    // price now.
    expect(screen.getByLabelText('Price all day: 90k')).toBeTruthy();
    expect(screen.getByTestId('happy-hour-now')).toBeTruthy();
    // The price is told by the tile; its button is named by what it shows.
    const tile = within(screen.getByLabelText('Happy-hour price: 55k, now'));
    // The name joins the price square and the foot, which reads "Happy Hour" until the tap swaps
    // it for the hours.
    expect(spokenName(tile.getByRole('button'))).toBe('55k Happy Hour');
    fireEvent.press(tile.getByRole('button'));
    expect(screen.getByText('5 pm - 7 pm')).toBeTruthy();
  });

  test('outside it, the regular price is the price now, and the row follows the clock', () => {
    jest.setSystemTime(friday(19, 30));
    const later = drink({ isHappyHour: true, happyHour, daysOpenHappyHour: allDays });
    const view = render(<VenueDrinkRow drink={later} minute={1} />);
    expect(screen.getByLabelText('Price all day: 90k, now')).toBeTruthy();
    expect(screen.queryByTestId('happy-hour-now')).toBeNull();
    jest.setSystemTime(friday(17, 30));
    // The drink is the same object and only the minute differs, as when the clock ticks in the
    // list; 17:30 is back inside the happy hour.
    view.rerender(<VenueDrinkRow drink={later} minute={2} />);
    expect(screen.getByLabelText('Happy-hour price: 55k, now')).toBeTruthy();
  });

  test('a tap on the category shows the size, another the name again', () => {
    render(<VenueDrinkRow drink={drink({})} minute={0} />);
    // Beer is the default category of the drink helper and 33 its default size, shown as 33 CL.
    fireEvent.press(screen.getByText('Beer'));
    expect(screen.getByText('33 CL')).toBeTruthy();
    fireEvent.press(screen.getByText('33 CL'));
    expect(screen.getByText('Beer')).toBeTruthy();
  });

  test('a drink without a happy-hour offer has an empty middle column', () => {
    render(
      <>
        <HappyHourPriceTile drink={drink({ isHappyHour: true })} onNow={false} />
        <RegularPriceTile drink={drink({})} inForce />
      </>,
    );
    expect(screen.getByTestId('happy-hour-tile-empty')).toBeTruthy();
    expect(screen.getByText('All day')).toBeTruthy();
  });
});
