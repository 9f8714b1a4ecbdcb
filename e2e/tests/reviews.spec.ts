/*
 * Runs journeys around a venue (rating, reading and reporting reviews, finding the way there,
 * keeping favourites) and compares the screens with what the server holds. Test data is prepared
 * over the API before openMain starts the app, so the first load already includes it. Tests share
 * one server and its data, so they keep apart by picking venues at different positions and by
 * registering fresh users where counts matter. stackOf tells which screens lie under the current
 * one, since the visible screen alone does not show how it was reached. Each test ends by
 * requiring that the page collected no errors.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { e2eDataDir } from '../support/dataDir';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash, passTime, registerUser, stackOf } from '../support/firstStart';
import { openFromSearch, skipVenueWalkthrough } from '../support/venuePage';

/**
 * Rating a venue, its review list with the mood filter and the report, the route to a venue,
 * and the favourites filtered by tag and by what is open now.
 */

const SAIGON = { latitude: 10.7769, longitude: 106.7009 };

/**
 * The parts of a venue the tests read from the server's replies. The optional fields may be
 * absent: tags are read with an empty list as fallback, while the route tests need a venue that
 * has both a location and an address.
 */
interface ServerVenue {
  _id: string;
  name: string;
  address?: string;
  /**
   * Longitude comes first, then latitude; placeOf turns the pair into named fields.
   */
  location?: { coordinates: [number, number] };
  tags?: { _id: string; name: string }[];
}

/**
 * The walkthrough is dealt with before the app is opened, and the splash is passed only once the
 * tab bar is there. A time fixes the page's clock and a token chooses the user; without a token
 * the default returning user is signed in.
 */
async function openMain(page: Page, request: APIRequestContext, options: { time?: Date; token?: string } = {}) {
  await skipVenueWalkthrough(page);
  const errors = await openAsReturningUser(page, request, options);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  return errors;
}

/**
 * Saves the picture in the test's output folder and attaches the same bytes to the report.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Pictures fade in on the page's clock: let them end first.
  await passTime(page, 600);
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

/** Every venue of the demo data, in the server's order. */
async function demoVenues(request: APIRequestContext): Promise<ServerVenue[]> {
  // Asked outside the app, so the choice of venues does not depend on any screen. The order
  // matters, because plainVenue picks by position.
  return ((await (await request.get('/api/venue/search-map?type=2')).json()) as { venues: ServerVenue[] }).venues;
}

// Names used by the other journeys, whose reviews or bookmarks must not cross these.
const TAKEN = new Set(['Dragonfly Terrace Bar', 'Quán Chiều Tím', 'Lantern Tiger Bar']);

/** The `n`th demo venue (from 0) whose name can be typed as it is into the search. */
async function plainVenue(request: APIRequestContext, n: number): Promise<ServerVenue & { search: string }> {
  // The pattern accepts only characters from space to tilde, the printable ASCII range, so a name
  // with Vietnamese accents drops out. The position n counts what is left after both filters.
  // Tests here use 3, 4 and 7, which keeps their reviews on different venues; a position past the
  // end would throw on the next line.
  const plain = (await demoVenues(request)).filter((venue) => /^[ -~]+$/.test(venue.name) && !TAKEN.has(venue.name));
  return { ...plain[n], search: plain[n].name.toLowerCase() };
}

/** The venue page's link to the reviews, "View 3 reviews", and the count it shows. */
const reviewsLink = (page: Page) => page.getByRole('link', { name: /^View \d+ reviews?$/ });
/** Presses a link far down the venue page until its screen opens: the sections above may still grow as they load, moving it. */
async function pressUntil(page: Page, link: ReturnType<Page['getByRole']>, routeName: string) {
  // Each round clicks and then gives the app two seconds to bring the route to the top of the
  // stack. If the link moved away under the click, the inner poll fails and the whole round is
  // repeated, click included.
  await expect(async () => {
    await link.click();
    await expect.poll(async () => (await stackOf(page)).at(-1), { timeout: 2000 }).toBe(routeName);
  }).toPass();
}
/**
 * Takes the first run of digits from the link's text: "View 12 reviews" gives 12. Without digits
 * the result is NaN, so callers first wait for the link, whose pattern demands a number.
 */
async function shownReviewCount(page: Page): Promise<number> {
  return Number(/\d+/.exec((await reviewsLink(page).textContent()) ?? '')?.[0]);
}

/**
 * Fetches the first page only. The extra query is appended after page=1, so it has to begin with
 * an ampersand, as in "&emoji=5".
 */
const reviewsOf = async (request: APIRequestContext, venueId: string, query = '') =>
  ((await (await request.get(`/api/review/venue/${venueId}?page=1${query}`)).json()) as { reviews: { _id: string; title: string; emoji: number }[] }).reviews;

/**
 * Without a token no Authorization header is sent and the review is a guest's. The raw response is
 * returned, and the caller parses it if it needs the new id.
 */
const postReview = (request: APIRequestContext, venueId: string, body: object, token?: string) =>
  request.post(`/api/review/${venueId}`, { data: body, headers: token ? { Authorization: token } : {} });

const reviewRows = (page: Page) => page.getByTestId('review-row');

test.describe('reviews', () => {
  // Follows one review from the form to the list, checking the count on the venue page, the order,
  // the stored mood number and both sides of the filter.
  test('a signed-in user rates a venue "love it" with an opinion and a comment; the list shows it first, and the mood filter only that mood', async ({ page, request }, testInfo) => {
    const venue = await plainVenue(request, 3);
    // Another mood beside it, so that the filter has something to leave out.
    await postReview(request, venue._id, { emoji: 1, title: 'Never again', content: 'Warm beer.' });
    const errors = await openMain(page, request);
    await openFromSearch(page, venue);
    await expect(reviewsLink(page)).toBeVisible();
    // Taken before rating, as the base for the later count. The other mood was posted before the
    // app opened, so it is already included: a base of 4 means the link must read "View 5 reviews"
    // afterwards.
    const before = await shownReviewCount(page);

    await pressUntil(page, page.getByRole('link', { name: 'Write a review' }), 'Rating');
    await expect(page.getByText('Overall Experience')).toBeVisible();
    const mood = page.getByTestId('rating-mood');
    // The form opens on this mood before anything is touched.
    await expect(mood).toHaveAttribute('aria-label', 'Love it');
    // The slider goes by key to "hate it", one step back, and home to "love it".
    const slider = page.getByRole('slider', { name: 'Your mood' });
    await slider.focus();
    // The slider runs from "love it" at its start to "hate it" at its end, opposite to the stored
    // numbers, where 5 is "love it" and 1 is "hate it". End therefore leads to the worst mood and
    // Home to the best.
    await page.keyboard.press('End');
    await expect(mood).toHaveAttribute('aria-label', 'Hate it');
    await page.keyboard.press('ArrowLeft');
    await expect(mood).toHaveAttribute('aria-label', 'Dislike it');
    await expect(slider).toHaveAttribute('aria-valuetext', 'Dislike it');
    await page.keyboard.press('Home');
    await expect(mood).toHaveAttribute('aria-label', 'Love it');

    const opinion = page.getByLabel('Opinion in 3 words...');
    // Sixty characters go in and fifty remain: the field cuts at its limit and does not refuse the
    // text.
    await opinion.fill('x'.repeat(60));
    await expect(opinion).toHaveValue('x'.repeat(50));
    await opinion.fill('Sunset, cocktails, music');
    await page.getByLabel('Add Comment (optional)').fill('The terrace at nine is the best seat in town.');
    await shoot(page, testInfo, 'rating-390');
    await page.getByRole('button', { name: 'FINISH' }).click();

    await expect(page.getByRole('alert').filter({ hasText: 'Your review has been posted. Thank you !' })).toBeVisible();
    // The rating screen has left the stack, so the user stands on the venue page again and Back
    // will not reopen the finished form.
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'SearchVenue', 'DetailVenue']);
    // Back on the venue page, the reviews row counts the new one.
    await expect(page.getByRole('link', { name: `View ${before + 1} reviews` })).toBeVisible();
    await pressUntil(page, page.getByRole('link', { name: `View ${before + 1} reviews` }), 'AllReview');
    await expect(page.getByText('All Reviews')).toBeVisible();
    // The new review leads the list, ahead of the one posted during the preparation.
    await expect(reviewRows(page).first()).toContainText('Sunset, cocktails, music');
    await expect(reviewRows(page).first()).toContainText('E2E - a few seconds ago');
    const [latest] = await reviewsOf(request, venue._id);
    // The words and the mood reached the server as chosen: "love it" is stored as 5.
    expect(latest).toMatchObject({ title: 'Sunset, cocktails, music', emoji: 5 });

    await page.getByRole('radio', { name: 'Love it' }).click();
    await expect(page.getByRole('radio', { name: 'Love it', checked: true })).toBeVisible();
    // The expected titles come from the server under the same filter, so reviews left by other
    // runs do not upset the check. Given an array, toHaveText demands the same number of rows in
    // the same order.
    const loved = (await reviewsOf(request, venue._id, '&emoji=5')).map((review) => review.title);
    await expect(reviewRows(page).getByRole('heading')).toHaveText(loved);
    await expect(reviewRows(page).getByRole('heading', { name: 'Never again' })).toHaveCount(0);

    await page.getByRole('radio', { name: 'Hate it' }).click();
    // first() is needed because the post at the start adds one more "Never again" each time the
    // test runs on the same data.
    await expect(reviewRows(page).getByRole('heading', { name: 'Never again' }).first()).toBeVisible();
    await expect(reviewRows(page).getByRole('heading', { name: 'Sunset, cocktails, music' })).toHaveCount(0);
    await shoot(page, testInfo, 'reviews-filtered-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shoot(page, testInfo, 'reviews-1280');

    // The list's own button leads to the rating screen of the same venue, and back.
    await page.getByRole('button', { name: 'Write a review' }).click();
    await expect(page.getByText('Overall Experience')).toBeVisible();
    await shoot(page, testInfo, 'rating-1280');
    await page.getByRole('button', { name: 'Back' }).click();
    // Back removes only the rating screen; the list is still there above the venue page.
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'SearchVenue', 'DetailVenue', 'AllReview']);
    expect(errors).toEqual([]);
  });

  // Three parties take part: a guest and a registered author, who post over the API, and the
  // default user, who reports. Only the author should lack the flag, and only on their own row.
  test('another user reports that review: the success message shows and the server holds one report; the author sees no flag on their own review', async ({ page, request, browser }, testInfo) => {
    const venue = await plainVenue(request, 4);
    // A guest's review beside it, whose flag every signed-in user sees.
    await postReview(request, venue._id, { emoji: 3, title: 'Fine for one drink' });
    const author = await registerUser(request);
    // The id from the reply is kept so that the reports of exactly this review can be counted in
    // the database later.
    const posted = (await (await postReview(request, venue._id, { emoji: 4, title: 'Friendly staff', content: 'Good for groups.' }, author)).json()) as { _id: string };

    const errors = await openMain(page, request);
    await openFromSearch(page, venue);
    await pressUntil(page, reviewsLink(page), 'AllReview');
    // The row is found by the heading it contains, not by its position, which would change with
    // any other review of the venue.
    const row = reviewRows(page).filter({ has: page.getByRole('heading', { name: 'Friendly staff' }) });
    await row.getByRole('button', { name: 'Report this review' }).click();
    await expect(page.getByText('Sent your report successfully!')).toBeVisible();
    // A second report of the same user is taken without a second row.
    await row.getByRole('button', { name: 'Report this review' }).click();
    await expect(page.getByText('Sent your report successfully!')).toBeVisible();
    // Two presses by the same user leave one stored row, although both showed the success message.
    await expect.poll(() => reportsOf(posted._id)).toBe(1);
    await shoot(page, testInfo, 'review-reported-390');

    // A page opened straight from the browser gets a context of its own. Its storage is separate
    // from the reporter's, so the author can be signed in beside them.
    const authorPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
    try {
      const authorErrors = await openMain(authorPage, request, { token: author });
      await openFromSearch(authorPage, venue);
      await pressUntil(authorPage, reviewsLink(authorPage), 'AllReview');
      const own = reviewRows(authorPage).filter({ has: authorPage.getByRole('heading', { name: 'Friendly staff' }) });
      // The row must be there before the flag's absence counts; an unloaded list would have no
      // flag either.
      await expect(own).toBeVisible();
      await expect(own.getByRole('button', { name: 'Report this review' })).toHaveCount(0);
      // The others' reviews keep their flags for the author.
      await expect(reviewRows(authorPage).getByRole('button', { name: 'Report this review' }).first()).toBeVisible();
      expect(authorErrors).toEqual([]);
    } finally {
      // Runs after a failed check too. The page came from the browser fixture and is not closed
      // along with the test's own page.
      await authorPage.close();
    }
    expect(errors).toEqual([]);
  });
});

/** How many reports the server holds of a review, read from its database. */
function reportsOf(reviewId: string): number {
  // Opens the file the running server uses. Read-only keeps the test from changing it, and
  // fileMustExist makes a wrong path fail at once instead of counting in an empty database.
  const db = new Database(join(e2eDataDir(), 'vorno.sqlite'), { readonly: true, fileMustExist: true });
  try {
    // A count query gives one row even when nothing matches, so the result can be read without a
    // check for undefined.
    return (db.prepare('SELECT count(*) AS n FROM review_reports WHERE review_id = ?').get(reviewId) as { n: number }).n;
  } finally {
    db.close();
  }
}

test.describe('the route to a venue', () => {
  // Swaps the stored order: [106.7, 10.77] becomes latitude 10.77 and longitude 106.7. The venue
  // must have a location.
  const placeOf = (venue: ServerVenue) => ({ latitude: venue.location!.coordinates[1], longitude: venue.location!.coordinates[0] });

  /** From the venue's page, its map tile: the route map opens over it. */
  async function openRouteMap(page: Page, venue: ServerVenue & { search: string }) {
    await openFromSearch(page, venue);
    // The link is named after the address, so the venue passed in needs one.
    await pressUntil(page, page.getByRole('link', { name: `The way to ${venue.address}` }), 'DetailVenueMap');
    // The whole stack is compared, which shows that the map was added above the venue page and did
    // not replace it.
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'SearchVenue', 'DetailVenue', 'DetailVenueMap']);
    await expect(page.getByTestId('route-map')).toBeVisible();
  }

  test.describe('with the position granted in Saigon', () => {
    // Both settings are needed: the position gives the browser an answer, the permission lets the
    // page ask for it.
    test.use({ geolocation: SAIGON, permissions: ['geolocation'] });

    test('draws a path from the user to the venue, shows its distance and duration, and fits both ends on the screen', async ({ page, request }, testInfo) => {
      // This venue is in TAKEN, so plainVenue cannot hand it to another test. Only a part of its
      // name is typed into the search.
      const venue = { ...(await demoVenues(request)).find((each) => each.name === 'Lantern Tiger Bar')!, search: 'lantern tiger' };
      const params = { location: placeOf(venue) };
      const errors = await openMain(page, request);
      await openRouteMap(page, venue);

      // The stand-in's route for the same two places: the screen's figures are its legs together.
      const directions = (await (
        await request.get(`/maps/api/directions/json?origin=${SAIGON.latitude},${SAIGON.longitude}&destination=${params.location.latitude},${params.location.longitude}&mode=driving`)
      ).json()) as { routes: { legs: { distance: { value: number }; duration: { value: number } }[] }[] };
      const legs = directions.routes[0].legs;
      // Metres of all legs are added before rounding to one decimal: 1,200 and 2,340 make 3,540,
      // shown as 3.5 km. Rounding leg by leg could give another figure.
      const km = (legs.reduce((sum, leg) => sum + leg.distance.value, 0) / 1000).toFixed(1);
      // Seconds are added, then rounded to whole minutes: 400 and 250 make 650, or 10.8, shown as
      // 11. A route of 20 seconds would round to 0 and is raised to 1.
      const minutes = Math.max(1, Math.round(legs.reduce((sum, leg) => sum + leg.duration.value, 0) / 60));
      // The map's code comes first, which several browsers at once (and the backdrops' pictures) can make slow.
      await expect(page.getByText('Finding the way there…').or(page.getByText(`${km} km · ${minutes} min`))).toBeVisible();
      // The long limit belongs here, where the finished figures are awaited; the check above
      // accepts the waiting text as well.
      await expect(page.getByText(`${km} km · ${minutes} min`)).toBeVisible({ timeout: APP_START_TIMEOUT });

      // The route is an SVG path recognised by its stroke colour. Exactly one may exist, and the
      // test with the position refused uses the same selector to require none.
      const line = page.locator('path[stroke="#29ABE2"]');
      await expect(line).toHaveCount(1);
      await passTime(page, 1500);
      const map = (await page.getByTestId('route-map').boundingBox())!;
      const toolbar = (await page.getByRole('heading', { name: venue.name }).boundingBox())!;
      const card = (await page.getByRole('status').boundingBox())!;
      // Boxes are measured from the top left of the viewport, with y growing downwards. The line
      // must lie below the toolbar's heading, above the status card and between the map's sides.
      // It is measured again on each poll, since the map may still be moving into its final view.
      await expect.poll(async () => {
        const box = (await line.boundingBox())!;
        return box.y > toolbar.y + toolbar.height && box.y + box.height < card.y && box.x >= map.x && box.x + box.width <= map.x + map.width;
      }).toBe(true);
      const marker = page.getByRole('button', { name: `${venue.name} on the map` });
      await expect(marker).toBeInViewport();
      // The callout with the address stands above the marker, leaving it in sight.
      await expect(page.locator('.leaflet-popup').getByText(venue.address!)).toBeVisible();
      // Its words whole, inside the map and below the toolbar: the fit left it room.
      await expect.poll(async () => {
        // The callout is measured apart from the line because it rises above the venue's end of
        // the route: a fit that took in only the two places could push its text under the toolbar.
        const callout = (await page.locator('.leaflet-popup-content').boundingBox())!;
        return callout.x >= map.x && callout.x + callout.width <= map.x + map.width && callout.y >= toolbar.y + toolbar.height;
      }).toBe(true);
      const pin = (await marker.boundingBox())!;
      // elementFromPoint gives the topmost element at the middle of the marker, and closest looks
      // from there up to the marker. A callout or card lying over it would be found instead, which
      // the viewport check above cannot notice.
      const seen = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="venue-marker"]') !== null, { x: pin.x + pin.width / 2, y: pin.y + pin.height / 2 });
      expect(seen).toBe(true);
      await shoot(page, testInfo, 'route-390');
      await page.setViewportSize({ width: 1280, height: 800 });
      await shoot(page, testInfo, 'route-1280');
      expect(errors).toEqual([]);
    });
  });

  test('with the position refused, the venue\'s marker and a clear message show', async ({ page, request, context }, testInfo) => {
    // Drops any permission the context was given, so the page is not granted the position.
    await context.clearPermissions();
    const venue = await plainVenue(request, 7);
    const errors = await openMain(page, request);
    await openRouteMap(page, venue);
    await expect(page.getByText(/Your position is not known, so no route can be drawn/)).toBeVisible();
    // The venue's end does not depend on the user's position, so the marker still has to appear,
    // with time allowed for the map to load.
    await expect(page.getByRole('button', { name: `${venue.name} on the map` })).toBeInViewport({ timeout: APP_START_TIMEOUT });
    await expect(page.locator('path[stroke="#29ABE2"]')).toHaveCount(0);
    // The loading cover must be gone, otherwise the user would be stuck waiting for a route that
    // cannot come.
    await expect(page.getByTestId('screen-loading-modal')).toHaveCount(0);
    await shoot(page, testInfo, 'route-refused-390');
    expect(errors).toEqual([]);
  });
});

test.describe('favourites', () => {
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  /** The next Wednesday after today at 17:30 in Saigon, with the words the server reads for it. */
  function wednesdayEvening(): { time: Date; dayOpen: string; timeOpen: string } {
    const now = new Date();
    // Shifting the instant by seven hours makes the UTC getters read Saigon's calendar, whatever
    // zone the machine is in. Saigon has no summer time, so the fixed offset holds all year.
    const saigonToday = new Date(now.getTime() + 7 * 3_600_000);
    // Days until Wednesday (day 3), plus a full week, so the result lies between 7 and 13. On a
    // Wednesday it is 0 + 7 = 7, on a Tuesday 1 + 7 = 8 and on a Thursday 6 + 7 = 13.
    const ahead = ((3 - saigonToday.getUTCDay() + 7) % 7) + 7;
    // 17:30 in Saigon is 10:30 UTC. A day number past the end of the month is fine: Date.UTC
    // carries it over, so day 38 of a 31-day month becomes the 7th of the next.
    const day = new Date(Date.UTC(saigonToday.getUTCFullYear(), saigonToday.getUTCMonth(), saigonToday.getUTCDate() + ahead, 17 - 7, 30));
    // The two texts must describe the same moment as the date: the page's clock runs on the one,
    // the query to the server on the others.
    return { time: day, dayOpen: 'wednesday', timeOpen: '05:30 pm' };
  }

  test('three bookmarks show; "Open Now" at a time when one is closed shows two; a tag narrows them', async ({ page, request }, testInfo) => {
    const at = wednesdayEvening();
    const venues = await demoVenues(request);
    // The server decides which venues are open at that moment, and the test builds its expectation
    // on that answer instead of working out opening hours itself. The time contains a space and a
    // colon, so it is encoded for the address.
    const openIds = new Set(
      ((await (await request.get(`/api/venue/search-map?type=2&dayOpen=${at.dayOpen}&timeOpen=${encodeURIComponent(at.timeOpen)}`)).json()) as { venues: ServerVenue[] }).venues.map(
        (venue) => venue._id,
      ),
    );
    const open = venues.filter((venue) => openIds.has(venue._id));
    const closed = venues.find((venue) => !openIds.has(venue._id))!;
    // A tag that one of the two open venues has and the other two lack.
    const [first, second] = open.flatMap((a) => open.filter((b) => b !== a).map((b) => [a, b] as const)).find(([a, b]) =>
      (a.tags ?? []).some((tag) => !(b.tags ?? []).some((other) => other._id === tag._id) && !(closed.tags ?? []).some((other) => other._id === tag._id)),
    )!;
    // Finds again the tag that made the pair fit, so it is sure to exist. With tags A and B on the
    // first venue, A on the second and C on the closed one, the result is B.
    const tag = first.tags!.find((each) => !(second.tags ?? []).some((other) => other._id === each._id) && !(closed.tags ?? []).some((other) => other._id === each._id))!;

    // A fresh user has no other bookmarks, which makes the exact counts below, 3 and later 2,
    // hold.
    const token = await registerUser(request);
    for (const venue of [first, second, closed]) {
      const reply = await request.post('/api/bookmark/add', { data: { venue: venue._id }, headers: { Authorization: token } });
      // Checked for each bookmark, so a failed preparation shows up here and not as a missing card
      // later.
      expect(((await reply.json()) as { message: string }).message).toBe('add bookmark success');
    }
    // The page's clock is set to the moment the server was asked about, so "Open Now" means the
    // same on both sides.
    const errors = await openMain(page, request, { time: at.time, token });
    await page.getByRole('button', { name: '3 Favourites' }).click();
    await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
    const list = page.getByTestId('bookmark-list');
    for (const venue of [first, second, closed]) await expect(list.getByText(venue.name, { exact: true })).toBeVisible();
    await shoot(page, testInfo, 'favourites-390');

    await page.getByRole('switch', { name: 'Open Now' }).click();
    await expect(list.getByText(closed.name, { exact: true })).toHaveCount(0);
    for (const venue of [first, second]) await expect(list.getByText(venue.name, { exact: true })).toBeVisible();

    // Switched off before the tag is tried. Left on, it would hide the closed venue by itself, and
    // its absence would say nothing about the tag.
    await page.getByRole('switch', { name: 'Open Now' }).click();
    await expect(list.getByText(closed.name, { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: tag.name }).click();
    await expect(page.getByRole('checkbox', { name: tag.name, checked: true })).toBeVisible();
    await expect(list.getByText(first.name, { exact: true })).toBeVisible();
    await expect(list.getByText(second.name, { exact: true })).toHaveCount(0);
    await expect(list.getByText(closed.name, { exact: true })).toHaveCount(0);
    await shoot(page, testInfo, 'favourites-tag-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shoot(page, testInfo, 'favourites-1280');

    // A card opens its venue; its heart cleared there, the venue is gone from the list on the way back.
    await page.getByRole('checkbox', { name: tag.name }).click();
    // The second venue's return shows that the tag filter is off again, so the first one's absence
    // at the end can only come from the cleared heart.
    await expect(list.getByText(second.name, { exact: true })).toBeVisible();
    await list.getByText(first.name, { exact: true }).click();
    const heart = page.getByRole('button', { name: 'Favourite' });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // Waits until the server holds two bookmarks before going back. The heart on the screen may
    // change ahead of the stored list, and the list might then be read too early.
    await expect.poll(async () => ((await (await request.get('/api/bookmark/my-bookmarks?page=1', { headers: { Authorization: token } })).json()) as { data: unknown[] }).data.length).toBe(2);
    await page.getByRole('button', { name: 'Back' }).click();
    // Back returns to the favourites, which stayed in the stack under the venue page.
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'BookmarkVenue']);
    await expect(list.getByText(first.name, { exact: true })).toHaveCount(0);
    for (const venue of [second, closed]) await expect(list.getByText(venue.name, { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a user with none sees the panel whose links switch to Events and to List', async ({ page, request }, testInfo) => {
    const errors = await openMain(page, request);
    // Starts from the Home tab each time, because the first link leaves the user on Events, where
    // the favourites button is not at hand.
    const openFavourites = async () => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('button', { name: '0 Favourites' }).click();
      await expect(page.getByText("You don't have any Favourites yet!")).toBeVisible();
    };
    await openFavourites();
    await shoot(page, testInfo, 'no-favourites-390');
    await page.getByRole('link', { name: 'Check Events' }).click();
    await expect(page.getByRole('tab', { name: 'Events', selected: true })).toBeVisible();
    // The favourites screen is gone from the stack: the link switches the tab on the main screen
    // and does not open a further screen above the panel.
    expect(await stackOf(page)).toEqual(['Main']);

    await openFavourites();
    await page.getByRole('link', { name: 'Discover Places' }).click();
    await expect(page.getByRole('tab', { name: 'List', selected: true })).toBeVisible();
    // The second link behaves alike: another tab is chosen, and nothing is left above the main
    // screen.
    expect(await stackOf(page)).toEqual(['Main']);
    expect(errors).toEqual([]);
  });
});
