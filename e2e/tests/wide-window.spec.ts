/*
 * Drives the first start in a 1280 by 800 window and measures where things are drawn. The app
 * root's box is taken once, after the splash, and serves as the column against which the language
 * choices, the drink tiles and both Go buttons are then compared. The server's own drink list sets
 * how many tiles must appear and which are ticked.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { passSplash, serverChoices } from '../support/firstStart';
import { watchReactTree } from '../support/reactTree';

const WINDOW = { width: 1280, height: 800 };
test.use({ viewport: WINDOW });

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that isn't visible, so a hidden control fails here
  // instead of going unmeasured.
  if (!box) throw new Error('Not drawn.');
  return box;
}

/** The control lies wholly inside the column and inside the window, with nothing to scroll. */
async function expectInColumnAndOnScreen(control: Locator, column: Box) {
  const box = await boxOf(control);
  expect(box.x).toBeGreaterThanOrEqual(column.x);
  expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
  // Boxes are measured from the viewport's top, so content scrolled off above has a negative y.
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(WINDOW.height);
}

async function openFreshApp(page: Page) {
  await watchReactTree(page);
  // The clock goes in before navigation so that the page's scripts start on it.
  await page.clock.install();
  await page.goto('/');
  await passSplash(page, 'ChooseLanguage', { signedIn: false });
}

test('on a wide window the first start stands in a phone-wide column centred on the page, its choices and Go inside it and on screen', async ({ page, request }, testInfo) => {
  const { drinks } = await serverChoices(request);
  await openFreshApp(page);
  const column = await boxOf(page.getByTestId('app-root'));
  expect(column.width).toBeLessThanOrEqual(480);
  expect(column.width).toBeGreaterThanOrEqual(400);
  // Zero digits allows a difference under 0.5: a 480-wide column must start within half a pixel of
  // 400, giving a centre of 640.
  expect(column.x + column.width / 2).toBeCloseTo(WINDOW.width / 2, 0);
  expect(column.height).toBe(WINDOW.height);

  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  for (const language of ['ENGLISH', 'TIẾNG VIỆT']) await expectInColumnAndOnScreen(page.getByRole('radio', { name: language }), column);
  await page.getByRole('radio', { name: 'ENGLISH' }).click();
  // Measured before clicking, because a click scrolls its target into view and would mask a button
  // below the fold.
  await expectInColumnAndOnScreen(page.getByRole('button', { name: 'Go' }), column);
  await page.getByRole('button', { name: 'Go' }).click();

  // Every drink category fits above the fold, in the column's width.
  await expect(page.getByRole('heading', { name: 'Choose your top 3' })).toBeVisible();
  const tiles = page.getByRole('checkbox');
  // The count must settle first, since all() doesn't wait and could return too few tiles.
  await expect(tiles).toHaveCount(drinks.length);
  for (const tile of await tiles.all()) await expectInColumnAndOnScreen(tile, column);
  for (const drink of drinks.slice(0, 3)) await page.getByRole('checkbox', { name: drink.name }).click();
  const go = page.getByRole('button', { name: 'Go' });
  await expectInColumnAndOnScreen(go, column);
  // The column check accepts equal widths; this one demands a button strictly narrower.
  expect((await boxOf(go)).width).toBeLessThan(column.width);

  const shot = await page.screenshot({ path: testInfo.outputPath('first-start-wide.png') });
  await testInfo.attach('first-start-wide', { body: shot, contentType: 'image/png' });
});
