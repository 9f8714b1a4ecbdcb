/*
 * Drives the explorer in a browser and asks the same server the same question directly, so the
 * expected names and counts come from live answers and not from fixed lists. A test usually picks
 * its data by querying the server until something fits, sets the filter by hand in the page, then
 * compares list rows, map markers or the "Show me" count with the answer. List comparisons rely on
 * a first page of ten rows, which is why the searched data is often kept to ten venues or fewer.
 * Each test opens the app through one shared helper and ends by expecting the error list it
 * returned to be empty.
 */
import { expect, test, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash, serverChoices } from '../support/firstStart';
import { markerName } from '../support/screens';

/**
 * The explorer's filter panels as a returning user meets them: "Where" with a district, "Vibe &
 * Deals" with two tags and a brand, the time filter across midnight, and the price slider with
 * its chip. What the list shows is compared with what the stand-in server answers for the same
 * filter.
 */

// A Wednesday at 11 in the morning, Saigon time.
const MORNING = new Date('2026-03-04T04:00:00.000Z');
/**
 * Queries are asked from this point. The list is ordered by distance, so a comparison that
 * includes order holds only while the app measures from here too; once the map has moved, the
 * tests compare sorted names or membership.
 */
const INITIAL = { latitude: 10.785937, longitude: 106.701155 };

// The browser must run on Saigon time (UTC+7) for the fixed instants to mean what the tests
// expect: 04:00 UTC reads as 11:00, and 16:30 UTC as 23:30 on the same day.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

interface ServerVenue {
  _id: string;
  name: string;
}

/**
 * The panel's button shows countVenue, while the rows are compared with venues. The two are
 * separate values, and the district test checks that they agree for its small result.
 */
interface Search {
  venues: ServerVenue[];
  countVenue: number;
}

/**
 * Numbers are turned into text for the URL. The query is spread after the default position, so a
 * longitude or latitude passed in would replace it. The request doesn't go through the page, so no
 * filter set on the screen can influence the expected answer.
 */
async function serverSearch(request: APIRequestContext, query: Record<string, string | number>): Promise<Search> {
  const params = new URLSearchParams({
    longitude: String(INITIAL.longitude),
    latitude: String(INITIAL.latitude),
    ...Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
  });
  const reply = await request.get(`/api/venue/search-map?${params}`);
  // The cast checks nothing at run time: an answer of another shape shows up only where a test
  // reads its fields.
  return (await reply.json()) as Search;
}

/**
 * The order matters: the tab bar must be up and the splash passed before List can be pressed, and
 * waiting for a first row means a test never starts on an empty list. The time parameter sets the
 * clock the app starts with; the Friday night test passes its own.
 */
async function openList(page: Page, request: APIRequestContext, time = MORNING) {
  const errors = await openAsReturningUser(page, request, { time });
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  await page.getByRole('tab', { name: 'List' }).click();
  await expect(allPage(page).getByTestId('venue-row').first()).toBeVisible();
  return errors;
}

/**
 * The picture is written to the test's own output folder and attached to the report. It isn't
 * compared with a stored one, so a change of looks alone fails nothing here.
 */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

const allPage = (page: Page) => page.getByTestId('venue-list-page-All');
/** The venue names the list page shows, top to bottom. */
const namesOn = (list: Locator) =>
  list.getByTestId('venue-row').evaluateAll((rows) => rows.map((row) => row.querySelector('[role="button"] [dir="auto"]')?.textContent ?? ''));
/**
 * Sorts a copy, leaving the server's order intact for later use. It is meant for comparisons where
 * the same venues must appear but their order is not the point.
 */
const sorted = (names: string[]) => [...names].sort();
/**
 * Matched by its beginning because the label changes: plain "Show me" before a count is known,
 * then for example "Show me (7)".
 */
const showMe = (panel: Locator) => panel.getByRole('button', { name: /^Show me/ });

// The district is searched for at run time, not named, so the test survives a change of venue data
// as long as some district has between two and ten venues.
test('location: a district shows its count, the list then holds exactly those venues; Clear gives every venue back', async ({ page, request }, testInfo) => {
  const errors = await openList(page, request);
  const { city } = await serverChoices(request);
  // The cast goes through unknown to reach the districts carried by the city; it is a promise to
  // the compiler, not a check.
  const districts = (city as unknown as { districts: { _id: string; name: string }[] }).districts;
  // A district with a few venues, so that the first page of the list holds them all.
  let chosen: { _id: string; name: string } | undefined;
  let inDistrict: Search | undefined;
  for (const district of districts) {
    const found = await serverSearch(request, { city: city._id, district: district._id, price: 200, type: 2 });
    // The first district in range wins. A count of 1 is passed over, and so is 11, because its
    // last venue would not be on the first page of ten rows.
    if (found.countVenue >= 2 && found.countVenue <= 10) {
      chosen = district;
      inDistrict = found;
      break;
    }
  }
  // Stops the test here when no district fits, which is what allows the non-null marks on chosen
  // and inDistrict further down.
  expect(chosen).toBeDefined();
  // The same query without city or district: the count expected before a choice is made and again
  // after Clear.
  const every = await serverSearch(request, { price: 200, type: 2 });

  await page.getByRole('button', { name: 'Where Near me' }).click();
  const panel = page.getByTestId('location-filter');
  await expect(panel.getByRole('heading', { name: city.name })).toBeVisible();
  // Counted once the panel is made: every venue.
  await expect(showMe(panel)).toHaveText(`Show me (${every.countVenue})`);
  await snap(page, testInfo, 'location-panel-390');

  // Exact, since a name is otherwise matched as a substring and "District 1" would also find
  // "District 10".
  await panel.getByRole('button', { name: chosen!.name, exact: true }).click();
  await expect(panel.getByRole('button', { name: chosen!.name, exact: true })).toHaveAttribute('aria-pressed', 'true');
  // The count changes before anything is applied. Waiting for it means the panel has the
  // district's answer when the button is pressed.
  await expect(showMe(panel)).toHaveText(`Show me (${inDistrict!.countVenue})`);
  await snap(page, testInfo, 'location-district-390');
  await showMe(panel).click();

  await expect(page.getByRole('button', { name: `Where · ${city.name} ${chosen!.name}` })).toBeVisible();
  // The rows are read once per call with no waiting of their own, so the poll repeats the reading
  // until the list has caught up with the filter.
  await expect.poll(() => namesOn(allPage(page)).then(sorted)).toEqual(sorted(inDistrict!.venues.map((venue) => venue.name)));
  // Shows that the answer was not cut short, so the comparison above covered the whole district.
  expect(inDistrict!.venues).toHaveLength(inDistrict!.countVenue);

  // Clear, then Show me: every venue again.
  await page.getByRole('button', { name: `Where · ${city.name} ${chosen!.name}` }).click();
  await expect(panel.getByRole('button', { name: chosen!.name, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await panel.getByRole('button', { name: 'Clear' }).click();
  await expect(panel.getByRole('heading', { name: city.name })).toBeVisible();
  await expect(showMe(panel)).toHaveText(`Show me (${every.countVenue})`);
  await showMe(panel).click();
  await expect(page.getByRole('button', { name: 'Where Near me' })).toBeVisible();
  // Not sorted this time: the order of the first ten rows must match the server's as well.
  await expect.poll(() => namesOn(allPage(page))).toEqual(every.venues.slice(0, 10).map((venue) => venue.name));

  // The wide window.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('button', { name: 'Where Near me' }).click();
  await expect(showMe(panel)).toBeVisible();
  await snap(page, testInfo, 'location-panel-1280');
  expect(errors).toEqual([]);
});

interface ServerCity {
  _id: string;
  name: string;
  districts: { _id: string; name: string }[];
}

// Two things are followed together: what is picked in the panel, and what is applied after "Show
// me". The map is opened after each change of city because the right number of markers doesn't
// prove that the map has moved to them.
test('location: "Change city" to Hà Nội lists its venues on the list and the map with "Where" naming it, then a district of it, and back to Hồ Chí Minh', async ({ page, request }, testInfo) => {
  const errors = await openList(page, request);
  const cities = ((await (await request.get('/api/city/list?page=1&limit=10&visible=true&hasVenue=true')).json()) as { cities: ServerCity[] }).cities;
  const saigon = cities.find((each) => each.name === 'Hồ Chí Minh')!;
  const hanoi = cities.find((each) => each.name === 'Hà Nội')!;
  expect(hanoi).toBeDefined();
  const inHanoi = await serverSearch(request, { city: hanoi._id, price: 200, type: 2 });
  // At least ten, so the list comparison below is made on a full first page.
  expect(inHanoi.countVenue).toBeGreaterThanOrEqual(10);
  const panel = page.getByTestId('location-filter');
  /** The "Where" box as it reads: the label, the city beside it when a district is chosen, then the value. */
  const where = (value: string, city?: string) => page.getByRole('button', { name: city ? `Where · ${city} ${value}` : `Where ${value}`, exact: true });

  /** "Change city" from the panel, a city picked in the switcher, and the panel opened again on it. */
  async function changeCity(from: string, to: string, fromCity?: string) {
    await where(from, fromCity).click();
    await panel.getByRole('button', { name: 'Change city' }).click();
    // The stored city's card carries "Current city" after its name.
    await page.getByRole('button', { name: new RegExp(`^${to}( Current city)?$`) }).click();
    // Picking a city does not apply it yet: the box still reads the old value, such as "Where Near
    // me" after Hà Nội was picked, until "Show me" is pressed.
    await expect(where(from, fromCity)).toBeVisible();
    await where(from, fromCity).click();
    await expect(panel.getByRole('heading', { name: to })).toBeVisible();
  }

  await changeCity('Near me', hanoi.name);
  await expect(panel.getByRole('button', { name: 'Hoàn Kiếm', exact: true })).toHaveAttribute('aria-pressed', 'false');
  await expect(showMe(panel)).toHaveText(`Show me (${inHanoi.countVenue})`);
  await showMe(panel).click();
  await expect(where(hanoi.name)).toBeVisible();
  // Order can be compared here because the map has not been opened yet, so distances still start
  // from the initial position.
  await expect.poll(() => namesOn(allPage(page))).toEqual(inHanoi.venues.slice(0, 10).map((venue) => venue.name));
  await snap(page, testInfo, 'where-hanoi-390');

  // The map goes there: Hà Nội's markers, some of them in view.
  await page.getByRole('button', { name: 'Map' }).click();
  const markers = page.getByTestId('venue-marker');
  /** How many markers stand in the window. */
  const inView = () =>
    markers.evaluateAll((all) =>
      all.filter((marker) => {
        // A marker counts as soon as part of it overlaps the window. One whose right edge is at 5
        // counts, one whose right edge is at 0 does not.
        const box = marker.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      }).length,
    );
  // This counts markers in the page wherever they stand, even outside the window, so the next
  // check is needed to show that the map went to the city.
  await expect(markers).toHaveCount(inHanoi.countVenue, { timeout: 15_000 });
  await expect.poll(inView, { timeout: 15_000 }).toBeGreaterThan(0);
  await snap(page, testInfo, 'map-hanoi-390');
  await page.getByRole('button', { name: 'List' }).click();

  // A district of it.
  const oldQuarter = hanoi.districts.find((district) => district.name === 'Hoàn Kiếm')!;
  const inOldQuarter = await serverSearch(request, { city: hanoi._id, district: oldQuarter._id, price: 200, type: 2 });
  expect(inOldQuarter.countVenue).toBeGreaterThan(0);
  // Strictly fewer than the city has, otherwise a district filter that did nothing would pass.
  expect(inOldQuarter.countVenue).toBeLessThan(inHanoi.countVenue);
  await where(hanoi.name).click();
  await panel.getByRole('button', { name: oldQuarter.name, exact: true }).click();
  await expect(showMe(panel)).toHaveText(`Show me (${inOldQuarter.countVenue})`);
  await showMe(panel).click();
  await expect(where(oldQuarter.name, hanoi.name)).toBeVisible();
  // Sorted, because the map now stands in Hà Nội and the app's nearest-first order need not match
  // an answer asked from Saigon.
  await expect.poll(() => namesOn(allPage(page)).then(sorted)).toEqual(sorted(inOldQuarter.venues.map((venue) => venue.name)));
  await snap(page, testInfo, 'where-hanoi-district-390');

  // And back: Saigon's venues only, the nearest first to where the map was left (in Hà Nội), and the map follows.
  const inSaigon = await serverSearch(request, { city: saigon._id, price: 200, type: 2 });
  const saigonNames = new Set(inSaigon.venues.map((venue) => venue.name));
  await changeCity(oldQuarter.name, saigon.name, hanoi.name);
  await expect(showMe(panel)).toHaveText(`Show me (${inSaigon.countVenue})`);
  await showMe(panel).click();
  await expect(where(saigon.name)).toBeVisible();
  // The length is checked as well because every() is true for an empty list, which would pass
  // while the rows are still loading.
  await expect.poll(() => namesOn(allPage(page)).then((names) => names.length === 10 && names.every((name) => saigonNames.has(name)))).toBe(true);
  await page.getByRole('button', { name: 'Map' }).click();
  await expect(markers).toHaveCount(inSaigon.countVenue, { timeout: 15_000 });
  await expect.poll(inView, { timeout: 15_000 }).toBeGreaterThan(0);
  await snap(page, testInfo, 'map-saigon-again-390');
  expect(errors).toEqual([]);
});

interface TaggedVenue extends ServerVenue {
  tags?: { _id: string; name: string }[];
}

// The data must satisfy several conditions at once, so the first half only searches the server for
// a category, brand and tag pair that makes each later step visible in the list.
test('vibe: two tags and a brand of a drink category; a third tag bounces and is not taken; the chips show them in order and a removed tag widens the list', async ({ page, request }, testInfo) => {
  const errors = await openList(page, request);
  // A category with brands, a brand of it, and two tags that venues pouring it have together (fewer than with the first tag alone).
  const categories = ((await (await request.get('/api/category/parents')).json()) as { categories: { _id: string; name: string }[] }).categories;
  const venues = (await serverSearch(request, { price: 200, type: 2 })).venues as TaggedVenue[];
  let found: { category: { _id: string; name: string }; brand: { _id: string; name: string }; tags: { _id: string; name: string }[]; both: Search; first: Search } | undefined;
  for (const category of categories) {
    // The innermost break leaves only the venue loop; this check and the one in the brand loop end
    // the outer two once a match is found.
    if (found) break;
    const { brands } = (await (await request.get(`/api/category/filter/${category._id}`)).json()) as { brands: { _id: string; name: string }[] };
    for (const brand of brands.slice(0, 3)) {
      if (found) break;
      for (const venue of venues.slice(0, 20)) {
        // Only a venue's first two tags are tried. A venue with fewer than two, or with no tags
        // field, is skipped.
        const [a, b] = venue.tags ?? [];
        if (!a || !b) continue;
        const query = { categories: category._id, brands: brand._id, price: 200, type: 2 };
        const both = await serverSearch(request, { ...query, tags: `${a._id},${b._id}` });
        // Tested before the second query is sent, which saves a request for pairs that can't be
        // used.
        if (both.countVenue < 1 || both.countVenue > 10) continue;
        const first = await serverSearch(request, { ...query, tags: a._id });
        // With both tags finding 3 venues and the first alone 7, the pair is taken. If the first
        // alone also finds 3, removing a tag would change nothing; if it finds 12, they would not
        // fit on one page of the list.
        if (first.countVenue > both.countVenue && first.countVenue <= 10) {
          found = { category, brand, tags: [a, b], both, first };
          break;
        }
      }
    }
  }
  expect(found).toBeDefined();
  const { category, brand, tags, both, first } = found!;

  await page.getByRole('button', { name: 'Vibe & Deals All' }).click();
  const panel = page.getByTestId('vibe-filter');
  await expect(panel.getByRole('heading', { name: 'VIBE' })).toBeVisible();
  // No count until the first change.
  await expect(showMe(panel)).toHaveText('Show me');
  await panel.getByTestId('drink-filter').getByRole('button', { name: category.name, exact: true }).click();
  const brandRow = panel.getByTestId('brand-picker');
  await brandRow.getByRole('button', { name: brand.name, exact: true }).click();
  await expect(brandRow.getByRole('button', { name: brand.name, exact: true })).toHaveAttribute('aria-pressed', 'true');

  // When a name is on more than one button of the panel, last() takes the final one in document
  // order, where a plain locator would fail on several matches.
  const tagCell = (name: string) => panel.getByRole('button', { name, exact: true }).last();
  for (const tag of tags) await tagCell(tag.name).click();
  // Waiting for the count of both tags makes sure they were taken before a third is tried.
  await expect(showMe(panel)).toHaveText(`Show me (${both.countVenue})`);
  // The first tag in the server's list that is not one of the two chosen.
  const third = (await (await request.get('/api/tag/list?page=1&limit=100')).json()).tags.find((tag: { _id: string }) => !tags.some((chosen) => chosen._id === tag._id));
  await tagCell(third.name).click();
  await expect(panel.getByTestId(`vibe-active-${tags[0]._id}`)).toBeVisible();
  await expect(panel.getByTestId(`vibe-active-${tags[1]._id}`)).toBeVisible();
  await expect(tagCell(third.name)).toHaveAttribute('aria-pressed', 'false');
  await snap(page, testInfo, 'vibe-panel-390');
  await showMe(panel).click();

  // The box names the category, not the brand; the brand shows up among the chips instead.
  await expect(page.getByRole('button', { name: `Vibe & Deals ${category.name}` })).toBeVisible();
  await expect.poll(() => namesOn(allPage(page)).then(sorted)).toEqual(sorted(both.venues.map((venue) => venue.name)));

  // The chips, over the map: the brand, the starting price, then the tags in the order chosen.
  await page.getByRole('button', { name: 'Map' }).click();
  const chips = page.getByTestId('selected-filter-bar');
  // Reads the labels in document order, so the comparison checks the sequence of the chips and not
  // just their presence. The 200K chip is there although this test never touches the price.
  const closeNames = () => chips.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  await expect.poll(closeNames).toEqual([`Remove ${brand.name}`, 'Remove VND 200K', `Remove ${tags[0].name}`, `Remove ${tags[1].name}`]);
  await snap(page, testInfo, 'chips-390');
  await chips.getByRole('button', { name: `Remove ${tags[1].name}` }).click();
  await expect.poll(closeNames).toEqual([`Remove ${brand.name}`, 'Remove VND 200K', `Remove ${tags[0].name}`]);
  await page.getByRole('button', { name: 'List' }).click();
  // With the second tag gone the filter equals the query made with the first tag alone, which was
  // chosen to find more venues than both did.
  await expect.poll(() => namesOn(allPage(page)).then(sorted)).toEqual(sorted(first.venues.map((venue) => venue.name)));
  expect(errors).toEqual([]);
});

interface Span {
  open: string;
  close: string;
}

/**
 * Hours given for a weekday take precedence over the general span, which serves as the fallback.
 */
interface HoursVenue extends ServerVenue {
  timeActivity?: Span;
  timeActivityDays?: Record<string, Span>;
}

/** Minutes of the day of an "hh:mm am" text; the small hours of the next day count on past 24:00. */
function minutesOf(text: string, { nextDay = false } = {}): number {
  const [, hh, mm, marker] = /^(\d\d):(\d\d) (am|pm)$/.exec(text) ?? [];
  // Text that doesn't fit the pattern, a missing text excepted by the types, gives NaN.
  // Comparisons with NaN are false, so such a venue is never picked.
  if (!hh) return NaN;
  // The remainder by 12 handles the twelve o'clock hours: "12:30 am" gives 30, "12:00 pm" gives
  // 720 and "11:00 pm" gives 1380.
  const minutes = ((Number(hh) % 12) + (marker === 'pm' ? 12 : 0)) * 60 + Number(mm);
  // With nextDay, "02:00 am" becomes 120 + 1440 = 1560, later than "11:00 pm" at 1380, which stays
  // as it is because it falls after noon.
  return nextDay && minutes < 12 * 60 ? minutes + 24 * 60 : minutes;
}

// A Friday at 11:30 in the evening, Saigon time.
const FRIDAY_LATE = new Date('2026-03-06T16:30:00.000Z');

// The clock stands at 23:30 so that one venue is still open past midnight while another closed
// half an hour earlier, which separates correct handling of overnight hours from a plain
// comparison of times.
test('time: on a Friday at 23:30 "Open now" shows a venue open until 02:00 and not one that closed at 23:00; happy hour on a chosen day and time lists only the venues in their happy hour then', async ({ page, request }, testInfo) => {
  const errors = await openList(page, request, FRIDAY_LATE);
  const venues = (await serverSearch(request, { price: 200 })).venues as HoursVenue[];
  const friday = (venue: HoursVenue) => venue.timeActivityDays?.friday ?? venue.timeActivity;
  const late = venues.find((venue) => {
    const span = friday(venue);
    // Open by 20:00 and closing from 02:00 up to, but not including, 04:00: a close of "02:00 am"
    // is 1560 and fits, "04:00 am" is 1680 and does not.
    return !!span && minutesOf(span.open) <= 20 * 60 && minutesOf(span.close, { nextDay: true }) >= 26 * 60 && minutesOf(span.close, { nextDay: true }) < 28 * 60;
  });
  // The opening must come before 23:00, which rules out a span that starts at or after its own
  // closing time and so runs into the next day.
  const early = venues.find((venue) => friday(venue)?.close === '11:00 pm' && minutesOf(friday(venue)!.open) < 23 * 60);
  expect(late).toBeDefined();
  expect(early).toBeDefined();
  // Spells out the day and time of the fixed clock, which the app has to work out by itself when
  // "Open now" is switched on.
  const openNow = await serverSearch(request, { price: 200, dayOpen: 'friday', timeOpen: '11:30 pm' });

  await page.getByRole('button', { name: 'Map' }).click();
  const markers = page.getByTestId('venue-marker');
  await expect(markers).toHaveCount(venues.length, { timeout: 15_000 });
  const marker = (venue: ServerVenue) => page.getByTestId('venue-map').getByRole('button', { name: markerName(venue.name) });
  // The early venue must be on the map first, or its absence after the switch would prove nothing.
  await expect(marker(early!)).toHaveCount(1);

  await page.getByRole('switch', { name: 'Open now' }).click();
  await expect(page.getByRole('switch', { name: 'Open now' })).toBeChecked();
  await expect(markers).toHaveCount(openNow.venues.length, { timeout: 15_000 });
  await expect(marker(late!)).toHaveCount(1);
  await expect(marker(early!)).toHaveCount(0);
  await snap(page, testInfo, 'open-now-390');

  // Happy hour on Saturday at 10:00 pm, then at 06:30 pm: the list holds what the server finds then.
  for (const [hour, minute, time] of [
    ['22', '00', '10:00 pm'],
    ['18', '30', '06:30 pm'],
  ]) {
    await page.getByRole('button', { name: 'Pick a time for your drink' }).click();
    const panel = page.getByTestId('time-filter');
    await expect(panel.getByRole('button', { name: 'Go' })).toBeVisible();
    // The panel opens again as it was left: Saturday stays chosen (a tap on it would unchoose it).
    const saturday = panel.getByRole('button', { name: 'Saturday' });
    if ((await saturday.getAttribute('aria-pressed')) !== 'true') await saturday.click();
    await expect(saturday).toHaveAttribute('aria-pressed', 'true');
    // The wheels count in 24 hours while the server query and the chip use am and pm: "18" and
    // "30" here come back as "06:30 pm".
    await panel.getByRole('listbox', { name: 'Hour' }).getByRole('option', { name: hour, exact: true }).click();
    await panel.getByRole('listbox', { name: 'Minute' }).getByRole('option', { name: minute, exact: true }).click();
    await panel.getByRole('radio', { name: 'Happy Hour' }).click();
    if (time === '10:00 pm') await snap(page, testInfo, 'time-panel-390');
    await panel.getByRole('button', { name: 'Go' }).click();

    const happy = await serverSearch(request, { price: 200, daysHappyHour: 'saturday', timeHappy: time });
    await expect(page.getByTestId('selected-filter-bar').getByRole('button', { name: `Remove ${time}` })).toBeVisible();
    // "Open now" was on when the first time was picked, so this shows that choosing a time turns
    // it off.
    await expect(page.getByRole('switch', { name: 'Open now' })).not.toBeChecked();
    await expect(markers).toHaveCount(happy.venues.length, { timeout: 15_000 });
    for (const venue of happy.venues.slice(0, 5)) await expect(marker(venue)).toHaveCount(1);
    // Only the 06:30 pm round must find something; at 10:00 pm an empty map is accepted if the
    // server finds none either.
    if (time === '06:30 pm') expect(happy.venues.length).toBeGreaterThan(0);
  }
  expect(errors).toEqual([]);
});

interface PricedVenue extends ServerVenue {
  primaryPrice?: number;
  happyHour?: { price?: number };
}

test('price: sliding to 100 shows "100,000 VND" above the slider and then only venues with a drink at or under it; the chip "VND 100K" removes the limit', async ({ page, request }, testInfo) => {
  const errors = await openList(page, request);
  // Asked with no price at all. The map must show this number twice: at the start, with the 200K
  // chip in place, and after the limit is removed.
  const every = await serverSearch(request, {});
  const cheap = (await serverSearch(request, { price: 100 })).venues as PricedVenue[];
  expect(cheap.length).toBeGreaterThan(0);
  expect(cheap.length).toBeLessThan(every.venues.length);
  // A missing price counts as Infinity, so the lower existing one decides: 150 normally and 90 in
  // happy hour gives 90 and passes. A venue with neither price would fail.
  for (const venue of cheap) expect(Math.min(venue.primaryPrice ?? Infinity, venue.happyHour?.price ?? Infinity)).toBeLessThanOrEqual(100);

  await page.getByRole('button', { name: 'Map' }).click();
  const markers = page.getByTestId('venue-marker');
  await expect(markers).toHaveCount(every.venues.length, { timeout: 15_000 });
  const chips = page.getByTestId('selected-filter-bar');
  await expect(chips.getByRole('button', { name: 'Remove VND 200K' })).toBeVisible();

  // A slide of the thumb with the mouse, from 200 down to 100.
  const slider = page.getByRole('slider', { name: 'Highest drink price' });
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // Takes hold 10 pixels inside the right end, where the thumb stands at 200.
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  let x = box.x + box.width - 10;
  // The scale runs from 20 to 200, so 100 lies at 80/180 of the width: on a slider 360 pixels
  // wide, 160 pixels from its left edge.
  const target = box.x + ((100 - 20) / 180) * box.width;
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + ((target - x) * step) / 10, y);
  x = target;
  // The calculated point may land a little off, so the mouse is nudged one pixel at a time, at
  // most 40 times, until the slider reads 100. If the tries run out, the check after the loop
  // fails.
  for (let tries = 0; tries < 40; tries += 1) {
    const value = Number(await slider.getAttribute('aria-valuenow'));
    if (value === 100) break;
    x += value > 100 ? -1 : 1;
    await page.mouse.move(x, y);
  }
  await expect(slider).toHaveAttribute('aria-valuenow', '100');
  // Checked while the button is still held, since the popover disappears on release.
  await expect(page.getByTestId('price-popover')).toHaveText('100,000 VND');
  await snap(page, testInfo, 'price-popover-390');
  await page.mouse.up();
  await expect(page.getByTestId('price-popover')).toHaveCount(0);

  await expect(markers).toHaveCount(cheap.length, { timeout: 15_000 });
  for (const venue of cheap.slice(0, 5)) await expect(page.getByTestId('venue-map').getByRole('button', { name: markerName(venue.name) })).toHaveCount(1);
  await chips.getByRole('button', { name: 'Remove VND 100K' }).click();
  // No price chip of any amount may remain: removing the limit must not bring the 200K one back.
  await expect(chips.getByRole('button', { name: /^Remove VND/ })).toHaveCount(0);
  await expect(markers).toHaveCount(every.venues.length, { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('each panel opens in the phone column, over the list or the map', async ({ page, request }, testInfo) => {
    const errors = await openList(page, request);
    // A fixed pause before a panel's picture: a visibility check can pass while the panel is still
    // moving.
    const settle = () => page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Where Near me' }).click();
    await expect(showMe(page.getByTestId('location-filter'))).toHaveText(/^Show me \(\d+\)$/);
    await settle();
    await snap(page, testInfo, 'location-panel-1280');
    // Clicks near the backdrop's corner because a click aims at the centre by default, where the
    // panel could be in the way. The panel closes without its filter being applied.
    await page.getByTestId('filter-sheet-backdrop').click({ position: { x: 10, y: 10 } });

    await page.getByRole('button', { name: 'Vibe & Deals All' }).click();
    await expect(page.getByTestId('vibe-filter').getByRole('button', { name: 'Beer', exact: true })).toBeVisible();
    await settle();
    await snap(page, testInfo, 'vibe-panel-1280');
    await page.getByTestId('filter-sheet-backdrop').click({ position: { x: 10, y: 10 } });

    await page.getByRole('button', { name: 'Map' }).click();
    await expect(page.getByTestId('venue-marker').first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('switch', { name: 'Open now' }).click();
    await snap(page, testInfo, 'map-controls-1280');
    await page.getByRole('button', { name: 'Pick a time for your drink' }).click();
    await expect(page.getByTestId('time-filter').getByRole('button', { name: 'Go' })).toBeVisible();
    await settle();
    await snap(page, testInfo, 'time-panel-1280');
    expect(errors).toEqual([]);
  });
});
