/*
 * Checks the Event tab and an event's page against the events that the server itself lists. Each
 * journey first finds a day whose events have the shape it needs, opens the tab with the clock on
 * that day, and then compares cards, strip and prices with that same data. The small locators at
 * the top are shared by all of them and are looked up again at each use, so they follow the list
 * as it grows.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { stackOf } from '../support/firstStart';
import { eventsByDay, noonIn, openEventTab, saigonDay } from '../support/events';
import { inApp } from '../support/reactTree';

/**
 * The Event tab as a user meets it: the first visit's choice of five types, the All tab rolling
 * on from today to later days with the day strip following the list, the filter of two types,
 * and an event's page with its venue, tickets and link. Each journey sets the browser's clock
 * to a day of the demo's four weeks chosen from the server's own events, at noon in Saigon.
 */

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

/**
 * The test id ends in the tab's name, so the lists of other tabs are not mixed in.
 */
const allList = (page: Page) => page.getByTestId('event-list-All');
/** The event cards of a list, by their covers. */
const cardsOf = (list: Locator) => list.getByRole('button').filter({ has: list.page().getByTestId('event-cover') });
/** The day the strip marks, named as "TODAY 28". */
const markedDay = (page: Page) => page.getByTestId('calendar-strip').locator('[aria-pressed="true"]');
/**
 * The day number is cut from the ninth character on, and Number drops a leading zero: "2024-05-07"
 * gives 7. The pattern then takes "TODAY 7" or "FRI 7", and its anchors keep out "FRI 17".
 */
const stripDay = (day: Date) => new RegExp(`^[A-Z]+ ${Number(saigonDay(day).slice(8))}$`);
const stripButton = (page: Page, day: Date) => page.getByTestId('calendar-strip').getByRole('button', { name: stripDay(day) });

test('a first visit to the Event tab opens the choice of types; five and Go give those five tabs after All', async ({ page, request }, testInfo) => {
  // Null means that no choice was ever stored, which is what opens the choice of types; the other
  // journeys store an empty list and land on All.
  const errors = await openEventTab(page, request, noonIn(1), null);
  await expect(page.getByRole('heading', { name: 'Choose your top 5 events categories' })).toBeVisible();
  await expect(page.getByText('Your can modify it later in settings')).toBeVisible();
  // Without Back or Go the choice cannot be left yet; Go is there to press once five types are
  // ticked.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Go' })).toHaveCount(0);
  await shoot(page, testInfo, 'top-five-390');

  const five = ['Party', 'DJ music', 'Wine tasting', 'Reggae', 'Rock'];
  for (const name of five) await page.getByRole('checkbox', { name, exact: true }).click();
  // A sixth is not taken.
  await page.getByRole('checkbox', { name: 'Dance', exact: true }).click();
  // The press on the sixth is carried out like the others, so the refusal shows only in the count
  // and in that box staying empty.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(5);
  await expect(page.getByRole('checkbox', { name: 'Dance', exact: true })).not.toBeChecked();
  await page.getByRole('button', { name: 'Go' }).click();

  const eventTabs = page.getByTestId('event-tabs-bar').getByRole('tab');
  await expect(eventTabs).toHaveCount(6);
  // The tabs must stand in the order in which the types were ticked, with All at index 0.
  for (const [index, name] of ['All', ...five].entries()) await expect(eventTabs.nth(index)).toHaveAccessibleName(name);
  await expect(page.getByTestId('event-tabs-bar').getByRole('tab', { name: 'All', selected: true })).toBeVisible();
  await expect(cardsOf(allList(page)).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('All lists today and rolls on until three events show; the strip follows the list, and a day picked on it is listed', async ({ page, request }, testInfo) => {
  const days = await eventsByDay(request);
  // A night with one or two events, then one without any, then one with some.
  const start = days.findIndex((events, day) => day > 0 && events.length > 0 && events.length < 3 && days[day + 1]?.length === 0 && days[day + 2]?.length > 0);
  // With nights of 4, 2, 0 and 7 events the start is 1, and the list has to roll over the empty
  // night to the one at index 3. When no such run exists the index is -1 and the test stops here.
  expect(start, 'a short night before an empty one').toBeGreaterThan(0);
  const today = noonIn(start);
  const errors = await openEventTab(page, request, today, '[]');

  const list = allList(page);
  const cards = cardsOf(list);
  const todays = days[start];
  const rolledTo = days[start + 2];
  await expect(cards.first()).toBeVisible();
  // Fewer than three events today, so this count is reached only if the list goes on to a later
  // day by itself.
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(3);
  await expect(cards.nth(0)).toContainText(todays[0].name);
  await expect(cards.nth(0)).toContainText('TODAY');
  // Today's cards come first, so with 2 of them the card at index 2 is the first of the later
  // night.
  await expect(cards.nth(todays.length)).toContainText(rolledTo[0].name);
  await expect(markedDay(page)).toHaveAccessibleName(stripDay(today));
  await shoot(page, testInfo, 'events-all-390');

  // Scrolling down past today's events: the strip moves on to the day now in view, past the empty one.
  const todayLabel = await markedDay(page).innerText();
  // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
  await cards.first().hover();
  // Small steps that stop as soon as the marked day changes; one long scroll could run past the
  // day that is checked next. At 40 pixels a step the loop gives up after 1200, and the check
  // after it then fails.
  for (let step = 0; step < 30 && (await markedDay(page).innerText()) === todayLabel; step += 1) {
    await page.mouse.wheel(0, 40);
    // Gives the strip a moment to follow before its label is read again.
    await page.waitForTimeout(50);
  }
  await expect(markedDay(page)).toHaveAccessibleName(stripDay(noonIn(start + 2)));
  await shoot(page, testInfo, 'events-scrolled-390');

  // A busy night picked on the strip: its own events, from the top.
  const busy = days.findIndex((events, day) => day > start + 2 && day <= start + 5 && events.length >= 10);
  // A night of ten or more is preferred, but only within the three days after the one rolled to.
  // If there is none the index is -1 and the first of those three days is taken.
  const pick = busy > 0 ? busy : start + 3;
  await stripButton(page, noonIn(pick)).click();
  await expect(markedDay(page)).toHaveAccessibleName(stripDay(noonIn(pick)));
  await expect(cards.first()).toContainText(days[pick][0]?.name ?? '');
  const shown = await cards.allTextContents();
  // A night of 2 events must show at least 2 cards, and more are allowed, since a short night
  // rolls on to later ones.
  expect(shown.length).toBeGreaterThanOrEqual(Math.min(3, days[pick].length));
  // Only a night with three events or more fills the first three cards by itself, so only then are
  // they compared in the server's order.
  if (days[pick].length >= 3) expect(shown.slice(0, 3).every((text, k) => text.includes(days[pick][k].name))).toBe(true);
  expect(errors).toEqual([]);
});

test('the filter of two types lists only their events with the count; a third is refused with the message', async ({ page, request }, testInfo) => {
  const errors = await openEventTab(page, request, noonIn(1), '[]');
  await expect(cardsOf(allList(page)).first()).toBeVisible();
  await page.getByRole('button', { name: 'Event filter' }).click();
  const panel = page.getByTestId('event-filter');
  await expect(panel.getByRole('heading', { name: 'Event filter' })).toBeVisible();

  await panel.getByRole('checkbox', { name: 'Party' }).click();
  await panel.getByRole('checkbox', { name: 'DJ music' }).click();
  await expect(panel.getByTestId('event-filter-count')).toHaveText(/^\d+ Events?$/);
  await panel.getByRole('checkbox', { name: 'Reggae' }).click();
  await expect(page.getByText('You can only choose 2 tags filter')).toBeVisible();
  await expect(panel.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await expect(panel.getByRole('checkbox', { name: 'Reggae' })).not.toBeChecked();
  await shoot(page, testInfo, 'events-filter-390');

  // Read before Go, because the panel and its count disappear with it. "12 Events" is split at the
  // space and gives 12.
  const counted = Number((await panel.getByTestId('event-filter-count').textContent())!.split(' ')[0]);
  await panel.getByRole('button', { name: 'Go' }).click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Event filter (2)' })).toBeVisible();
  const cards = cardsOf(allList(page));
  // The list may roll on past the counted events, so the count is a lower limit; polling gives the
  // cards time to load.
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(counted);
  const texts = await cards.allTextContents();
  expect(texts.length).toBeGreaterThan(0);
  // Keeps the cards that have neither tag and expects none, so a failure prints the very cards
  // that should not be there.
  expect(texts.filter((text) => !text.includes('#Party') && !text.includes('#DJ music'))).toEqual([]);
  await shoot(page, testInfo, 'events-filtered-390');
  expect(errors).toEqual([]);
});

test('an event opens its page: the venue link opens that venue, the ticket sheet counts to three at the discounted price, share gives the link', async ({ page, request, context }, testInfo) => {
  // The page's own script reads the clipboard at the end of this test, which the browser refuses
  // without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const days = await eventsByDay(request);
  // A day whose first night sells a ticket at a discount.
  const day = days.findIndex((events, offset) => offset > 0 && events[0]?.ticket?.discount !== undefined);
  // The discounted ticket must belong to the first event, since the first card is the one opened.
  expect(day, 'a day opening with a discounted ticket').toBeGreaterThan(0);
  const event = days[day][0];
  const ticket = event.ticket!;
  const errors = await openEventTab(page, request, noonIn(day), '[]');

  await cardsOf(allList(page)).first().click();
  await expect(page.getByRole('heading', { name: event.name })).toBeVisible();
  await expect(page.getByTestId('event-date-line')).toHaveText(/^ TODAY, [A-Z]{3} \d{2} - \d{1,2}(AM|PM) - \d{2}:\d{2}(AM|PM)$/);
  await shoot(page, testInfo, 'event-page-390');

  await page.getByRole('link', { name: event.venue.name }).click();
  // The venue page shows the venue the link names; nothing but its route says which yet while it is a placeholder.
  await expect.poll(() => stackOf(page)).toEqual(['Main', 'EventDetail', 'DetailVenue']);
  expect(await inApp(page, 'store', (store) => store.getState().nav.routes.at(-1).params.venue_id)).toBe(event.venue._id);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: event.name })).toBeVisible();

  // The discount is a percentage: 200,000 at 20 gives 160,000 for one, and the order of three
  // below must then say 480,000.
  const unit = ticket.price - (ticket.price * ticket.discount!) / 100;
  // A fixed locale puts commas between the thousands whatever the machine's language, and the
  // currency follows without a space.
  const amount = (value: number) => `${value.toLocaleString('en-US')}${ticket.currency}`;
  await page.getByRole('button', { name: `Get tickets · ${amount(unit)}` }).click();
  const sheet = page.getByTestId('ticket-sheet');
  await expect(sheet.getByRole('heading', { name: `${ticket.name} Ticket` })).toBeVisible();
  await expect(sheet.getByTestId('ticket-price-before')).toHaveText(amount(ticket.price));
  await sheet.getByRole('radio', { name: '3', exact: true }).click();
  await expect(sheet.getByTestId('ticket-quantity')).toHaveText('Total: 3');
  await expect(sheet.getByTestId('ticket-unit-price')).toHaveText(amount(unit));
  await expect(sheet.getByRole('button', { name: `Place Order (${amount(unit * 3)})` })).toBeVisible();
  await shoot(page, testInfo, 'ticket-sheet-390');
  await sheet.getByLabel('Close').click();
  await expect(sheet).toHaveCount(0);

  // Headless Chromium has no share sheet: the text is copied, and the page says so.
  await page.getByRole('button', { name: 'Share this event' }).click();
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The message and the end of the link are checked apart, which leaves the host before the
  // event's path open.
  expect(copied).toContain(`Check out this event at ${event.venue.address}! ${event.name}. I found it on VORNO!`);
  expect(copied.endsWith(`/event/${event._id}`)).toBe(true);
  expect(errors).toEqual([]);
});

test('a further page that fails leaves the events shown and offers to ask it again', async ({ page, request }) => {
  const days = await eventsByDay(request);
  // A page holds ten events, as the count of cards below shows, so a second page exists only for a
  // night with more than ten.
  const busy = days.findIndex((events, offset) => offset > 0 && events.length > 10);
  expect(busy, 'a night with more than a page of events').toBeGreaterThan(0);
  // The day's second page fails until the user asks again.
  let failing = true;
  // The flag is read at each request, so clearing it later lets the next try through to the server
  // without touching the route. The route is set before the tab opens, so that no second page
  // slips past it.
  await page.route(/\/api\/events\/list\?.*page=2/, (route) => (failing ? route.fulfill({ status: 500, body: '{"message":"server_busy"}' }) : route.continue()));
  const errors = await openEventTab(page, request, noonIn(busy), '[]');
  const list = allList(page);
  const cards = cardsOf(list);
  await expect(cards).toHaveCount(10);
  // The user scrolls to the end of the first page.
  await cards.first().hover();
  // Scrolls until the message is in view, for at most 30 steps of 200 pixels; the list asks for
  // its second page on the way.
  for (let step = 0; step < 30 && !(await list.getByText("Couldn't load more.").isVisible()); step += 1) await page.mouse.wheel(0, 200);
  await expect(list.getByText("Couldn't load more.")).toBeVisible();
  // The failed page must not cost the user the ten events already there.
  await expect(cards).toHaveCount(10);
  failing = false;
  await list.getByRole('button', { name: 'Try again' }).click();
  // A lower limit again, since the list may go on to the next day once this one is complete.
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(days[busy].length);
  // For a night of 14 the card at index 13 must be the last event: a page added twice or a gap
  // between pages would shift it.
  await expect(cards.nth(days[busy].length - 1)).toContainText(days[busy].at(-1)!.name);
  await expect(list.getByText("Couldn't load more.")).toHaveCount(0);
  expect(errors).toEqual([]);
});
