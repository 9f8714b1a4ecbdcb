/*
 * Drives the add-drink wizard's hook without its pages, on a real store with fake requests and
 * fake timers. The helper that draws it waits until the first type's brands are in, then hands
 * back functions that run a step inside act and arrays that record toasts, loading switches and
 * time sheet openings. Tests walk through the pages by calling the handler as the pages would,
 * then look at the step, the drink and the arguments of the requests. The order of waiting
 * matters, since the brands are asked for by a timer that starts after the types have come.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Drink, DrinkBrand } from '../../core/endpoints';
import { ServerError } from '../../core/http';
import type { VenueModel } from '../../core/records';
import { createAppStore } from '../../core/state/store';
import type { CategoryDrinksQuery } from '../data/newDrinks';
import { BRAND_RELOAD_DELAY_MS, DAYS_STEP, RESTART_STEP, useAddDrinkHandler, type AddDrinkDeps } from './AddDrinkHandler';

/**
 * The order counts: the wizard starts on the first type, so the tests begin with beer chosen.
 */
const TYPES = [
  { _id: 'beer', name: 'Beer' },
  { _id: 'cocktail', name: 'Cocktail' },
];
const LOTUS: DrinkBrand = { _id: 'lotus', name: 'Lotus Craft' };
const MEKONG: DrinkBrand = { _id: 'mekong', name: 'Mekong Brewing' };
const PALE: Drink = { _id: 'pale', name: 'Lotus Pale Ale' };
const LAGER: Drink = { _id: 'lager', name: 'Mekong Lager' };
const MOJITO: Drink = { _id: 'mojito', name: 'Mojito' };

/** Beer has two brands with a drink each; cocktails have no brand. */
function catalogue({ category, brand }: CategoryDrinksQuery) {
  // An empty brand list is what makes the wizard list the drinks without waiting for a brand.
  if (category === 'cocktail') return { brands: [], drinks: [MOJITO] };
  // Without a brand the reply holds both beers, which lets the tests tell a cleared brand from a
  // picked one.
  const drinks = brand === 'lotus' ? [PALE] : brand === 'mekong' ? [LAGER] : [PALE, LAGER];
  return { brands: [LOTUS, MEKONG], drinks };
}

const venue = { _id: 'v1', name: 'Bia Hơi Lục Bình' } as unknown as VenueModel;

/**
 * Makes new mocks at each call, so call counts start at zero in each test; an override replaces a
 * single request and leaves the others answering normally.
 */
function fakeDeps(overrides: Partial<AddDrinkDeps> = {}): jest.Mocked<AddDrinkDeps> {
  return {
    fetchDrinkTypes: jest.fn(async () => TYPES),
    fetchBrandDrinks: jest.fn(async (query: CategoryDrinksQuery) => catalogue(query)),
    sendNewDrink: jest.fn(async () => undefined),
    showTutorial: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<AddDrinkDeps>;
}

/**
 * An empty async act lets replies that are already resolved reach the hook's state. It does not
 * move the fake clock, so timers have to be advanced separately.
 */
const settle = () => act(async () => {});

/**
 * Renders the hook and brings it to its usual starting point: types loaded, the first one chosen
 * and its brands asked for. Passing an empty object as params draws a wizard without a venue,
 * because the default applies only when the argument is left out.
 */
async function drawWizard(deps = fakeDeps(), params: { venue?: VenueModel; onAddDrink?: jest.Mock } = { venue }) {
  const store = createAppStore();
  // The spy still passes actions on to the store, so leaving the wizard can be seen as a
  // dispatched action.
  const dispatch = jest.spyOn(store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const start = jest.fn(() => true);
  const view = renderHook(() => useAddDrinkHandler(params, { start }, deps), { wrapper });
  // Reads the latest render at each call, since the hook returns a new object on each render and a
  // kept one would show old state.
  const wizard = () => view.result.current;
  const toasts: string[] = [];
  const loading: boolean[] = [];
  const sheetOpenings: (boolean | undefined)[] = [];
  // The screen's overlays, as the handler reaches them.
  Object.assign(wizard().toast, { current: { showToastWithMessage: ({ message }: { message: string }) => toasts.push(message) } });
  // The refs belong to the hook and are empty without a screen, so their handles are put in after
  // the first render and before any reply can use them.
  Object.assign(wizard().loadingModal, { current: { handleToggleVisible: (visible: boolean) => loading.push(visible) } });
  Object.assign(wizard().timeSheet, { current: { handleToggleVisible: (visible?: boolean) => sheetOpenings.push(visible) } });
  // The types' reply has to land before the clock moves: it chooses the first type, and that
  // choice sets the 100 ms timer run out below.
  await settle();
  // The brands of the first type, a moment after the types came.
  await act(async () => jest.advanceTimersByTime(BRAND_RELOAD_DELAY_MS));
  await settle();
  // Picks up the handler of the latest render, runs the step inside act and waits for it, so that
  // state changes and resolved replies are in before the next line looks.
  const run = async (step: (handler: ReturnType<typeof wizard>) => unknown) => {
    await act(async () => {
      await step(wizard());
    });
  };
  return { wizard, run, deps, toasts, loading, sheetOpenings, dispatch, start };
}

/** From the first page to the days page with a drink that passes every check. */
async function walkToDays(run: Awaited<ReturnType<typeof drawWizard>>['run']) {
  // Relies on the type chosen while drawing, so the first Next passes at once. Four of them lead
  // from page 0 to page 4, with no happy hour and no days set.
  await run((w) => w.handleChangeIndex());
  await run((w) => w.onPickBrand(LOTUS));
  await run((w) => w.onPickDrink(PALE));
  await run((w) => w.handleChangeIndex());
  await run((w) => w.onChangeSize(33));
  await run((w) => w.handleChangeIndex());
  await run((w) => w.onChangePrice(80));
  await run((w) => w.handleChangeIndex());
}

// Must be in place before the hook renders, or its 100 ms timer would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('drink types, brands and drinks', () => {
  test('the types come and the first is chosen; 100 ms later its brands, and no drink until a brand is picked', async () => {
    const deps = fakeDeps();
    const { wizard } = await drawWizard(deps);
    expect(wizard().types.value).toEqual(TYPES);
    expect(wizard().drink.category).toBe('beer');
    expect(deps.fetchBrandDrinks.mock.calls).toEqual([[{ category: 'beer' }]]);
    // The reply did hold two drinks; the list stays empty because the type has brands and none is
    // picked yet.
    expect(wizard().brandDrinks).toMatchObject({ brands: [LOTUS, MEKONG], drinks: [], loading: null, failed: null });
  });

  test('a type without brands lists its drinks at once', async () => {
    const { wizard, run } = await drawWizard();
    await run((w) => w.handleChangeCategory('cocktail'));
    // Checked before the 100 ms are over: the lists are already marked as loading although the new
    // type's request has not gone out.
    expect(wizard().brandDrinks.loading).toBe('all');
    await act(async () => jest.advanceTimersByTime(BRAND_RELOAD_DELAY_MS));
    expect(wizard().brandDrinks).toMatchObject({ brands: [], drinks: [MOJITO] });
  });

  test('a brand tap drops the drink and lists the brand\'s drinks; the same brand again clears it and lists every drink of the type', async () => {
    const deps = fakeDeps();
    const { wizard, run } = await drawWizard(deps);
    await run((w) => w.onPickBrand(LOTUS));
    await run((w) => w.onPickDrink(PALE));
    expect(wizard().drink).toMatchObject({ brand: 'lotus', subCategory: 'pale', name: 'Lotus Pale Ale' });
    await run((w) => w.onPickBrand(MEKONG));
    expect(wizard().drink).toMatchObject({ brand: 'mekong' });
    expect(wizard().drink.name).toBeUndefined();
    expect(wizard().brandDrinks.drinks).toEqual([LAGER]);
    await run((w) => w.onPickBrand(MEKONG));
    expect(wizard().drink.brand).toBeUndefined();
    expect(wizard().brandDrinks.drinks).toEqual([PALE, LAGER]);
    // The first call, made while drawing, is skipped. Picking a brand asks at once, without the
    // delay of a type change, and clearing it asks with no brand.
    expect(deps.fetchBrandDrinks.mock.calls.slice(1)).toEqual([[{ category: 'beer', brand: 'lotus' }], [{ category: 'beer', brand: 'mekong' }], [{ category: 'beer', brand: undefined }]]);
  });

  test('the drink picked again is dropped, and step 2 then fails with its message', async () => {
    const { wizard, run, toasts } = await drawWizard();
    await run((w) => w.handleChangeIndex());
    await run((w) => w.onPickBrand(LOTUS));
    await run((w) => w.onPickDrink(PALE));
    await run((w) => w.onPickDrink(PALE));
    expect(wizard().drink.name).toBeUndefined();
    await run((w) => w.handleChangeIndex());
    expect(toasts).toEqual(["Drink's name is required"]);
    expect(wizard().step).toBe(1);
  });

  test('another type drops brand, drink and name; the type already chosen, picked again, keeps them', async () => {
    const { wizard, run, toasts } = await drawWizard();
    await run((w) => w.onPickBrand(LOTUS));
    await run((w) => w.onPickDrink(PALE));
    // Returns early because the category is unchanged; without that check this tap would wipe the
    // brand and drink.
    await run((w) => w.handleChangeCategory('beer'));
    expect(wizard().drink).toMatchObject({ category: 'beer', brand: 'lotus', name: 'Lotus Pale Ale' });
    await run((w) => w.handleChangeCategory('cocktail'));
    expect(wizard().drink).toMatchObject({ category: 'cocktail' });
    expect([wizard().drink.brand, wizard().drink.subCategory, wizard().drink.name]).toEqual([undefined, undefined, undefined]);
    // The first Next passes with the new type; the second fails on the name page, which shows that
    // the old drink's name did not survive the change.
    await run((w) => w.handleChangeIndex());
    await run((w) => w.handleChangeIndex());
    expect(toasts).toEqual(["Drink's name is required"]);
  });

  test('a late reply for a type no longer chosen is dropped', async () => {
    // Holds back the reply to beer's first request, so the test decides when it arrives.
    let answerBeer: (value: ReturnType<typeof catalogue>) => void = () => undefined;
    const deps = fakeDeps({
      fetchBrandDrinks: jest.fn((query: CategoryDrinksQuery) =>
        query.category === 'beer' && !query.brand ? new Promise<ReturnType<typeof catalogue>>((resolve) => (answerBeer = resolve)) : Promise.resolve(catalogue(query)),
      ),
    });
    const { wizard, run } = await drawWizard(deps);
    await run((w) => w.handleChangeCategory('cocktail'));
    await act(async () => jest.advanceTimersByTime(BRAND_RELOAD_DELAY_MS));
    // Beer answers after the cocktails are already shown; taking this reply would bring back both
    // beer brands under the wrong type.
    await act(async () => answerBeer(catalogue({ category: 'beer' })));
    expect(wizard().brandDrinks).toMatchObject({ brands: [], drinks: [MOJITO] });
  });

  test('failed loads are told and asked again on a retry, never left spinning', async () => {
    // Only the first call of each request fails, so the same action asked again succeeds.
    const fetchDrinkTypes = jest.fn().mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValue(TYPES);
    const fetchBrandDrinks = jest.fn().mockRejectedValueOnce(new TypeError('Network request failed')).mockImplementation(async (query: CategoryDrinksQuery) => catalogue(query));
    const { wizard, run, toasts } = await drawWizard(fakeDeps({ fetchDrinkTypes, fetchBrandDrinks }));
    expect(wizard().types.failure).toBeInstanceOf(TypeError);
    expect(wizard().types.loading).toBe(false);
    // With no types loaded no category could be chosen, so the first page's check stops Next.
    await run((w) => w.handleChangeIndex());
    expect(toasts).toEqual(['Category is required']);
    await run((w) => w.types.reload());
    expect(wizard().drink.category).toBe('beer');
    // The reload chose beer and started the timer anew. This is the first brand request of the
    // test, so it takes the single rejection.
    await act(async () => jest.advanceTimersByTime(BRAND_RELOAD_DELAY_MS));
    expect(wizard().brandDrinks).toMatchObject({ loading: null, failed: 'all' });
    await run((w) => w.brandDrinks.retry?.());
    expect(wizard().brandDrinks).toMatchObject({ brands: [LOTUS, MEKONG], failed: null, retry: null });
  });
});

describe('the steps', () => {
  test('Next runs each step\'s checks: a failed one says why and the step stays; a passed one moves on', async () => {
    const { wizard, run, toasts } = await drawWizard();
    await run((w) => w.handleChangeIndex());
    expect(wizard().step).toBe(1);
    await run((w) => w.handleChangeIndex());
    await run((w) => w.onPickBrand(LOTUS));
    await run((w) => w.onPickDrink(PALE));
    await run((w) => w.handleChangeIndex());
    await run((w) => w.handleChangeIndex());
    // A field without a readable number reports NaN, which the check treats like a missing size:
    // the same message comes twice in the list below.
    await run((w) => w.onChangeSize(Number.NaN));
    await run((w) => w.handleChangeIndex());
    await run((w) => w.onChangeSize(33));
    await run((w) => w.handleChangeIndex());
    await run((w) => w.handleChangeIndex());
    expect(toasts).toEqual(["Drink's name is required", "Drink's size is required", "Drink's size is required", "Drink's price is required"]);
    expect(wizard().step).toBe(3);
    // Page 3 is not among the finished ones, because its price check failed.
    expect([...wizard().finished].sort()).toEqual([0, 1, 2]);
  });

  test('a value reported just before Next is the one checked', async () => {
    const { wizard, run, toasts } = await drawWizard();
    await run((w) => w.handleChangeIndex());
    await run((w) => w.onPickBrand(LOTUS));
    // Both calls use the handler of one render, with no new render in between. Next passes only
    // because the check reads the record directly and not the rendered drink.
    await run((w) => {
      w.onPickDrink(PALE);
      w.handleChangeIndex();
    });
    await run((w) => {
      w.onChangeSize(33);
      w.handleChangeIndex();
    });
    expect(toasts).toEqual([]);
    expect(wizard().step).toBe(3);
  });

  test('a happy hour whose times were never picked is refused with its message; picked, they go in English', async () => {
    const { wizard, run, toasts, sheetOpenings } = await drawWizard();
    await walkToDays(run);
    // Back from the days page to the price page, where the happy hour is checked.
    await run((w) => w.onBackStep());
    await run((w) => w.onToggleHappyHour(true));
    await run((w) => w.onChangeHappyHourPrice(60));
    await run((w) => w.handleChangeIndex());
    expect(toasts).toEqual(['Time happy hour is required']);
    // The sheet reports just a time; the key given on opening decides whether it is stored as the
    // start or the end.
    await run((w) => w.openSetTime('from'));
    // Built from local parts, so 17:00 reads as 05:00 pm in whatever zone the test runs.
    await run((w) => w.onPickTime(new Date(2000, 11, 12, 17, 0)));
    await run((w) => w.openSetTime('to'));
    await run((w) => w.onPickTime(new Date(2000, 11, 12, 19, 0)));
    expect(sheetOpenings).toEqual([true, true]);
    expect(wizard().drink).toMatchObject({ isHappyHour: true, from: '05:00 pm', to: '07:00 pm', priceHappyHour: 60 });
    await run((w) => w.handleChangeIndex());
    expect(wizard().step).toBe(DAYS_STEP);
  });

  test('the happy hour switched off drops its promotion; its price and times stay', async () => {
    const { wizard, run } = await drawWizard();
    await run((w) => w.onToggleHappyHour(true));
    await run((w) => w.onChangeHappyHourPrice(40));
    await run((w) => w.onChangePromotion({ buyOneGetOne: true, buyTwoGetThree: false }));
    await run((w) => w.onToggleHappyHour(false));
    // The price of 40 is kept for switching on again, while the promotion flag set above goes back
    // to false.
    expect(wizard().drink).toMatchObject({ isHappyHour: false, priceHappyHour: 40, buyOneGetOne: false, buyTwoGetThree: false });
  });

  test('the step bar leads to finished steps only; the back arrow goes a page back, and leaves from the first page', async () => {
    const { wizard, run, dispatch } = await drawWizard();
    await walkToDays(run);
    await run((w) => w.onGoBackStep(1));
    expect(wizard().step).toBe(1);
    // The walk ended on page 4 without passing its check, so it is not finished and the tap is
    // ignored. Page 3 was passed, so the next tap may go forward to it.
    await run((w) => w.onGoBackStep(4));
    expect(wizard().step).toBe(1);
    await run((w) => w.onGoBackStep(3));
    expect(wizard().step).toBe(3);
    await run((w) => w.onBackStep());
    expect(wizard().step).toBe(2);
    dispatch.mockClear();
    await run((w) => w.onGoBackStep(0));
    // There is no page before 0, so the arrow leaves the wizard and the step itself does not
    // change.
    await run((w) => w.onBackStep());
    expect(wizard().step).toBe(0);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'Navigation/BACK' }));
  });
});

describe('FINISH', () => {
  test('hands the payload to the opener, then sends it; on success the thanks page, whose back arrow and "No" leave', async () => {
    const onAddDrink = jest.fn();
    const deps = fakeDeps();
    const { wizard, run, loading, dispatch } = await drawWizard(deps, { venue, onAddDrink });
    await walkToDays(run);
    await run((w) => w.onChangeDaysHappyHour([5, 6]));
    await run((w) => w.handleChangeIndex());
    const payload = {
      items: [{ isHappyHour: false, price: 80, size: 33, priceHappyHour: 0, subCategory: 'pale', brand: 'lotus', category: 'beer', name: 'Lotus Pale Ale' }],
      daysOpenHappyHour: [5, 6],
    };
    expect(onAddDrink).toHaveBeenCalledWith(payload);
    expect(deps.sendNewDrink).toHaveBeenCalledWith('v1', payload);
    // Jest numbers calls across mocks, so these numbers show that the opener had the payload
    // before the request went out.
    expect(onAddDrink.mock.invocationCallOrder[0]).toBeLessThan(deps.sendNewDrink.mock.invocationCallOrder[0]);
    expect(loading).toEqual([true, false]);
    expect(wizard().step).toBe(RESTART_STEP);
    expect(wizard().finished.has(DAYS_STEP)).toBe(true);
    dispatch.mockClear();
    // On the thanks page the arrow leaves instead of returning to the days, so it and "No" each
    // dispatch one back action.
    await run((w) => w.onBackStep());
    await run((w) => w.onFinish());
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(['Navigation/BACK', 'Navigation/BACK']);
  });

  test('no day chosen: the payload has no days', async () => {
    const deps = fakeDeps();
    const { run } = await drawWizard(deps);
    await walkToDays(run);
    await run((w) => w.handleChangeIndex());
    // Compares the keys themselves, since toEqual would also accept a days key that is present but
    // undefined.
    expect(Object.keys(deps.sendNewDrink.mock.calls[0][1] as object)).toEqual(['items']);
  });

  test.each([
    ['a refusal in words where the tables have them', new ServerError('invalid_priceHappyHour'), 'The happy-hour price is higher than the price.'],
    ['a refusal without words, its code in words', new ServerError('invalid_brand'), 'invalid brand'],
    ['a lost connection', new TypeError('Network request failed'), 'Cannot reach Vorno. Check your connection and try again.'],
  ])('%s: the step and everything entered stay, and FINISH sends again', async (_case, error, message) => {
    // Fails once and then succeeds, so pressing FINISH a second time shows whether the wizard
    // recovers.
    const sendNewDrink = jest.fn().mockRejectedValueOnce(error).mockResolvedValue(undefined);
    const { wizard, run, toasts, loading } = await drawWizard(fakeDeps({ sendNewDrink }));
    await walkToDays(run);
    await run((w) => w.handleChangeIndex());
    expect(toasts).toEqual([message]);
    expect(loading).toEqual([true, false]);
    expect(wizard().step).toBe(DAYS_STEP);
    expect(wizard().drink).toMatchObject({ name: 'Lotus Pale Ale', size: 33, price: 80 });
    await run((w) => w.handleChangeIndex());
    expect(sendNewDrink).toHaveBeenCalledTimes(2);
    // Equal arguments prove that the failure changed nothing in the venue, the drink or the days
    // that are sent.
    expect(sendNewDrink.mock.calls[1]).toEqual(sendNewDrink.mock.calls[0]);
    expect(wizard().step).toBe(RESTART_STEP);
  });

  test('"Yes" starts on the first page keeping everything: every step leads on, the Finish circle straight to the days, and the same drink goes again', async () => {
    const deps = fakeDeps();
    const { wizard, run, toasts } = await drawWizard(deps);
    await walkToDays(run);
    await run((w) => w.onChangeDaysHappyHour([0]));
    await run((w) => w.handleChangeIndex());
    await run((w) => w.onResetProgress());
    expect(wizard().step).toBe(0);
    expect(wizard().days).toEqual([0]);
    // The finished steps survive the restart, so the days page can be reached directly from page
    // 0.
    await run((w) => w.onGoBackStep(DAYS_STEP));
    expect(wizard().step).toBe(DAYS_STEP);
    await run((w) => w.onGoBackStep(0));
    // Four Nexts lead from page 0 to page 4 on the values kept from the first round; the one after
    // the loop sends.
    for (let step = 0; step < DAYS_STEP; step += 1) await run((w) => w.handleChangeIndex());
    await run((w) => w.handleChangeIndex());
    expect(toasts).toEqual([]);
    expect(deps.sendNewDrink).toHaveBeenCalledTimes(2);
    expect(deps.sendNewDrink.mock.calls[1]).toEqual(deps.sendNewDrink.mock.calls[0]);
  });

  test('without a venue the days step fails with its message and nothing is sent', async () => {
    const deps = fakeDeps();
    // The venue is checked on the days page, so the walk there still succeeds without one.
    const { run, toasts } = await drawWizard(deps, {});
    await walkToDays(run);
    await run((w) => w.handleChangeIndex());
    expect(toasts).toEqual(['Venue is required']);
    expect(deps.sendNewDrink).not.toHaveBeenCalled();
  });
});

test('the step bar\'s walkthrough is asked for once the screen has settled', async () => {
  const deps = fakeDeps();
  const { start } = await drawWizard(deps);
  // Runs the timers waiting at this moment, but not new ones that they set.
  await act(async () => jest.runOnlyPendingTimers());
  expect(deps.showTutorial).toHaveBeenCalledWith('AddDrink', start);
});
