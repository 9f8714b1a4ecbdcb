/*
 * Drives the whole add-drink wizard through its drawn screen, with fakes in place of its requests.
 * Each test calls `openWizard`, which draws the screen, lets the fake answers arrive and gives the
 * pager a width; then it presses what a user would press and reads texts, roles and
 * `aria-current`. The page modules are replaced by counting wrappers, so a test can also tell
 * which pages a move draws. Timers are moved by hand, so a test has to advance the clock before it
 * reads what a slide or a delayed load brings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { CategoryDrinksQuery } from '../data/newDrinks';
import { VenueModel } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setHardwareBackButtonForTests } from '../../platform/hardwareBackButton';
import { installFakeHardwareBackButton } from '../../platform/hardwareBackButton/testing';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { BRAND_RELOAD_DELAY_MS, type AddDrinkDeps } from './AddDrinkHandler';
import { AddDrinkScreen } from './AddDrinkScreen';
import { BrandDrinkPage } from './BrandDrinkPage';
import { DrinkPricePage } from './DrinkPricePage';
import { DrinkSizePage } from './DrinkSizePage';
import { DrinkTypePage } from './DrinkTypePage';
import { HappyHourDaysPage } from './HappyHourDaysPage';

// Each page counted as it is drawn, to hold that a move draws only the page shown and its neighbours.
jest.mock('./DrinkTypePage', () => mockCountedPage('./DrinkTypePage', 'DrinkTypePage'));
// Page modules keep their other exports; just the named component is swapped for its counted
// wrapper.
jest.mock('./BrandDrinkPage', () => mockCountedPage('./BrandDrinkPage', 'BrandDrinkPage'));
jest.mock('./DrinkSizePage', () => mockCountedPage('./DrinkSizePage', 'DrinkSizePage'));
jest.mock('./DrinkPricePage', () => mockCountedPage('./DrinkPricePage', 'DrinkPricePage'));
jest.mock('./HappyHourDaysPage', () => mockCountedPage('./HappyHourDaysPage', 'HappyHourDaysPage'));

/**
 * The "mock" prefix is needed: Jest's Babel plugin lifts the `jest.mock` calls above the imports
 * and lets their factories use outer names only with that prefix. The wrapper is a plain function
 * around the real page, so it counts each time its parent draws it, even when a memoised page
 * inside skips its own render.
 */
function mockCountedPage(path: string, name: string) {
  const actual = jest.requireActual(path);
  const Page = actual[name];
  return { ...actual, [name]: jest.fn((props: object) => jest.requireActual('react').createElement(Page, props)) };
}

screenTestDefaultsInEachTest();
// Drops the fake back button that one test installs, so that it can't answer in the next.
afterEach(() => setHardwareBackButtonForTests(null));

const VENUE = new VenueModel({ _id: '64e159e3d1dbe2d341b1fdf1', name: 'Bia Hơi Lục Bình' });
const TYPES = [
  { _id: 'beer', name: 'Beer' },
  { _id: 'cocktail', name: 'Cocktail' },
  { _id: 'wine', name: 'Wine' },
];

/**
 * Wine gets neither brands nor drinks, which leads to the message about missing drinks. Another
 * category gets one drink named after it, so 'beer' gives "House beer", and no brands.
 */
function fakeDeps(): AddDrinkDeps {
  return {
    fetchDrinkTypes: jest.fn(async () => TYPES),
    fetchBrandDrinks: jest.fn(async ({ category }: CategoryDrinksQuery) =>
      category === 'wine' ? { brands: [], drinks: [] } : { brands: [], drinks: [{ _id: `${category}-1`, name: `House ${category}` }] },
    ),
    sendNewDrink: jest.fn(async () => undefined),
    showTutorial: jest.fn(async () => undefined),
  };
}

/**
 * A null venue becomes empty params, as if the route had been opened without one. Pass `deps` to
 * keep a hold on the fakes.
 */
async function openWizard(venue: VenueModel | null = VENUE, deps = fakeDeps()) {
  const drawn = renderWithStore(
    <AddDrinkScreen route={{ key: 'add-drink', routeName: 'AddDrink' }} params={venue ? { venue } : ({} as { venue: VenueModel })} canGoBack deps={deps} />,
  );
  // The empty async `act` lets the promises already resolved settle before the clock moves.
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(BRAND_RELOAD_DELAY_MS));
  // The pager's width, as a layout gives it.
  const pager = screen.queryByTestId('add-drink-pager');
  // No layout happens under the test renderer, so the event is fired by hand. Without a venue
  // there is no pager, hence the query that may return null.
  if (pager) act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
  return drawn;
}

const next = () => press(screen.getByRole('button', { name: 'NEXT' }));
/**
 * Used after a page move and after a sheet closes, to let the animation run out.
 */
const slide = () => act(async () => jest.advanceTimersByTime(400));
/**
 * The imports are typed as components but are `jest.fn` wrappers here, so the cast reaches their
 * call lists.
 */
const draws = (page: unknown) => (page as jest.Mock).mock.calls.length;
const PAGES = { DrinkTypePage, BrandDrinkPage, DrinkSizePage, DrinkPricePage, HappyHourDaysPage };

test('opened without a venue, the screen draws nothing', async () => {
  const deps = fakeDeps();
  await openWizard(null, deps);
  expect(screen.queryByTestId('add-drink-pager')).toBeNull();
  expect(screen.queryByText('Add new drinks')).toBeNull();
});

test('the first page shows the first type; pages far from the one shown are not built, and a move draws only the page shown and its neighbours', async () => {
  await openWizard();
  expect(screen.getByRole('button', { name: 'Type of Drink: Beer' })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Add new drinks' })).toBeTruthy();
  // Price and days are the fourth and fifth pages, too far from the first to be built.
  expect(draws(DrinkPricePage)).toBe(0);
  expect(draws(HappyHourDaysPage)).toBe(0);

  // Clears the counts of the opening draws, so that the numbers below come from the move alone.
  for (const page of Object.values(PAGES)) (page as unknown as jest.Mock).mockClear();
  await next();
  await slide();
  // On the brand page: the type, the brand and the size pages only.
  expect(draws(DrinkTypePage)).toBeGreaterThan(0);
  expect(draws(BrandDrinkPage)).toBeGreaterThan(0);
  expect(draws(DrinkSizePage)).toBeGreaterThan(0);
  expect(draws(DrinkPricePage)).toBe(0);
  expect(draws(HappyHourDaysPage)).toBe(0);

  // A drink has to be picked before NEXT moves on from this page; the wheel test shows the message
  // that appears otherwise.
  await press(screen.getByRole('button', { name: 'House beer' }));
  for (const page of Object.values(PAGES)) (page as unknown as jest.Mock).mockClear();
  await next();
  await slide();
  // Now the third page shows, so its neighbours are the second and the fourth; the first and the
  // fifth must stay undrawn.
  expect(draws(DrinkTypePage)).toBe(0);
  expect(draws(HappyHourDaysPage)).toBe(0);
  expect(draws(DrinkPricePage)).toBeGreaterThan(0);
});

test('the type\'s wheel: "Pick" takes the type turned to; "Close" after a turn keeps the one shown', async () => {
  await openWizard();
  await press(screen.getByRole('button', { name: 'Type of Drink: Beer' }));
  // Turning the wheel alone changes nothing on the page; the button still reads Beer after
  // "Close".
  fireEvent.press(screen.getByTestId('value-picker-wheel-row-Cocktail'));
  fireEvent.press(screen.getByText('Close'));
  await slide();
  expect(screen.getByRole('button', { name: 'Type of Drink: Beer' })).toBeTruthy();

  await press(screen.getByRole('button', { name: 'Type of Drink: Beer' }));
  fireEvent.press(screen.getByTestId('value-picker-wheel-row-Wine'));
  fireEvent.press(screen.getByText('Pick'));
  // A new type loads its own drinks, so the delay has to pass again before the brand page is read.
  await act(async () => jest.advanceTimersByTime(BRAND_RELOAD_DELAY_MS));
  expect(screen.getByRole('button', { name: 'Type of Drink: Wine' })).toBeTruthy();
  await next();
  await slide();
  // A type without brands and drinks: the message names it.
  expect(screen.getByText('Sorry! Looks like there are no drinks for Wine try to check other drinks!')).toBeTruthy();
  // With nothing to pick for Wine, no drink can be chosen and NEXT answers with the required-field
  // message.
  await next();
  expect(screen.getByText("Drink's name is required")).toBeTruthy();
});

test('Android\'s back key closes an open sheet before it leaves the wizard', async () => {
  const back = installFakeHardwareBackButton();
  await openWizard();
  await press(screen.getByRole('button', { name: 'Type of Drink: Beer' }));
  // A closed sheet is hidden from accessibility and a default query would skip it, so hidden
  // elements are included. It is a function so that each call reads the current state.
  const sheet = () => screen.getByTestId('value-picker-sheet', { includeHiddenElements: true }).props['aria-hidden'];
  expect(sheet()).toBe(false);
  let taken = false;
  act(() => {
    // `press` returns whether a handler took the key: true while the sheet is open, false once it
    // is closed on the first step.
    taken = back.press();
  });
  await slide();
  expect(taken).toBe(true);
  expect(sheet()).toBe(true);
  act(() => {
    taken = back.press();
  });
  expect(taken).toBe(false);
});

test('the step bar: a check mark up to the step shown, numbers after; a tap on a step not passed does nothing', async () => {
  await openWizard();
  await next();
  await slide();
  const bar = screen.getByTestId('wizard-step-bar');
  expect(bar).toBeTruthy();
  // Test ids count from 0 while the labels count from 1: `wizard-step-1` is the second step, and
  // the "1" of the first has given way to its check mark.
  expect(screen.getByTestId('wizard-step-1').props['aria-current']).toBe('step');
  expect(screen.queryByText('1')).toBeNull();
  expect(screen.getByText('3')).toBeTruthy();
  // The fourth step lies ahead of the second, so the tap leaves the current step as it is; the
  // first has been passed, so the tap after it goes back.
  await press(screen.getByTestId('wizard-step-3'));
  expect(screen.getByTestId('wizard-step-1').props['aria-current']).toBe('step');
  await press(screen.getByTestId('wizard-step-0'));
  expect(screen.getByTestId('wizard-step-0').props['aria-current']).toBe('step');
});
