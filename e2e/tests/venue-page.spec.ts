/*
 * These browser tests check a venue's page from end to end: gallery, tags, happy hours, opening
 * hours, drinks, events, bookmarking and the offline copy. Most start with openMain and reach the
 * page through the search; the two opening-hours tests load its link instead. nextInSaigon
 * supplies the instants for tests that depend on the hour, and after that the page's clock is
 * moved by hand to see what follows from it. The expected names, prices and counts come from the
 * server's demo data, so a change there changes what these tests must expect.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash, passTime, untilShown } from '../support/firstStart';
import { inApp } from '../support/reactTree';
import { openFromSearch, skipVenueWalkthrough } from '../support/venuePage';
import { startingWith } from '../support/screens';

/**
 * The venue page as a user meets it: opened from a venue card of the search (which carries the
 * venue's happy hour) or from a launch link, on Saigon's clock set by the test.
 */

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * Two venues the server's data must contain. The name is what the page shows, and search is the
 * term typed to find it, in lower case and without Vietnamese marks. The ids serve the link and
 * the comparison with the bookmarks.
 */
const DRAGONFLY = { id: '827674e797971a8cf43aaa86', name: 'Dragonfly Terrace Bar', search: 'dragonfly terrace' };
const CHIEU_TIM = { id: 'db06cc480882908b3a0d2909', name: 'Quán Chiều Tím', search: 'quan chieu tim' };

/**
 * Starts on Sunday so that a name's index equals what getUTCDay returns, which the arithmetic in
 * nextInSaigon relies on. Callers must use these exact spellings.
 */
const WEEK = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The next `weekDay` from now on Saigon's clock (UTC+7, no summer time), at that hour and minute there. */
function nextInSaigon(weekDay: string, hour: number, minute = 0): Date {
  // Shifted by seven hours, so that the UTC getters read Saigon's calendar day whatever zone the
  // test runner is in.
  const saigonNow = new Date(Date.now() + 7 * 3_600_000);
  // Gives 1 to 7 days, never 0. On a Friday, 'saturday' gives (6 - 5 + 7) % 7 = 1, while 'friday'
  // gives 0 and so becomes 7: the result is always a later day, not an hour of today that may have
  // passed.
  const ahead = (WEEK.indexOf(weekDay) - saigonNow.getUTCDay() + 7) % 7 || 7;
  // Taking 7 from the hour turns Saigon's time back into UTC. The hour may go negative and
  // Date.UTC carries it over: 1:30 on Saturday becomes hour -6, which is 18:30 UTC on Friday. A
  // day beyond the end of the month rolls over in the same way.
  return new Date(Date.UTC(saigonNow.getUTCFullYear(), saigonNow.getUTCMonth(), saigonNow.getUTCDate() + ahead, hour - 7, minute));
}

/**
 * Each picture moves the page's clock by 600 ms, so a test that counts time closely must take that
 * into account or take its pictures outside the counted stretch.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Fades and scroll effects run on the page's clock: let them end first.
  await passTime(page, 600);
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

/**
 * How openMain starts the app. With nothing given, the clock runs and the walkthrough counts as
 * seen, so its overlay does not cover the page.
 */
interface Opening {
  time?: Date;
  /** The clock moves only when the test moves it. */
  paused?: boolean;
  /** The device has shown the page's walkthrough before. */
  walkthroughSeen?: boolean;
}

/** The app as a returning, signed-in user opens it, on the main screen; the map's tiles out of reach. */
async function openMain(page: Page, request: APIRequestContext, { time, paused = false, walkthroughSeen = true }: Opening = {}) {
  // Set before the app opens, so that no tile request gets out to the public map server and the
  // test does not depend on it. Matching the end of the host name also covers its subdomains.
  await page.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
  if (walkthroughSeen) await skipVenueWalkthrough(page);
  const errors = await openAsReturningUser(page, request, { time, paused });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  return errors;
}

const drinkRows = (page: Page) => page.getByTestId('venue-drinks').getByRole('listitem');

test('from a venue card the page opens with its name, a gallery that moves on every 2 s, its tags and description, in English and then in Vietnamese; its walkthrough shows once', async ({ page, request }, testInfo) => {
  // Paused, because the gallery's steps are counted in milliseconds below, and with the
  // walkthrough unseen so that it appears.
  const errors = await openMain(page, request, { walkthroughSeen: false, paused: true });
  await openFromSearch(page, CHIEU_TIM);

  // The walkthrough of the heart and share, 200 ms after the page is drawn.
  await passTime(page, 300);
  await expect(page.getByText('Save it in your favorites for later.')).toBeVisible();
  await shoot(page, testInfo, 'walkthrough-390');
  // Looked up inside the dialog, because the gallery has a control labelled Next as well.
  await page.getByRole('dialog', { name: 'Save it in your favorites for later.' }).getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('You don’t want to go there alone? Share it with your friends!')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);

  // Three photos, then the clip: a photo stays 2 s.
  const gallery = page.getByRole('progressbar', { name: CHIEU_TIM.name });
  await expect(gallery).toHaveAttribute('aria-valuemax', '4');
  // Moving on by hand gives the count a known start. Photo 2 still stands 1,900 ms later, 2,100 ms
  // after the click photo 3 is there, and at 4,100 ms the clip is.
  await page.getByLabel('Next', { exact: true }).click();
  await expect(gallery).toHaveAttribute('aria-valuenow', '2');
  await passTime(page, 1900);
  await expect(gallery).toHaveAttribute('aria-valuenow', '2');
  await passTime(page, 200);
  await expect(gallery).toHaveAttribute('aria-valuenow', '3');
  await passTime(page, 2000);
  await expect(gallery).toHaveAttribute('aria-valuenow', '4');
  // The clip plays muted, and when it ends the first photo comes again.
  const clip = page.getByTestId('venue-gallery').locator('video');
  // A video plays in real time, not on the page's held clock, so its state is polled until
  // playback has really begun.
  await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => ({ muted: video.muted, playing: !video.paused && video.currentTime > 0 }))).toEqual({ muted: true, playing: true });
  await shoot(page, testInfo, 'gallery-video-390');
  // Nothing moves the page's clock here, so the return to 1 comes from the clip's own end. The
  // long timeout leaves it real time to play out.
  await expect(gallery).toHaveAttribute('aria-valuenow', '1', { timeout: 15_000 });

  for (const tag of ['DJ', 'Local favourite', 'Romantic']) await expect(page.getByTestId('venue-tags').getByText(tag, { exact: true })).toBeVisible();
  const description = page.getByTestId('venue-description');
  await expect(description).toContainText('A buzzing bar with a long counter');
  await shoot(page, testInfo, 'venue-page-390');

  // The language is switched in the settings' language screen, which leads back here.
  await inApp(page, 'store', (store) => store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SettingChooseLanguage' }));
  await untilShown(page, page.getByRole('radio', { name: 'TIẾNG VIỆT' }));
  await page.getByRole('radio', { name: 'TIẾNG VIỆT' }).click();
  await page.getByRole('button', { name: 'Đi' }).click();
  await expect(description).toContainText('Quán bar sôi động với quầy dài');
  // The same heart is called Favourite in English: the page's own labels have changed along with
  // the venue's description.
  await expect(page.getByRole('button', { name: 'Yêu thích' })).toBeVisible();
  await shoot(page, testInfo, 'venue-page-vi-390');
  expect(errors).toEqual([]);
});

test.describe('happy hour and opening hours follow the clock', () => {
  test('in the venue\'s happy hour the badge and the happy-hour prices show; once it is over, the regular prices', async ({ page, request }, testInfo) => {
    // Half past five lies inside the white wine's happy hour and before the lager's, so one moment
    // shows both kinds of price.
    const errors = await openMain(page, request, { time: nextInSaigon('friday', 17, 30) });
    await openFromSearch(page, DRAGONFLY);

    await expect(page.getByRole('status', { name: 'Happy hour until 7 pm' })).toBeVisible();
    await expect(page.getByTestId('gallery-hours')).toHaveText('Closes at 2 am');
    await page.getByTestId('venue-drinks').scrollIntoViewIfNeeded();
    // The white wine's happy hour runs on Fridays from 4 to 7: its deal is the price now.
    await expect(page.getByLabel('Happy-hour price: Buy 1 get 1, now')).toBeVisible();
    // The lager's runs from 6 to 8: at 5:30 it costs its price all day.
    await expect(page.getByLabel('Price all day: 104k, now')).toBeVisible();
    await shoot(page, testInfo, 'happy-hour-390');

    // Three hours later, without a new record: the page follows the clock at the next minute.
    await page.clock.setSystemTime(nextInSaigon('friday', 20, 30));
    // Just over a minute, so that the page's next minute passes wherever within the minute the
    // clock stood.
    await page.clock.runFor(61_000);
    await passTime(page, 600);
    await expect(page.getByRole('status', { name: /^Happy hour until/ })).toHaveCount(0);
    // The ending ", now" marks the price in force. Other happy-hour prices may still be listed,
    // but none may carry it at this hour.
    await expect(page.getByLabel(/^Happy-hour price: .*, now$/)).toHaveCount(0);
    await expect(page.getByLabel('Price all day: 104k, now')).toBeVisible();
    await expect(page.getByLabel('Price all day: 236k, now')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('at 01:30 for a venue open until 02:00, opened from its link, the status says open and Closes at 2 AM; the week table unfolds', async ({ page, request }, testInfo) => {
    await page.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
    await page.addInitScript(() => window.localStorage.setItem('APP_TUTORIAL_SHOWED', JSON.stringify({ DetailVenue: true })));
    // Saturday 1:30 belongs to the opening that began on Friday at 5 PM, so the page has to look
    // back to the day before to find the venue open.
    const errors = await openAsReturningUser(page, request, { time: nextInSaigon('saturday', 1, 30) });
    // A fresh load after the returning user has been set up: the app starts again, this time from
    // the link, and shows its splash once more. That is why the splash is passed by hand below.
    await page.goto(`/detail-venue/${DRAGONFLY.id}`);
    await expect(page.getByTestId('splash')).toBeVisible({ timeout: APP_START_TIMEOUT });
    // The app's start-up checks run within these 6,000 ms. The splash then covers the page for
    // another 1,000 ms, and the remaining 2,500 let it disappear.
    await page.clock.runFor(6000);
    await passTime(page, 1000 + 2500);
    await expect(page.getByRole('heading', { name: DRAGONFLY.name })).toBeVisible();

    // From a link there is no list's happy hour, so no badge.
    await expect(page.getByRole('status', { name: /^Happy hour until/ })).toHaveCount(0);
    const status = page.getByRole('button', { name: /^OPEN, Closes at 2 AM/ });
    await status.scrollIntoViewIfNeeded();
    await expect(status).toBeVisible();
    await expect(page.getByTestId('opening-hours-line')).toHaveText(' Closes at 2 AM');
    await status.click();
    await passTime(page, 1000);
    await expect(page.getByRole('table', { name: 'Opening hours' }).getByText('Friday')).toBeVisible();
    // Several days may share these hours, so the first match is enough.
    await expect(page.getByRole('table', { name: 'Opening hours' }).getByText('5 PM - 2 AM').first()).toBeVisible();
    await shoot(page, testInfo, 'opening-hours-390');
    // The link puts the venue over Main instead of replacing it, which leaves the back button a
    // screen to return to.
    expect(await inApp(page, 'store', (store) => store.getState().nav.routes.map((route: { routeName: string }) => route.routeName))).toEqual(['Main', 'DetailVenue']);
    expect(errors).toEqual([]);
  });
});

test('the drinks show four, then all; a category and a brand narrow them; another day shows that day\'s happy hours', async ({ page, request }, testInfo) => {
  const errors = await openMain(page, request, { time: nextInSaigon('friday', 21, 0) });
  await openFromSearch(page, DRAGONFLY);
  const drinks = page.getByTestId('venue-drinks');
  await drinks.scrollIntoViewIfNeeded();

  await expect(drinkRows(page)).toHaveCount(4);
  // The number on the button counts the hidden drinks: six in all less the four shown.
  await page.getByRole('button', { name: 'Show all drinks (2)' }).click();
  await expect(drinkRows(page)).toHaveCount(6);
  await expect(page.getByRole('button', { name: 'Show less drinks' })).toBeVisible();
  await shoot(page, testInfo, 'drinks-all-390');
  await page.getByRole('button', { name: 'Show less drinks' }).click();
  await expect(drinkRows(page)).toHaveCount(4);

  // The category picker offers the venue's own categories; Wine has three drinks from two makers here.
  const section = page.getByTestId('venue-drinks-section');
  await section.getByTestId('category-picker').getByRole('button', { name: 'Wine', exact: true }).click();
  await expect(drinkRows(page)).toHaveCount(3);
  const brands = section.getByTestId('brand-picker');
  await expect(brands.getByRole('button', { name: 'Lang Biang Estate' })).toBeVisible();
  // The brand narrows within the chosen category, from three wines to two.
  await brands.getByRole('button', { name: 'Lang Biang Estate' }).click();
  await expect(drinkRows(page)).toHaveCount(2);
  await shoot(page, testInfo, 'drinks-wine-brand-390');

  // Wine again clears the choice: all six again, the brand gone with it.
  await section.getByTestId('category-picker').getByRole('button', { name: 'Wine', exact: true }).click();
  // Two hidden drinks besides the four shown make six again. Had the brand stayed chosen, fewer
  // would be left.
  await expect(page.getByRole('button', { name: 'Show all drinks (2)' })).toBeVisible();

  // Monday's happy hours: two for one on the white wine from 4 pm and on the vodka from 5 pm.
  await section.getByRole('button', { name: 'Monday' }).click();
  await expect(drinkRows(page)).toHaveCount(2);
  await expect(drinks.getByLabel('Happy-hour price: Buy 1 get 1')).toHaveCount(2);
  // Both of Monday's drinks carry the same deal, so the row is first singled out by its drink;
  // otherwise the click would be ambiguous.
  const vodka = drinkRows(page).filter({ has: page.getByRole('button', { name: 'Vodka, 5 CL' }) });
  await vodka.getByLabel('Happy-hour price: Buy 1 get 1').click();
  await expect(vodka.getByText('5 pm - 7 pm')).toBeVisible();
  await shoot(page, testInfo, 'drinks-monday-390');
  expect(errors).toEqual([]);
});

test('the events strip picks a day with an event at this venue and shows its card, which opens the event', async ({ page, request }, testInfo) => {
  // A venue with an event on a coming day, within the strip's first days.
  const today = new Date(Date.now() + 7 * 3_600_000);
  let found: { venue: { _id: string; name: string }; name: string; day: Date } | null = null;
  // Looks from two to nine days ahead and stops at the first day that has an event, so the test
  // does not depend on fixed dates in the data.
  for (let ahead = 2; ahead < 10 && !found; ahead += 1) {
    // Midnight UTC carrying Saigon's date. toISOString and the UTC getters below then give that
    // same date back, without a shift.
    const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + ahead));
    const text = day.toISOString().slice(0, 10);
    const { events } = (await (await request.get(`/api/events/list?date=${text}&limit=100&page=1`)).json()) as {
      events: { name: string; venue: { _id: string; name: string } }[];
    };
    if (events.length > 0) found = { ...events[0], day };
  }
  // Fails with a clear reason when the data has run out, instead of searching for a venue that was
  // never found.
  if (!found) throw new Error('The demo data has no event in the coming days.');
  const { venue, name, day } = found;

  const errors = await openMain(page, request);
  await openFromSearch(page, { name: venue.name, search: venue.name });
  const events = page.getByTestId('venue-events');
  await events.scrollIntoViewIfNeeded();
  // The strip names its cells by weekday and date without a leading zero: a Saturday the 2nd is
  // "SAT 2".
  const label = `${['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][day.getUTCDay()]} ${day.getUTCDate()}`;
  const cell = events.getByRole('button', { name: label, exact: true });
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect(cell).toHaveAttribute('aria-pressed', 'true');
  const card = events.getByRole('link', { name });
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await expect(events.getByText(venue.name).first()).toBeVisible();
  await shoot(page, testInfo, 'venue-events-390');

  await card.click();
  await expect
    .poll(() => inApp(page, 'store', (store) => store.getState().nav.routes.at(-1)))
    .toMatchObject({ routeName: 'EventDetail', params: { event: { name, eventTime: expect.stringMatching(/^\d{1,2}(AM|PM)$/) } } });
  expect(errors).toEqual([]);
});

test('a signed-in user\'s heart puts the venue in their bookmarks and takes it out; when the server fails, it turns back and says so', async ({ page, request }) => {
  const errors = await openMain(page, request);
  const token = await page.evaluate(() => window.localStorage.getItem('AUTH_USER_TOKEN'));
  // Asks the server itself, with the token the app has stored, so the heart's look is checked
  // against what was really saved for the same user.
  const bookmarked = async () => {
    const reply = await request.get('/api/bookmark/my-bookmarks?limit=100&page=1', { headers: { Authorization: token ?? '' } });
    const { data } = (await reply.json()) as { data: { venue: { _id: string } }[] };
    return data.map((entry) => entry.venue._id);
  };
  await openFromSearch(page, CHIEU_TIM);
  const heart = page.getByRole('button', { name: 'Favourite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');

  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // An exact match, so the user must start without any bookmarks.
  await expect.poll(bookmarked).toEqual([CHIEU_TIM.id]);
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(bookmarked).toEqual([]);

  // Only adding is made to fail. The bookmark list is read through the request fixture, which the
  // page's routes do not touch.
  await page.route((url) => url.pathname.endsWith('/api/bookmark/add'), (route) => route.fulfill({ status: 500, json: { message: 'server_error' } }));
  await heart.click();
  await expect(page.getByText('It could not be saved in your favourites. Please try again.')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // The intercepted call never reached the server, so nothing may have been added.
  expect(await bookmarked()).toEqual([]);
  expect(errors).toEqual([]);
});

test('a venue opened once opens again with the server out of reach, saying it may be out of date; one never opened says it failed, and loads on a retry', async ({ page, request }, testInfo) => {
  const errors = await openMain(page, request);
  await openFromSearch(page, CHIEU_TIM);
  // Seeing a tag means the venue's details have arrived. Leaving before that could leave nothing
  // to show offline.
  await expect(page.getByTestId('venue-tags').getByText('DJ', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // The search's results stay; from now on the server is out of reach.
  const results = page.getByTestId('venue-results');
  await expect(results.getByRole('button', { name: startingWith(CHIEU_TIM.name) })).toBeVisible();
  // Kept in a constant because unroute must be given the very same function to lift the block
  // later.
  const api = (url: URL) => url.pathname.startsWith('/api/');
  await page.route(api, (route) => route.abort('internetdisconnected'));
  await results.getByRole('button', { name: startingWith(CHIEU_TIM.name) }).click();
  await expect(page.getByRole('heading', { name: CHIEU_TIM.name })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Offline: this is what you saw last time, and it may be out of date.' })).toBeVisible();
  await expect(page.getByTestId('venue-tags').getByText('DJ', { exact: true })).toBeVisible();
  await shoot(page, testInfo, 'offline-copy-390');
  await page.getByRole('button', { name: 'Back' }).click();

  // A venue of a Home strip, never opened on this device.
  await page.getByRole('button', { name: 'Back' }).click();
  // The venue opened above is left out, since its stored copy would show instead of the failure.
  const other = page.getByTestId('place-type-strip').getByRole('button').filter({ hasNotText: CHIEU_TIM.name }).first();
  // A card is named by what it shows, the venue's name first.
  const otherName = (await other.getByText(/./).first().textContent()) ?? '';
  // Stops here if the card has no text, before an empty name is used to look for the heading.
  expect(otherName).not.toBe('');
  await other.click();
  await expect(page.getByText('Loading failed. Please try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await shoot(page, testInfo, 'offline-never-opened-390');

  // From here the server answers again, while the failed page stays as it is until Try again is
  // pressed.
  await page.unroute(api);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: otherName, exact: true })).toBeVisible();
  await expect(page.getByText('Loading failed. Please try again.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('with the browser in Los Angeles', () => {
  // Overrides the zone set for the rest of the tests, so that the browser's local day differs from
  // Saigon's.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('at 01:30 on Saigon\'s Saturday (Friday morning there) the page goes by Saigon\'s clock: OPEN until 2 AM, Saturday the day marked today', async ({ page, request }, testInfo) => {
    await page.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
    await skipVenueWalkthrough(page);
    const errors = await openAsReturningUser(page, request, { time: nextInSaigon('saturday', 1, 30) });
    await page.goto(`/detail-venue/${DRAGONFLY.id}`);
    await expect(page.getByTestId('splash')).toBeVisible({ timeout: APP_START_TIMEOUT });
    await page.clock.runFor(6000);
    await passTime(page, 1000 + 2500);
    await expect(page.getByRole('heading', { name: DRAGONFLY.name })).toBeVisible();
    // Day 5 is Friday. This confirms that the browser really lives on another day than Saigon;
    // without it the checks below could pass by local time alone.
    expect(await page.evaluate(() => new Date().getDay())).toBe(5);

    const status = page.getByRole('button', { name: /^OPEN, Closes at 2 AM/ });
    await status.scrollIntoViewIfNeeded();
    await expect(status).toBeVisible();
    await status.click();
    await passTime(page, 1000);
    const table = page.getByRole('table', { name: 'Opening hours' });
    // Today's row is told apart only by its text colour here, white, so the computed style is
    // compared.
    const colourOf = (day: string) => table.getByText(day, { exact: true }).evaluate((cell) => getComputedStyle(cell).color);
    await expect.poll(() => colourOf('Saturday')).toBe('rgb(255, 255, 255)');
    // Friday must not be marked, although the hours in force began on Friday evening and it is
    // still Friday for the browser.
    expect(await colourOf('Friday')).not.toBe('rgb(255, 255, 255)');
    await shoot(page, testInfo, 'opening-hours-los-angeles-390');
    expect(errors).toEqual([]);
  });
});
