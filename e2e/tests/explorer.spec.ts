import { expect, test, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash, serverChoices } from '../support/firstStart';
import { inApp } from '../support/reactTree';
import { startingWith } from '../support/screens';

/**
 * The List tab's explorer, as a returning user meets it: the venues by place type in list
 * mode, the Clubs shortcut of the Home tab, and the map with its markers, card carousel and
 * locate-me. What the screen shows is compared with what the stand-in server answers for the
 * same filter.
 */

// A Wednesday at 11 in the morning, Saigon time: no happy hour runs, so markers show normal prices.
const MORNING = new Date('2026-03-04T04:00:00.000Z');
const INITIAL = { latitude: 10.785937, longitude: 106.701155 };
// Ben Thanh market.
const BEN_THANH = { latitude: 10.7725, longitude: 106.698 };

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

interface ServerVenue {
  _id: string;
  name: string;
  primaryPrice?: number;
  location?: { coordinates?: [number, number] };
}

async function serverVenues(request: APIRequestContext, query: Record<string, string | number>): Promise<ServerVenue[]> {
  const params = new URLSearchParams({ longitude: String(INITIAL.longitude), latitude: String(INITIAL.latitude), ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) });
  const reply = await request.get(`/api/venue/search-map?${params}`);
  return ((await reply.json()) as { venues: ServerVenue[] }).venues;
}

async function openList(page: Page, request: APIRequestContext) {
  // The map's tiles out of reach, as in CI: the map is its dark ground, markers on it.
  await page.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
  // The venue page's walkthrough was seen before.
  await page.addInitScript(() => window.localStorage.setItem('APP_TUTORIAL_SHOWED', JSON.stringify({ DetailVenue: true })));
  const errors = await openAsReturningUser(page, request, { time: MORNING });
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  return errors;
}

async function snap(page: Page, testInfo: TestInfo, name: string) {
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

/** A finger's swipe across the screen, from one point to another. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });
  await touch('touchStart', from);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
  }
  await touch('touchEnd');
  await session.detach();
}

const listTabs = (page: Page) => page.getByTestId('venue-list-tab-view-bar');
const pageOf = (page: Page, placeTypeId: string) => page.getByTestId(`venue-list-page-${placeTypeId}`);
/** The venue names a list page shows, top to bottom. */
const namesOn = (list: Locator) =>
  list.getByTestId('venue-row').evaluateAll((rows) => rows.map((row) => row.querySelector('[role="button"] [dir="auto"]')?.textContent ?? ''));
const topRoute = (page: Page) =>
  inApp(page, 'store', (store) => {
    const { routes } = store.getState().nav;
    const top = routes[routes.length - 1];
    return { routeName: top.routeName as string, venueId: (top.params?.venue_id ?? null) as string | null };
  });

test.describe('by touch', () => {
  test.use({ hasTouch: true });
  test('list mode shows All and the stored place types; a place type shows only its venues, and each card opens its venue', async ({ page, request }, testInfo) => {
  const errors = await openList(page, request);
  const { placeTypes } = await serverChoices(request);
  const stored = placeTypes.slice(0, 5);
  await page.getByRole('tab', { name: 'List' }).click();

  const tabNames = ['All', ...stored.map((placeType) => placeType.name)];
  await expect(listTabs(page).getByRole('tab')).toHaveCount(tabNames.length);
  for (const [at, name] of tabNames.entries()) await expect(listTabs(page).getByRole('tab').nth(at)).toHaveAccessibleName(name);
  await expect(pageOf(page, 'All').getByTestId('venue-row').first()).toBeVisible();
  await snap(page, testInfo, 'explorer-list-390');

  // Pressing a place type: its venues alone, the first ten of the server's answer for that type.
  const bar = stored.find((placeType) => placeType.name === 'Bar')!;
  await listTabs(page).getByRole('tab', { name: 'Bar' }).click();
  const bars = await serverVenues(request, { outlets: bar._id, price: 200, type: 2 });
  await expect.poll(() => namesOn(pageOf(page, bar._id))).toEqual(bars.slice(0, 10).map((venue) => venue.name));

  // Swiping to the next place type.
  const next = stored[stored.indexOf(bar) + 1];
  const box = (await pageOf(page, bar._id).boundingBox())!;
  await swipe(page, { x: box.x + box.width * 0.85, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.1, y: box.y + box.height / 2 });
  await expect(listTabs(page).getByRole('tab', { name: next.name, selected: true })).toBeVisible();
  const others = await serverVenues(request, { outlets: next._id, price: 200, type: 2 });
  await expect.poll(() => namesOn(pageOf(page, next._id))).toEqual(others.slice(0, 10).map((venue) => venue.name));

  // Back on Bar: each card opens the page of its own venue.
  await listTabs(page).getByRole('tab', { name: 'Bar' }).click();
  await expect.poll(() => namesOn(pageOf(page, bar._id))).toEqual(bars.slice(0, 10).map((venue) => venue.name));
  for (const venue of bars.slice(0, 3)) {
    await pageOf(page, bar._id).getByRole('button', { name: venue.name }).first().click();
    await expect(page.getByRole('heading', { name: venue.name, exact: true })).toBeVisible();
    expect(await topRoute(page)).toEqual({ routeName: 'DetailVenue', venueId: venue._id });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pageOf(page, bar._id)).toBeVisible();
  }
  expect(errors).toEqual([]);
});
});

test("the explorer menu's Clubs opens the List tab on the club page", async ({ page, request }) => {
  const errors = await openList(page, request);
  const { placeTypes } = await serverChoices(request);
  const club = placeTypes.find((placeType) => placeType.name === 'Club')!;
  await page.getByRole('button', { name: 'Clubs' }).click();

  await expect(page.getByRole('tab', { name: 'List', selected: true })).toBeVisible();
  await expect(listTabs(page).getByRole('tab', { name: 'Club', selected: true })).toBeVisible();
  const clubs = await serverVenues(request, { outlets: club._id, price: 200, type: 2 });
  await expect.poll(() => namesOn(pageOf(page, club._id))).toEqual(clubs.slice(0, 10).map((venue) => venue.name));
  expect(errors).toEqual([]);
});

test('map mode: a marker per venue with its price, a pressed marker brings up its card, a swipe moves to the next venue and back round past the first to the last, locate-me moves to the user, and list mode keeps the filters', async ({ page, request, context }, testInfo) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BEN_THANH);
  const errors = await openList(page, request);
  await page.getByRole('tab', { name: 'List' }).click();
  await expect(pageOf(page, 'All').getByTestId('venue-row').first()).toBeVisible();
  await page.getByRole('button', { name: 'Map' }).click();

  // One marker per venue of the map's answer, each with its price.
  const venues = (await serverVenues(request, { price: 200 })).filter((venue) => venue.location?.coordinates);
  const markers = page.getByTestId('venue-marker');
  await expect(markers).toHaveCount(venues.length, { timeout: 15_000 });
  // Named by the price it shows, then its venue.
  const markerOf = (venue: ServerVenue) =>
    page.getByTestId('venue-map').getByRole('button', { name: venue.primaryPrice ? `${venue.primaryPrice}k, ${venue.name}` : venue.name, exact: true });
  for (const venue of venues.slice(0, 5)) {
    const marker = markerOf(venue);
    await expect(marker).toHaveCount(1);
    if (venue.primaryPrice) await expect(marker).toContainText(`${venue.primaryPrice}k`);
    await expect(marker).toHaveAttribute('aria-pressed', 'false');
  }
  await snap(page, testInfo, 'explorer-map-390');

  // A pressed marker: its card comes up in the carousel and the marker is the current one.
  const carousel = page.getByTestId('venue-carousel');
  const [first, second] = venues;
  await markerOf(first).click();
  await expect(carousel.getByRole('button', { name: startingWith(first.name) })).toBeInViewport();
  await expect(markerOf(first)).toHaveAttribute('aria-pressed', 'true');
  await snap(page, testInfo, 'explorer-carousel-390');

  // Swiping the carousel to the next card (a sideways scroll, as a trackpad gives it) moves the map to that venue.
  const map = (await page.getByTestId('venue-map').boundingBox())!;
  const strip = (await carousel.boundingBox())!;
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  // The jump to the current card holds the row still for half a second (from when it is drawn, which a busy machine delays).
  const swipe = async (dx: number) => {
    await page.waitForTimeout(1000);
    await page.mouse.wheel(dx, 0);
  };
  await swipe(strip.width);
  await expect(carousel.getByRole('button', { name: startingWith(second.name) })).toBeInViewport();
  const secondMarker = markerOf(second);
  await expect(secondMarker).toHaveAttribute('aria-pressed', 'true');
  await expect(markerOf(first)).toHaveAttribute('aria-pressed', 'false');
  await expect
    .poll(async () => {
      const at = (await secondMarker.boundingBox())!;
      return Math.abs(at.x + at.width / 2 - (map.x + map.width / 2)) < 4;
    })
    .toBe(true);

  // The row goes round: back past the first card comes the last venue's.
  const last = venues[venues.length - 1];
  const back = async (to: ServerVenue) => {
    await swipe(-strip.width);
    await expect(markerOf(to)).toHaveAttribute('aria-pressed', 'true');
  };
  await back(first);
  await back(last);
  await expect(carousel.getByRole('button', { name: startingWith(last.name) }).first()).toBeInViewport();

  // A press on the map clears the current venue: the carousel slides away.
  await page.mouse.click(map.x + 30, map.y + map.height * 0.45);
  await expect(carousel.getByRole('button', { name: startingWith(last.name) }).first()).not.toBeInViewport();

  // Locate me: the map moves to the user's position, where the position's dot stands.
  await page.getByRole('button', { name: 'Show my position' }).click();
  const dot = page.locator('path.leaflet-interactive, .leaflet-overlay-pane path').first();
  await expect
    .poll(async () => {
      const at = await dot.boundingBox();
      return !!at && Math.abs(at.x + at.width / 2 - (map.x + map.width / 2)) < 4 && Math.abs(at.y + at.height / 2 - (map.y + map.height / 2)) < 4;
    })
    .toBe(true);

  // A price filter set on the map holds in list mode.
  const slider = page.getByRole('slider', { name: 'Highest drink price' });
  await slider.focus();
  for (let step = 0; step < 10; step += 1) await page.keyboard.press('PageDown');
  await expect(slider).toHaveAttribute('aria-valuenow', '100');
  await page.getByRole('button', { name: 'List' }).click();
  const cheap = await serverVenues(request, { price: 100, type: 2, latitude: BEN_THANH.latitude, longitude: BEN_THANH.longitude });
  await expect.poll(() => namesOn(pageOf(page, 'All'))).toEqual(cheap.slice(0, 10).map((venue) => venue.name));
  expect(errors).toEqual([]);
});
