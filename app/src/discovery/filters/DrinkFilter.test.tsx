/*
 * Drives the drink filter through taps on its category, brand and drink cells and checks three
 * things: what it asks the loader for, what it reports through onFilterDrink, and which rows are
 * on screen. The categories come from a fake transport, while brands and drinks come from a loader
 * passed in as a dependency, so a test can delay or fail the second without touching the first. A
 * tap takes effect only after 250 ms, so the tests step fake time between a tap and its checks.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import type { CategoryDrinks, CategoryDrinksQuery } from '../data/categoryDrinks';
import { DrinkFilter, type DrinkFilterHandle } from './DrinkFilter';

const transport = fakeTransportInEachTest();

const record = (_id: string, name: string) => ({ _id, name, icon: { origin: `/uploads/${_id}.png` } });
const BEER = record('beer', 'Beer');
const WINE = record('wine', 'Wine');
const GIN = record('gin', 'Gin');
const TIGER = record('tiger', 'Tiger');
const SAIGON = record('saigon', 'Bia Saigon');
const CRYSTAL = record('crystal', 'Tiger Crystal');
const RED = record('red', 'Red wine');

/** What the server knows: beer has brands, wine has drinks but no brands, gin has nothing. */
const CATALOGUE: Record<string, CategoryDrinks> = {
  beer: { brands: [TIGER, SAIGON], drinks: [CRYSTAL] },
  'beer/tiger': { brands: [TIGER, SAIGON], drinks: [CRYSTAL] },
  wine: { brands: [], drinks: [RED] },
  gin: { brands: [], drinks: [] },
};

/**
 * Looks up "category/brand" when a brand is given, else the category alone: beer with tiger reads
 * 'beer/tiger'. An unknown key or no category gives two empty lists, not an error.
 */
const answer = async ({ category, brand }: CategoryDrinksQuery): Promise<CategoryDrinks> =>
  category ? (CATALOGUE[brand ? `${category}/${brand}` : category] ?? { brands: [], drinks: [] }) : { brands: [], drinks: [] };

/**
 * Waits until the Beer cell is on screen, so the categories have arrived and a test may tap
 * straight away. A test passes its own loader to control when, or whether, the reply comes.
 */
async function setUp(load: (query: CategoryDrinksQuery) => Promise<CategoryDrinks> = answer) {
  transport().replyAlways({ json: { message: 'success', categories: [BEER, WINE, GIN] } });
  const loadCategoryDrinks = jest.fn(load);
  const onFilterDrink = jest.fn();
  const ref = createRef<DrinkFilterHandle>();
  const drawn = renderWithStore(<DrinkFilter ref={ref} onFilterDrink={onFilterDrink} deps={{ loadCategoryDrinks }} />);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Beer' })).toBeTruthy());
  return { ...drawn, loadCategoryDrinks, onFilterDrink, ref };
}

/**
 * The async act also lets promises settled by the fired timers run on, so a loader's reply has
 * reached the screen before the next check.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('DrinkFilter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the last of two category taps within 250 ms, asks once for it, and shows its brands', async () => {
    const { loadCategoryDrinks, onFilterDrink } = await setUp();
    tap('Wine');
    await pass(100);
    tap('Beer');
    // Beer was tapped at 100 ms, so this stands at 349 ms. Wine's own wait would have ended at 250
    // ms, so no call by now proves that the second tap replaced the first.
    await pass(249);
    expect(loadCategoryDrinks).not.toHaveBeenCalled();
    await pass(1);
    expect(loadCategoryDrinks).toHaveBeenCalledTimes(1);
    expect(loadCategoryDrinks).toHaveBeenCalledWith({ category: 'beer' });
    expect(onFilterDrink).toHaveBeenCalledWith({ category: BEER, brand: null, drink: null });
    expect(shown('Tiger')).toBe(true);
    // With brands, the drinks wait for a brand.
    expect(shown('Tiger Crystal')).toBe(false);
  });

  it('shows the drinks at once for a category without brands', async () => {
    await setUp();
    tap('Wine');
    await pass(250);
    expect(shown('Red wine')).toBe(true);
    expect(shown('Tiger')).toBe(false);
  });

  it('the chosen category again deselects it, hides both rows and reports nothing chosen', async () => {
    const { onFilterDrink } = await setUp();
    tap('Beer');
    await pass(250);
    tap('Beer');
    await pass(250);
    // The last call is checked because the first tap has already reported Beer as chosen.
    expect(onFilterDrink).toHaveBeenLastCalledWith({ category: null, brand: null, drink: null });
    expect(shown('Tiger')).toBe(false);
    expect(shown('Tiger Crystal')).toBe(false);
  });

  it("a brand shows its drinks; a drink is chosen and unchosen by taps; the brand again hides the drinks and leaves the category alone", async () => {
    const { loadCategoryDrinks, onFilterDrink } = await setUp();
    tap('Beer');
    await pass(250);
    tap('Tiger');
    await pass(250);
    expect(loadCategoryDrinks).toHaveBeenLastCalledWith({ category: 'beer', brand: 'tiger' });
    expect(onFilterDrink).toHaveBeenLastCalledWith({ category: BEER, brand: TIGER, drink: null });
    expect(shown('Tiger Crystal')).toBe(true);

    tap('Tiger Crystal');
    await pass(250);
    expect(onFilterDrink).toHaveBeenLastCalledWith({ category: BEER, brand: TIGER, drink: CRYSTAL });
    // The second tap on the same drink clears the drink only; category and brand stay in the
    // report.
    tap('Tiger Crystal');
    await pass(250);
    expect(onFilterDrink).toHaveBeenLastCalledWith({ category: BEER, brand: TIGER, drink: null });

    tap('Tiger');
    await pass(250);
    // Dropping the brand asks again for the category alone. That reply still lists Tiger Crystal,
    // yet the drinks row must stay hidden because beer has brands.
    expect(loadCategoryDrinks).toHaveBeenLastCalledWith({ category: 'beer' });
    expect(onFilterDrink).toHaveBeenLastCalledWith({ category: BEER, brand: null, drink: null });
    expect(shown('Tiger Crystal')).toBe(false);
    expect(shown('Tiger')).toBe(true);
  });

  it("drops a late reply about a category no longer chosen", async () => {
    // Keeps each request's resolver under its category, so the test can choose the order in which
    // the replies arrive.
    const pending: Record<string, (drinks: CategoryDrinks) => void> = {};
    await setUp(({ category }) => new Promise((resolve) => (pending[category!] = resolve)));
    tap('Beer');
    await pass(250);
    tap('Wine');
    await pass(250);
    await act(async () => pending.wine(CATALOGUE.wine));
    // Beer's reply comes after Wine's; if it were taken, Tiger would appear and Red wine would be
    // replaced.
    await act(async () => pending.beer(CATALOGUE.beer));
    expect(shown('Red wine')).toBe(true);
    expect(shown('Tiger')).toBe(false);
  });

  it('a failed ask shows neither row', async () => {
    await setUp(async () => Promise.reject(new Error('offline')));
    tap('Beer');
    await pass(250);
    expect(shown('Tiger')).toBe(false);
    expect(shown('Tiger Crystal')).toBe(false);
  });

  it('onResetFilter unchooses everything and hides both rows, reporting nothing; a reply still on its way is dropped', async () => {
    let finish: (drinks: CategoryDrinks) => void = () => undefined;
    const { onFilterDrink, ref } = await setUp(() => new Promise((resolve) => (finish = resolve)));
    tap('Beer');
    await pass(250);
    // Forgets the report made by the tap itself, so the later check sees only what the reset and
    // the late reply cause.
    onFilterDrink.mockClear();
    act(() => ref.current!.onResetFilter());
    await act(async () => finish(CATALOGUE.beer));
    expect(onFilterDrink).not.toHaveBeenCalled();
    expect(shown('Tiger')).toBe(false);
    // The category cell must still be there, only unselected: the reset clears the choice, not the
    // list of categories.
    expect(screen.getByRole('button', { name: 'Beer' })).not.toBeSelected();
  });

  it('a tap pending when it goes takes no effect', async () => {
    const { view, loadCategoryDrinks, onFilterDrink } = await setUp();
    tap('Beer');
    // Unmounts while the tap's 250 ms wait is still running; the 500 ms that follow are more than
    // enough for a leftover timer to fire.
    view.unmount();
    await pass(500);
    expect(loadCategoryDrinks).not.toHaveBeenCalled();
    expect(onFilterDrink).not.toHaveBeenCalled();
  });
});
