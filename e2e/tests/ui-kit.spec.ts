import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash } from '../support/firstStart';
import { inApp } from '../support/reactTree';

/**
 * The shared controls on the developers' showcase route, which draws a form field, the time
 * wheels and a paged list over the venue search; the test build has the developers' routes. The venue search is intercepted so that a
 * test can hold a reply back (a slow server) or refuse it (a failing one).
 */
type Mode = 'pass' | 'fail' | 'hold';

interface SearchServer {
  mode: Mode;
  /** The page asked by each venue search, in order. */
  pages: number[];
  /** Lets the held replies through. */
  release(): void;
}

async function interceptVenueSearch(page: Page): Promise<SearchServer> {
  const held: Route[] = [];
  const server: SearchServer = {
    mode: 'pass',
    pages: [],
    release() {
      held.splice(0).forEach((route) => void route.continue());
    },
  };
  await page.route(
    (url) => url.pathname.endsWith('/api/venue/search'),
    async (route) => {
      server.pages.push(Number(new URL(route.request().url()).searchParams.get('page')));
      if (server.mode === 'fail') await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"server_error"}' });
      else if (server.mode === 'hold') held.push(route);
      else await route.continue();
    },
  );
  return server;
}

async function openControls(page: Page, request: APIRequestContext, mode: Mode) {
  const server = await interceptVenueSearch(page);
  server.mode = mode;
  // A fixed evening, so that the hour wheel starts on "20".
  const errors = await openAsReturningUser(page, request, { time: new Date(2026, 4, 2, 20, 10) });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  // No screen leads to a developers' route: it is opened as a developer would, by a navigation.
  await inApp(page, 'store', (store) => store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'UiKitShowcase' }));
  await expect(page.getByRole('heading', { name: 'UI kit' })).toBeVisible();
  return { server, errors };
}

const rows = (page: Page) => page.getByTestId('venue-row');

test('the paged list waits for a slow first page, loads more at its end and refreshes back to page 1', async ({ page, request }, testInfo) => {
  const { server, errors } = await openControls(page, request, 'hold');
  const spinner = page.getByTestId('loading-content-spinner');
  await expect(spinner.getByRole('progressbar')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect.poll(() => server.pages).toEqual([1]);
  server.mode = 'pass';
  server.release();
  await expect(rows(page)).toHaveCount(20);
  await expect(spinner).toHaveCount(0);

  // The screen stands on a venue's picture.
  await expect(page.getByTestId('venue-backdrop').locator('img')).toHaveAttribute('src', /\/(uploads|demo)|\.jpg|\.png/);
  const shot = await page.screenshot({ path: testInfo.outputPath('controls.png') });
  await testInfo.attach('controls', { body: shot, contentType: 'image/png' });

  // The end of the list asks for page 2 and appends it.
  await rows(page).first().hover();
  await page.mouse.wheel(0, 20_000);
  await expect(rows(page)).toHaveCount(40);
  expect(server.pages).toEqual([1, 2]);

  // Back at the top, one more pull of the wheel refreshes: page 1 alone, and paging restarts at 2.
  await page.mouse.wheel(0, -40_000);
  await expect.poll(() => page.getByTestId('placeholder-venues').evaluate((node) => node.scrollTop)).toBe(0);
  await page.mouse.wheel(0, -200);
  await expect.poll(() => server.pages).toEqual([1, 2, 1]);
  await expect(rows(page)).toHaveCount(20);
  await page.mouse.wheel(0, 20_000);
  await expect(rows(page)).toHaveCount(40);
  expect(server.pages).toEqual([1, 2, 1, 2]);
  expect(errors).toEqual([]);
});

test('a first page that answers 500 says that loading failed; its retry loads it once the server answers; a failed pull keeps the rows and says so above them', async ({ page, request }, testInfo) => {
  const { server } = await openControls(page, request, 'fail');
  // The Home tab below the showcase has texts of its own, out of sight.
  const failed = page.getByText('Loading failed. Please try again.').filter({ visible: true });
  await expect(failed).toBeVisible();
  await expect(page.getByText('Sorry! No results matched').filter({ visible: true })).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  const shot = await page.screenshot({ path: testInfo.outputPath('first-page-failed.png') });
  await testInfo.attach('first-page-failed', { body: shot, contentType: 'image/png' });
  // The screen stays usable: its field still takes typing.
  await page.getByRole('textbox', { name: 'Name*' }).fill('Lan');

  // Still failing: the retry asks again, and says so again.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => server.pages).toEqual([1, 1]);
  await expect(failed).toBeVisible();

  server.mode = 'pass';
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(rows(page)).toHaveCount(20);
  await expect(failed).toHaveCount(0);
  expect(server.pages).toEqual([1, 1, 1]);

  // A pull of the wheel that fails keeps the rows and says so above them, with its retry.
  server.mode = 'fail';
  await rows(page).first().hover();
  await page.mouse.wheel(0, -200);
  await expect.poll(() => server.pages).toEqual([1, 1, 1, 1]);
  await expect(failed).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  const refreshShot = await page.screenshot({ path: testInfo.outputPath('refresh-failed.png') });
  await testInfo.attach('refresh-failed', { body: refreshShot, contentType: 'image/png' });
  server.mode = 'pass';
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toHaveCount(0);
  expect(server.pages).toEqual([1, 1, 1, 1, 1]);
});

test('a further page that answers 500 keeps the rows and offers the retry at their end, which appends it', async ({ page, request }, testInfo) => {
  const { server, errors } = await openControls(page, request, 'pass');
  await expect(rows(page)).toHaveCount(20);
  server.mode = 'fail';
  await rows(page).first().hover();
  await page.mouse.wheel(0, 20_000);
  const failed = page.getByText("Couldn't load more.").filter({ visible: true });
  // The retry row comes into view below the last row, which stays.
  await expect(failed).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeInViewport();
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).last()).toBeInViewport();
  const shot = await page.screenshot({ path: testInfo.outputPath('further-page-failed.png') });
  await testInfo.attach('further-page-failed', { body: shot, contentType: 'image/png' });

  server.mode = 'pass';
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(rows(page)).toHaveCount(40);
  await expect(failed).toHaveCount(0);
  expect(server.pages).toEqual([1, 2, 2]);
  expect(errors).toEqual([]);
});

test('a form field shows its validation message, and the time wheels pick a time', async ({ page, request }, testInfo) => {
  await openControls(page, request, 'pass');
  const name = page.getByRole('textbox', { name: 'Name*' });
  await name.fill('A');
  await expect(page.getByRole('alert')).toHaveText('Username is required');
  await name.fill('An');
  await expect(page.getByRole('alert')).toHaveCount(0);

  const hours = page.getByRole('listbox', { name: 'hour' });
  const minutes = page.getByRole('listbox', { name: 'minute' });
  // A list box tells its value by its selected option.
  const chosen = (wheel: typeof hours) => wheel.getByRole('option', { selected: true });
  await expect(chosen(hours)).toHaveText('20');
  await expect(chosen(minutes)).toHaveText('00');

  // The keyboard turns the hour wheel one row a press.
  await hours.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('placeholder-time')).toHaveText('22:00');

  // The mouse wheel turns the minute wheel; it settles on a row once the scroll has rested.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await minutes.hover();
  await page.mouse.wheel(0, 2 * 46);
  await expect.poll(() => minutes.locator('[role="option"] >> nth=0').evaluate((node) => node.parentElement?.parentElement?.scrollTop ?? 0)).toBeGreaterThan(0);
  await page.clock.runFor(300);
  await expect(page.getByTestId('placeholder-time')).toHaveText('22:30');
  await expect(chosen(minutes)).toHaveText('30');

  // A click on a row picks it too.
  await page.getByTestId('time-picker-hour-row-00').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('placeholder-time')).toHaveText('00:30');

  const shot = await page.screenshot({ path: testInfo.outputPath('form-and-wheels.png') });
  await testInfo.attach('form-and-wheels', { body: shot, contentType: 'image/png' });
});
