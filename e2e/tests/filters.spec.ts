import { expect, test, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash, serverChoices } from '../support/firstStart';

/**
 * The explorer's filter panels as a returning user meets them: "Where" with a district, "Vibe &
 * Deals" with two tags and a brand, the time filter across midnight, and the price slider with
 * its chip. What the list shows is compared with what the stand-in server answers for the same
 * filter.
 */

// A Wednesday at 11 in the morning, Saigon time.
const MORNING = new Date('2026-03-04T04:00:00.000Z');
const INITIAL = { latitude: 10.785937, longitude: 106.701155 };

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

interface ServerVenue {
  _id: string;
  name: string;
}

interface Search {
  venues: ServerVenue[];
  countVenue: number;
}

async function serverSearch(request: APIRequestContext, query: Record<string, string | number>): Promise<Search> {
  const params = new URLSearchParams({
    longitude: String(INITIAL.longitude),
    latitude: String(INITIAL.latitude),
    ...Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
  });
  const reply = await request.get(`/api/venue/search-map?${params}`);
  return (await reply.json()) as Search;
}

async function openList(page: Page, request: APIRequestContext, time = MORNING) {
  const errors = await openAsReturningUser(page, request, { time });
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  await page.getByRole('tab', { name: 'List' }).click();
  await expect(allPage(page).getByTestId('venue-row').first()).toBeVisible();
  return errors;
}

async function snap(page: Page, testInfo: TestInfo, name: string) {
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

const allPage = (page: Page) => page.getByTestId('venue-list-page-All');
/** The venue names the list page shows, top to bottom. */
const namesOn = (list: Locator) =>
  list.getByTestId('venue-row').evaluateAll((rows) => rows.map((row) => row.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''));
const sorted = (names: string[]) => [...names].sort();
const showMe = (panel: Locator) => panel.getByRole('button', { name: /^Show me/ });

test('location: a district shows its count, the list then holds exactly those venues; Clear gives every venue back', async ({ page, request }, testInfo) => {
  const errors = await openList(page, request);
  const { city } = await serverChoices(request);
  const districts = (city as unknown as { districts: { _id: string; name: string }[] }).districts;
  // A district with a few venues, so that the first page of the list holds them all.
  let chosen: { _id: string; name: string } | undefined;
  let inDistrict: Search | undefined;
  for (const district of districts) {
    const found = await serverSearch(request, { city: city._id, district: district._id, price: 200, type: 2 });
    if (found.countVenue >= 2 && found.countVenue <= 10) {
      chosen = district;
      inDistrict = found;
      break;
    }
  }
  expect(chosen).toBeDefined();
  const every = await serverSearch(request, { price: 200, type: 2 });

  await page.getByRole('button', { name: 'Where: Near me' }).click();
  const panel = page.getByTestId('location-filter');
  await expect(panel.getByRole('heading', { name: city.name })).toBeVisible();
  // Counted once the panel is made: every venue.
  await expect(showMe(panel)).toHaveText(`Show me (${every.countVenue})`);
  await snap(page, testInfo, 'location-panel-390');

  await panel.getByRole('button', { name: chosen!.name, exact: true }).click();
  await expect(panel.getByRole('button', { name: chosen!.name, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(showMe(panel)).toHaveText(`Show me (${inDistrict!.countVenue})`);
  await snap(page, testInfo, 'location-district-390');
  await showMe(panel).click();

  await expect(page.getByRole('button', { name: `Where: ${chosen!.name}` })).toBeVisible();
  await expect.poll(() => namesOn(allPage(page)).then(sorted)).toEqual(sorted(inDistrict!.venues.map((venue) => venue.name)));
  expect(inDistrict!.venues).toHaveLength(inDistrict!.countVenue);

  // Clear, then Show me: every venue again.
  await page.getByRole('button', { name: `Where: ${chosen!.name}` }).click();
  await expect(panel.getByRole('button', { name: chosen!.name, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await panel.getByRole('button', { name: 'Clear' }).click();
  await expect(panel.getByRole('heading', { name: city.name })).toBeVisible();
  await expect(showMe(panel)).toHaveText(`Show me (${every.countVenue})`);
  await showMe(panel).click();
  await expect(page.getByRole('button', { name: 'Where: Near me' })).toBeVisible();
  await expect.poll(() => namesOn(allPage(page))).toEqual(every.venues.slice(0, 10).map((venue) => venue.name));

  // The wide window.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('button', { name: 'Where: Near me' }).click();
  await expect(showMe(panel)).toBeVisible();
  await snap(page, testInfo, 'location-panel-1280');
  expect(errors).toEqual([]);
});
