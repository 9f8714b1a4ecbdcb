/*
 * Walks the running app with Playwright through the browser's history and checks, after a step,
 * where the visitor has landed. That place is read in several ways: the path of the address, the
 * app's own stack of screens from `stackOf`, and the heading or selected tab on show. Network
 * routes and the skipped walkthrough are set before the app opens, so that its first requests
 * already meet them. Timers are moved on by hand through `passTime` and the page's clock, and each
 * journey ends by checking the errors gathered since the app opened.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { APP_START_TIMEOUT, openApp, openAsReturningUser, passSplash, passTime, stackOf, untilShown } from '../support/firstStart';
import { dialog, openProfileTab } from '../support/screens';
import { skipVenueWalkthrough } from '../support/venuePage';

/**
 * The browser's own Back, Forward and reload over the app's screens, as a visitor uses a web
 * page: each screen an entry, the address of a venue page its link.
 */

const listPage = (page: Page) => page.getByTestId('venue-list-page-All');
/**
 * Matches a link with a count, in singular or plural: "View 1 review" as well as "View 12
 * reviews".
 */
const reviewsLink = (page: Page) => page.getByRole('link', { name: /^View \d+ reviews?$/ });
/**
 * The path alone, without host, query or hash. Home and the List tab both give "/", so a step
 * between them has to be told by the selected tab.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Takes the same screen at phone and desktop width. The width is part of the file name, as in
 * `reviews-390.png` and `reviews-1280.png`, so the second shot doesn't overwrite the first.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await passTime(page, 600);
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    await page.setViewportSize({ width, height });
    const shot = await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
    await testInfo.attach(`${name}-${width}`, { body: shot, contentType: 'image/png' });
  }
  // Leaves the page at phone size, whatever size it had before, so the steps after a shot run in
  // the narrow layout.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('Home, the List tab, a venue page and its reviews: the browser\'s Back and Forward walk them, and a reload of the venue\'s address opens the venue again', async ({ page, request }, testInfo) => {
  // Map tiles fail as if offline, which keeps the journey independent of the tile server.
  // `endsWith` takes in its subdomains too.
  await page.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
  await skipVenueWalkthrough(page);
  const errors = await openAsReturningUser(page, request);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  expect(pathOf(page)).toBe('/');
  // The locator is looked up afresh at each use and asks for `selected: true`, so it matches only
  // while Home is the open tab.
  const home = page.getByRole('tab', { name: 'Home', selected: true });
  await expect(home).toBeVisible();

  await page.getByRole('tab', { name: 'List' }).click();
  const card = listPage(page).getByTestId('venue-row').first().getByRole('button').first();
  await untilShown(page, card);
  // The card's first text is the venue's name.
  const venueName = (await card.locator('[dir="auto"]').first().textContent()) ?? '';
  await card.click();
  const venueHeading = page.getByRole('heading', { name: venueName, exact: true });
  await untilShown(page, venueHeading);
  // Kept as the reference for the later steps: Back, Forward and the reload must all return to
  // this same path.
  const venuePath = pathOf(page);
  expect(venuePath).toMatch(/^\/detail-venue\/[0-9a-f]+$/);

  // The click is repeated until the reviews are the top screen. The inner poll gives up after 2
  // seconds, so a click that had no effect leads to another try instead of using up the test's
  // time.
  await expect(async () => {
    await reviewsLink(page).click();
    await expect.poll(async () => (await stackOf(page)).at(-1), { timeout: 2000 }).toBe('AllReview');
  }).toPass();
  await untilShown(page, page.getByRole('heading', { name: 'All Reviews' }));
  await shoot(page, testInfo, 'reviews');

  // Back: the venue page, then the List tab, then Home; the app never leaves the page.
  await page.goBack();
  await untilShown(page, venueHeading);
  expect(await stackOf(page)).toEqual(['Main', 'DetailVenue']);
  expect(pathOf(page)).toBe(venuePath);
  await page.goBack();
  await untilShown(page, page.getByRole('tab', { name: 'List', selected: true }));
  await expect(card).toBeVisible();
  expect(pathOf(page)).toBe('/');
  await page.goBack();
  await expect(home).toBeVisible();
  await shoot(page, testInfo, 'back-home');

  // Forward: the List tab, the venue page, its reviews again.
  await page.goForward();
  await untilShown(page, page.getByRole('tab', { name: 'List', selected: true }));
  await page.goForward();
  await untilShown(page, venueHeading);
  expect(pathOf(page)).toBe(venuePath);
  await page.goForward();
  await untilShown(page, page.getByRole('heading', { name: 'All Reviews' }));
  // Comparing the whole stack also shows that Forward put each screen back once, with no second
  // copy of the venue page.
  expect(await stackOf(page)).toEqual(['Main', 'DetailVenue', 'AllReview']);

  // The app's own back button goes back in the page's history too.
  await page.getByRole('button', { name: 'Back' }).click();
  await untilShown(page, venueHeading);
  await expect.poll(() => pathOf(page)).toBe(venuePath);

  // A reload of the venue's address starts the app there, past the splash.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await page.clock.runFor(6000);
  // `Main` is beneath the venue page even though the page was loaded at the venue's address; the
  // Back further down relies on it.
  await expect.poll(() => stackOf(page)).toEqual(['Main', 'DetailVenue']);
  await passTime(page, 1000 + 2500);
  await untilShown(page, venueHeading);
  expect(pathOf(page)).toBe(venuePath);
  await shoot(page, testInfo, 'reloaded-venue');

  // Back from there: the screen below the venue page, not a blank page or another site.
  await page.goBack();
  // Home is selected here, although the venue was first opened from the List tab: the reload
  // starts the tabs over.
  await untilShown(page, home);
  expect(await stackOf(page)).toEqual(['Main']);
  expect(pathOf(page)).toBe('/');
  expect(errors).toEqual([]);
});

test('after a rebuild under the open page, a piece of code that is gone (the clipboard\'s) offers to reload the page, which brings the new build', async ({ page, request }, testInfo) => {
  await page.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
  await skipVenueWalkthrough(page);
  // The server no longer has the clipboard's chunk of the build this page runs, as after a
  // rebuild once the previous build's files are no longer kept.
  let gone = true;
  // The handler reads `gone` at each request, so changing the variable is enough to let the chunk
  // through later.
  await page.route(/\/_expo\/static\/js\/web\/Clipboard-[0-9a-f]+\.js$/, (route) => (gone ? route.fulfill({ status: 404, body: '{"message":"not_found"}' }) : route.continue()));
  const errors = await openAsReturningUser(page, request);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  await page.getByRole('tab', { name: 'List' }).click();
  const card = listPage(page).getByTestId('venue-row').first().getByRole('button').first();
  await untilShown(page, card);
  await card.click();
  await untilShown(page, page.getByTestId('venue-share'));

  await page.getByTestId('venue-share').click();
  const offer = page.getByRole('alertdialog', { name: 'Vorno was updated' });
  await expect(offer).toBeVisible();
  await expect(offer.getByRole('button', { name: 'Not now' })).toBeVisible();
  await shoot(page, testInfo, 'reload-offer');
  const venuePath = pathOf(page);
  // Set before the click, so that the reloaded page can get the chunk if it asks for it.
  gone = false;
  await offer.getByRole('button', { name: 'Reload' }).click();
  // The page loads again at the venue's address.
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: APP_START_TIMEOUT });
  expect(pathOf(page)).toBe(venuePath);
  // The failed load of the clipboard's chunk is expected and left out; another error still fails
  // the test.
  expect(errors.filter((error) => !/Loading module .*Clipboard/.test(error))).toEqual([]);
});

test('the browser\'s Back closes an open panel first and the screen stays; on the profile edit it asks first, as the back key does', async ({ page, request }) => {
  const { errors } = await openApp(page, request);
  await page.getByRole('tab', { name: 'List' }).click();
  await untilShown(page, page.getByRole('button', { name: 'Vibe & Deals All' }));
  await page.getByRole('button', { name: 'Vibe & Deals All' }).click();
  const panel = page.getByTestId('vibe-filter');
  await expect(panel.getByRole('heading', { name: 'VIBE' })).toBeVisible();

  await page.goBack();
  // The panel's closing is read from `aria-hidden`, as the modal's element stays in the page.
  await expect(page.getByTestId('app-modal')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('tab', { name: 'List', selected: true })).toBeVisible();
  expect(pathOf(page)).toBe('/');
  // The first Back was spent on the panel alone, so this second one is what leaves the List tab
  // for Home.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

  await openProfileTab(page);
  await page.getByTestId('profile-tab').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
  // An edit not yet saved, which gives the question something to warn about.
  await page.getByPlaceholder('Name*').fill('Linh Tran');
  await page.goBack();
  const leave = dialog(page, 'Warning');
  await expect(leave).toContainText('Do you want to go back? All edited will not be applied');
  // While it asks, Back again leaves the question as it is.
  await page.goBack();
  await expect(leave).toBeVisible();
  await leave.getByRole('button', { name: 'No' }).click();
  await expect(page.getByPlaceholder('Name*')).toHaveValue('Linh Tran');
  await page.goBack();
  await dialog(page, 'Warning').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Edit profile' })).toBeVisible();
  // Yes drops the edit screen only; the profile screen below it is now on top.
  expect(await stackOf(page)).toEqual(['Main', 'ProfileScreen']);
  await page.goBack();
  await expect(page.getByTestId('profile-tab')).toBeVisible();
  expect(await stackOf(page)).toEqual(['Main']);
  expect(errors).toEqual([]);
});
