import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash } from '../support/firstStart';
import { inApp } from '../support/reactTree';

/**
 * The explorer's price slider and the shared calendar strip on the developers' showcase route
 * (the test build has the developers' routes), in Chromium, as a user drives them with the
 * mouse, the keyboard and the scroll wheel.
 */

// Thursday 17 December 2026, in the evening in Saigon.
const EVENING = new Date('2026-12-17T20:10:00+07:00');
const THUMB = 34;

async function openPickers(page: Page, request: Parameters<typeof openAsReturningUser>[1]) {
  const errors = await openAsReturningUser(page, request, { time: EVENING });
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  // No screen leads to a developers' route: it is opened as a developer would, by a navigation.
  await inApp(page, 'store', (store) => store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'UiKitShowcase' }));
  await expect(page.getByRole('heading', { name: 'UI kit' })).toBeVisible();
  await page.getByRole('tab', { name: 'Pickers and filters' }).click();
  return errors;
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

test('the price slider moves by mouse and by keyboard, the popover showing the price while it moves', async ({ page, request }, testInfo) => {
  const errors = await openPickers(page, request);
  const slider = page.getByRole('slider', { name: 'Highest drink price' });
  const popover = page.getByTestId('price-popover');
  const reported = page.getByText(/^Price: /);
  await expect(slider).toHaveAttribute('aria-valuenow', '200');
  await expect(reported).toHaveText('Price: not set');
  await expect(popover).toHaveCount(0);

  // The thumb stands at the right end; the finger lands 30 px below its middle, within its pad.
  // The browser moves the mouse by whole pixels: the pixel nearest each price's place.
  const box = (await slider.boundingBox())!;
  const xOf = (price: number) => Math.round(box.x + THUMB / 2 + ((price - 20) / 180) * (box.width - THUMB));
  const middle = box.y + box.height / 2;
  await page.mouse.move(xOf(200), middle + 30);
  await page.mouse.down();
  await page.mouse.move(xOf(150), middle + 20, { steps: 4 });
  await expect(popover).toHaveText('150,000 VND');
  await page.mouse.move(xOf(100), middle, { steps: 4 });
  await expect(popover).toHaveText('100,000 VND');
  await expect(slider).toHaveAttribute('aria-valuenow', '100');
  await expect(slider).toHaveAttribute('aria-valuetext', '100,000 VND');
  // While it moves the owner is not told yet.
  await expect(reported).toHaveText('Price: not set');
  await shoot(page, testInfo, 'price-slider-390');
  await page.mouse.up();
  await expect(popover).toHaveCount(0);
  await expect(reported).toHaveText('Price: 100k');

  // The keyboard: a held arrow slides one thousand dong a step; letting it go ends the slide.
  await slider.focus();
  await page.keyboard.down('ArrowRight');
  await expect(popover).toHaveText('101,000 VND');
  await expect(reported).toHaveText('Price: 100k');
  await page.keyboard.up('ArrowRight');
  await expect(popover).toHaveCount(0);
  await expect(reported).toHaveText('Price: 101k');
  await page.keyboard.press('PageDown');
  await expect(reported).toHaveText('Price: 91k');
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuenow', '20');
  await expect(reported).toHaveText('Price: 20k');
  // A key that does not move the slider leaves it, and the page, alone.
  await page.keyboard.press('a');
  await expect(reported).toHaveText('Price: 20k');
  expect(errors).toEqual([]);
});

test('the calendar strip opens on today, keeps the month in view pinned as it scrolls, grows at its end and marks the day tapped', async ({ page, request }, testInfo) => {
  const errors = await openPickers(page, request);
  const strip = page.getByTestId('calendar-strip');
  await strip.scrollIntoViewIfNeeded();
  const day = (name: string) => strip.getByRole('button', { name, exact: true });
  const pinned = strip.getByTestId('calendar-strip-pinned-month');

  await expect(day('TODAY 17')).toHaveAttribute('aria-pressed', 'true');
  await expect(day('TOMORROW 18')).toBeVisible();
  await expect(day('SAT 19')).toBeVisible();
  await expect(strip.getByText('DEC', { exact: true })).toBeVisible();
  await expect(pinned).toHaveCount(0);
  await shoot(page, testInfo, 'calendar-390');

  // Scrolled into December's days, December's tab stays at the start.
  await strip.hover();
  await page.mouse.wheel(600, 0);
  await expect(pinned).toHaveText('DEC');
  await expect(pinned).toBeInViewport();
  // The first days end with December: scrolling on, January's days come, and its tab takes the
  // start once it gets there.
  await expect(async () => {
    await page.mouse.wheel(300, 0);
    await expect(pinned).toHaveText('JAN', { timeout: 300 });
  }).toPass();
  await expect(day('FRI 1')).toBeAttached();
  await shoot(page, testInfo, 'calendar-january-390');

  // It has no end: February comes as well.
  await expect(async () => {
    await page.mouse.wheel(600, 0);
    await expect(pinned).toHaveText('FEB', { timeout: 300 });
  }).toPass();

  // Back to the start, a tap on a day makes it the day the owner holds, and marks it.
  await page.mouse.wheel(-20_000, 0);
  await expect(pinned).toHaveCount(0);
  await day('SAT 19').click();
  await expect(page.getByText(/^Date: /)).toHaveText('Date: 19-12-2026');
  await expect(day('SAT 19')).toHaveAttribute('aria-pressed', 'true');
  await expect(day('TODAY 17')).toHaveAttribute('aria-pressed', 'false');
  expect(errors).toEqual([]);
});

test('the drink rows fill from the server as a category and a brand are picked; the pickers at phone and desktop sizes', async ({ page, request }, testInfo) => {
  const errors = await openPickers(page, request);
  // The categories come from the server, the returning user's favourites first.
  const categories = page.getByTestId('category-picker').getByRole('button');
  await expect(categories.first()).toBeVisible();
  const first = (await categories.first().textContent())!;
  const brands = page.getByTestId('brand-picker').getByRole('button');
  await expect(brands).toHaveCount(0);

  await categories.first().click();
  await expect(categories.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(brands.first()).toBeVisible();
  const brand = (await brands.first().textContent())!;
  await brands.first().click();
  await expect(page.getByText(/^Drink: /)).toHaveText(`Drink: ${first} / ${brand} / none`);
  const drinks = page.getByTestId('drink-row').getByRole('button');
  await expect(drinks.first()).toBeVisible();
  await drinks.first().scrollIntoViewIfNeeded();
  await shoot(page, testInfo, 'pickers-390x844');

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('heading', { name: 'Highest price' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('slider', { name: 'Highest drink price' })).toBeInViewport();
  await shoot(page, testInfo, 'pickers-1280x800');

  await page.getByRole('button', { name: 'Open the filter sheet' }).click();
  await expect(page.getByRole('heading', { name: 'Pick a day' })).toBeVisible();
  await page.clock.runFor(300);
  await shoot(page, testInfo, 'filter-sheet-1280x800');
  // A press on the dimmed backdrop closes it.
  await page.getByRole('button', { name: 'Close' }).click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('filter-sheet')).toHaveAttribute('aria-hidden', 'true');
  expect(errors).toEqual([]);
});
