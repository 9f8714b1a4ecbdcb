/*
 * Drives the main screen in a real browser and takes its expected names, orders and ids largely
 * from the same server the app talks to, so the data can change without the tests naming it. Tests
 * of a returning user start through openMain, which waits for the tab bar, passes the splash and
 * hands back the list of page errors; the visitor's test opens the app itself. Small helpers ask
 * the API for the first event or venue, and the tests then look for that name on screen. A test
 * ends by expecting its error list to be empty, so an exception in the page fails it even when the
 * screen looks right.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { APP_START_TIMEOUT, openApp, openAsReturningUser, passSplash, serverChoices, stackOf, untilShown } from '../support/firstStart';
import { inApp } from '../support/reactTree';
import { startingWith } from '../support/screens';

/**
 * The main screen as a returning user meets it: Home with its greeting, events and venue
 * strips, the tab bar, the venue search, the Top 10 lists and the distances from the browser's
 * position.
 */

const SAIGON = { latitude: 10.7769, longitude: 106.7009 };
/**
 * Anchored at both ends, so a text counts only when it is nothing but a distance: "350 m" and "1.2
 * km" match, "12 km" and "350 m away" do not. The tests that expect no distance rely on it too, so
 * it has to follow the format the cards use.
 */
const DISTANCE = /^\d+ m$|^\d+\.\d km$/;

/**
 * The tab bar gets the long start timeout because it is the first thing waited for; the later
 * expectations then run with the ordinary one.
 */
async function openMain(page: Page, request: APIRequestContext, options: { time?: Date; language?: string } = {}) {
  const errors = await openAsReturningUser(page, request, options);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  return errors;
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

/**
 * Built from the local parts of the date, since toISOString would give the UTC day, which can be a
 * different one. Months count from 0, hence the + 1: 5 March 2026 gives "2026-03-05".
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** The first event the server lists from `from` on, day by day, as the Home tab collects them. */
async function firstUpcomingEvent(request: APIRequestContext, from: Date): Promise<string> {
  // Six days at most, today included, stopping at the first day that has an event.
  for (let offset = 0; offset <= 5; offset += 1) {
    // The Date constructor carries an overflowing day into the next month: 30 December with offset
    // 3 is day 33, which becomes 2 January.
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
    const reply = await request.get(`/api/events/list?date=${dayText(day)}&limit=10&page=1`);
    const { events } = (await reply.json()) as { events: { name: string }[] };
    if (events.length > 0) return events[0].name;
  }
  // Without this the caller would search for an undefined name; here the test stops with the
  // reason.
  throw new Error('The demo data has no events in the coming days.');
}

/** The first venue the server lists for a place type, as the Home strip asks for it. */
async function firstVenueOf(request: APIRequestContext, placeTypeId: string): Promise<string | null> {
  const reply = await request.get(`/api/venue/search-map?outlets=${placeTypeId}`);
  const { venues } = (await reply.json()) as { venues: { name: string }[] };
  // An empty list gives null, which the caller takes as a place type without a strip.
  return venues[0]?.name ?? null;
}

test.describe('Home', () => {
  // Both are needed: the permission lets the page ask for a position, and the geolocation is the
  // answer it gets.
  test.use({ geolocation: SAIGON, permissions: ['geolocation'] });

  test('greets for the hour, shows the coming events and one strip per stored place type; the tab bar switches tabs and the Top 10 dot goes once Top 10 is opened', async ({ page, request }, testInfo) => {
    const now = new Date();
    // Today's date with a fixed hour: the greeting no longer depends on when the test runs, while
    // the events are still looked up from the current day.
    const evening = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 20, 30);
    const errors = await openMain(page, request, { time: evening });

    await expect(page.getByText('Good evening !')).toBeVisible();
    await expect(page.getByText('E2E', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^\d+ Favourites$/ })).toBeVisible();
    const firstEvent = await firstUpcomingEvent(request, evening);
    await expect(page.getByRole('button', { name: firstEvent }).first()).toBeVisible();
    await shoot(page, testInfo, 'home-390');

    // The stored place types are the server's first five: a strip each, in that order, with that type's venues.
    const { placeTypes } = await serverChoices(request);
    // Gathers, in the server's order, the names of the types that have venues; the headings are
    // compared with it after the loop.
    const shown: string[] = [];
    for (const placeType of placeTypes.slice(0, 5)) {
      const venue = await firstVenueOf(request, placeType._id);
      if (venue === null) continue;
      shown.push(placeType.name);
      // Narrowed by its exact heading, so the venue is looked for in the strip of its own type and
      // not in a neighbour that lists it too.
      const strip = page.getByTestId('place-type-strip').filter({ has: page.getByRole('heading', { name: placeType.name, exact: true }) });
      await strip.scrollIntoViewIfNeeded();
      await expect(strip.getByRole('button', { name: startingWith(venue) })).toBeVisible();
    }
    // Guards the loop above: if nearly every type were skipped, the comparison of headings would
    // prove very little.
    expect(shown.length).toBeGreaterThan(2);
    // Given an array, toHaveText checks the number of headings and their order as well as their
    // texts, so an extra strip for an empty type fails here.
    await expect(page.getByTestId('place-type-strip').getByRole('heading')).toHaveText(shown);
    await shoot(page, testInfo, 'home-strips-390');

    const dot = page.getByRole('tab', { name: 'Top 10' }).getByTestId('tab-dot');
    await expect(dot).toBeVisible();
    await page.getByRole('tab', { name: 'Events' }).click();
    await expect(page.getByRole('tab', { name: 'Events', selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
    // Still there after another tab was opened: it is opening Top 10 that clears the dot, not any
    // switch of tabs.
    await expect(dot).toBeVisible();
    await page.getByRole('tab', { name: 'Top 10' }).click();
    await expect(page.getByRole('heading', { name: 'Edit' })).toBeVisible();
    await expect(dot).toHaveCount(0);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByText('Good evening !')).toBeVisible();
    await expect(dot).toHaveCount(0);

    await page.setViewportSize({ width: 1280, height: 800 });
    await shoot(page, testInfo, 'home-1280');
    expect(errors).toEqual([]);
  });
});

test('Vietnamese: the search finds a venue typed without tone marks in lower case; a name that matches nothing invites to add it', async ({ page, request }, testInfo) => {
  // The device has shown the add-venue wizard's walkthrough before.
  await page.addInitScript(() => window.localStorage.setItem('APP_TUTORIAL_SHOWED', JSON.stringify({ AddVenue: true })));
  // Has to come after the init script above, which runs only on navigations that follow its
  // registration.
  const errors = await openMain(page, request, { language: 'vi' });
  await page.getByRole('button', { name: 'Tìm một địa điểm' }).click();
  await expect(page.getByRole('heading', { name: 'Tìm một địa điểm' })).toBeVisible();
  const field = page.getByPlaceholder('Tìm tên địa điểm ...');
  await field.fill('quan chieu tim');
  const found = page.getByRole('button', { name: startingWith('Quán Chiều Tím') });
  await expect(found).toBeVisible();
  await expect(page.getByTestId('venue-results').getByRole('button', { name: /^Quán Chiều Tím/ })).toHaveCount(1);
  await shoot(page, testInfo, 'search-vi-390');

  await field.fill('zzqx khong co');
  await expect(page.getByText('Chúng tôi chưa có địa điểm này!')).toBeVisible();
  await shoot(page, testInfo, 'search-none-vi-390');
  await page.getByRole('button', { name: 'Thêm địa điểm mới' }).click();
  await untilShown(page, page.getByRole('button', { name: 'Tìm tên địa điểm ...' }));
  await page.getByRole('button', { name: 'Quay lại' }).click();
  // Coming back from the wizard leaves the search as it was, with the typed text still in the
  // field.
  await expect(field).toHaveValue('zzqx khong co');
  expect(errors).toEqual([]);
});

test('Top 10 lists the curated lists; one opens with its venues, pages further on scroll, shares its link, and a venue opens its page', async ({ page, request, context }, testInfo) => {
  // Sharing writes to the clipboard and the test reads it back further down; both need the
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = await openMain(page, request);
  const lists = (await (await request.get('/api/edit/list?page=1&limit=10')).json()) as { edits: { _id: string; title: { en: string } }[] };
  await page.getByRole('tab', { name: 'Top 10' }).click();
  await expect(page.getByRole('button', { name: 'Recently Added' })).toBeVisible();
  await expect(page.getByRole('button', { name: startingWith(lists.edits[0].title.en) })).toBeVisible();
  await shoot(page, testInfo, 'top10-390');

  const rooftops = lists.edits.find((edit) => edit.title.en === 'Best Rooftop Bars')!;
  const venues = (await (await request.get(`/api/edit/venue/list/${rooftops._id}?page=1&limit=100`)).json()) as { venues: { venue: { _id: string; name: string } }[] };
  // The paging below counts on this number: 5 rows at first, then 10, then the remaining 2 make
  // 12.
  expect(venues.venues).toHaveLength(12);
  await page.getByRole('button', { name: startingWith('Best Rooftop Bars') }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: startingWith('Best Rooftop Bars') }).click();
  await expect(page.getByRole('heading', { name: 'Best Rooftop Bars' })).toBeVisible();
  const rows = page.getByTestId('curated-venues').getByRole('button');
  await expect(rows).toHaveCount(5);
  await shoot(page, testInfo, 'curated-list-390');

  // Wheel events go to whatever lies under the pointer, so it is placed over the list before
  // scrolling.
  await page.mouse.move(195, 500);
  for (const count of [10, 12]) {
    await page.mouse.wheel(0, 3000);
    // Waiting for the full count before the next turn of the wheel keeps each scroll tied to one
    // further page.
    await expect(rows).toHaveCount(count);
  }
  await expect(rows.last()).toHaveAccessibleName(startingWith(venues.venues[11].venue.name));

  await page.getByRole('button', { name: 'Share this list' }).click();
  await expect(page.getByRole('alert')).toHaveText('Copied to the clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The port is left open because it can differ between runs, while the list's id must be the one
  // the server gave.
  expect(copied).toMatch(new RegExp(`^Check out these places! I found it on VORNO! \\n\\nhttp://127\\.0\\.0\\.1:\\d+/editor-choices/best-rooftop-bars/${rooftops._id}$`));

  const third = venues.venues[2].venue;
  await page.getByRole('button', { name: startingWith(third.name) }).click();
  await expect(page.getByRole('heading', { name: third.name, exact: true })).toBeVisible();
  // The last route is the one on top; its venue_id proves that the tapped venue was opened, which
  // a heading alone would not if two venues shared a name.
  const top = await inApp(page, 'store', (store) => store.getState().nav.routes.at(-1));
  expect(top).toMatchObject({ routeName: 'DetailVenue', params: { venue_id: third._id } });
  expect(await stackOf(page)).toEqual(['Main', 'EditDetail', 'DetailVenue']);
  expect(errors).toEqual([]);
});

test.describe('distances', () => {
  test.describe('with the position granted in Saigon', () => {
    test.use({ geolocation: SAIGON, permissions: ['geolocation'] });

    test('the cards show how far each place is, in m or km', async ({ page, request }, testInfo) => {
      const errors = await openMain(page, request);
      const strip = page.getByTestId('place-type-strip').first();
      await strip.scrollIntoViewIfNeeded();
      await expect(strip.getByText(DISTANCE).first()).toBeVisible();
      await page.getByRole('button', { name: 'Search for a place' }).click();
      await expect(page.getByTestId('venue-results').getByText(DISTANCE).first()).toBeVisible();
      await shoot(page, testInfo, 'search-distances-390');
      expect(errors).toEqual([]);
    });
  });

  // Stands outside the describe that grants the position, so that grant does not reach this test.
  test('with the position refused every card shows, without a distance and without an error', async ({ page, request }) => {
    const errors = await openMain(page, request);
    const strip = page.getByTestId('place-type-strip').first();
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByRole('button').first()).toBeVisible();
    await page.getByRole('button', { name: 'Search for a place' }).click();
    const results = page.getByTestId('venue-results');
    await expect(results.getByRole('button').first()).toBeVisible();
    // The distances come once the interface is idle: give them the time they would take.
    await page.waitForTimeout(1000);
    // A count of zero passes at once on rows whose distances are still to come, so it means
    // something only after the wait.
    await expect(results.getByText(DISTANCE)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(DISTANCE)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('a visitor who skipped the sign-in and opens the Favourite tile of Top 10 is led to the sign-in, without asking the server for favourites', async ({ page, request }) => {
  const asked: string[] = [];
  // Listens before the app is opened, so that requests made during the start are caught as well.
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.startsWith('/api/bookmark')) asked.push(sent.url());
  });
  const { errors } = await openApp(page, request, { signedIn: false });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('tab', { name: 'Top 10' }).click();
  await page.getByRole('button', { name: 'Favourite' }).click();
  await expect(page.getByRole('button', { name: 'Login with Google' })).toBeVisible();
  // The sign-in is the whole stack: the main screen is not left underneath it.
  expect(await stackOf(page)).toEqual(['Auth']);
  expect(asked).toEqual([]);
  expect(errors).toEqual([]);
});
