/*
 * Walks the app in a browser through buying, rating, coins and booking, and checks the screen
 * against the server's answers. The server's own data picks the venue first, and every expected
 * heading, price and request body is then built from that venue. A purchase starts from the
 * showcase, so the showcase must be opened before a venue is searched for in it. Slides move on a
 * clock that the tests push forward, which is why waits on that clock stand between a press and
 * the next look. Each journey ends by comparing the errors handed back at the start with an empty
 * list.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { eventsByDay, noonIn, openEventTab } from '../support/events';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash, passTime, registerUser, stackOf } from '../support/firstStart';
import { inApp } from '../support/reactTree';
import { openProfileTab } from '../support/screens';

/**
 * Commerce as a user at a bar meets it, on Saigon's clock: a discount of the day confirmed by
 * the staff and rated, a coin drink refused for too few coins and then bought with a day's
 * coins, the coin page and the history from their links, the booking from an event's ticket
 * sheet, and the sample pages that only the developers' showcase opens.
 */
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * What the journeys need of a venue: the id returns in the rating's body, the name serves both the
 * search and the headings, and the discount is today's percentage, above zero.
 */
interface DealVenue {
  _id: string;
  name: string;
  discount: number;
  /** Its cheapest coin drink. */
  drink: { _id: string; name: string; coin: number };
}

/**
 * Sunday stands first because getUTCDay counts from 0 for Sunday. The words are also the keys of a
 * venue's discountDays, so neither their order nor their spelling can change alone.
 */
const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/** The day's coins that opening the coin page credits. */
const DAILY_COINS = 10;

/** Lets a slide move end: a press on a control still sliding in could land beside it. */
const settle = (page: Page) => passTime(page, 400);

/**
 * Writes the picture into the test's own output folder and attaches the same bytes to the report.
 * The name becomes the file name, so a second shot of the same name within one test would
 * overwrite the first.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Nothing is compared with a stored picture here: a change of looks alone fails no test.
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

/** A venue of the demo that gives a discount on Saigon's day and sells a drink for a day's coins. */
async function dealVenue(request: APIRequestContext): Promise<DealVenue> {
  // Saigon is seven hours ahead of UTC all year, so the shifted instant read in UTC gives its
  // weekday whatever the zone of the machine. At 20:00 UTC on a Monday the sum lands on 03:00
  // Tuesday, index 2, "tuesday".
  const today = WEEK_DAYS[new Date(Date.now() + 7 * 3_600_000).getUTCDay()];
  // An empty name searches without a filter. At most five pages are read, one after another, and
  // the first venue that fits ends the search; a reply without venues counts as an empty page.
  for (let page = 1; page <= 5; page += 1) {
    const { venues = [] } = (await (await request.get(`/api/venue/search?name=&page=${page}`)).json()) as {
      venues?: { _id: string; name: string; isAllowDiscount?: boolean; discountDays?: Record<string, number> }[];
    };
    // The cheap test on the venue itself comes first, so drinks are asked for only where there is
    // a discount today.
    for (const venue of venues) {
      // A venue with no discountDays, or none for this weekday, counts as 0 and is passed over.
      const discount = venue.discountDays?.[today] ?? 0;
      // Written as a negation so that a value that is not a number is passed over too: NaN > 0 is
      // false, and so is NaN <= 0.
      if (!venue.isAllowDiscount || !(discount > 0)) continue;
      const { products = [] } = (await (await request.get(`/api/product/buy-drink?venue=${venue._id}&page=1`)).json()) as {
        products?: { _id: string; name: string; coin: number }[];
      };
      // Drinks dearer than a day's coins are dropped, then the cheapest is taken: prices of 12, 8
      // and 5 give the one at 5. The limit matters because the coin journey has exactly 10 coins
      // to spend. With nothing left the result is undefined and the search goes on to the next
      // venue.
      const drink = products.filter((product) => product.coin <= DAILY_COINS).sort((a, b) => a.coin - b.coin)[0];
      if (drink) return { _id: venue._id, name: venue.name, discount, drink };
    }
  }
  // Stops the test here with the real cause, before it could fail later on a heading or button
  // that no venue can provide.
  throw new Error('no demo venue gives a discount today and sells a drink for a day’s coins');
}

/** Opens the app as the signed-in user of `token` on the main screen. */
async function openSignedIn(page: Page, request: APIRequestContext, token?: string) {
  // Only the coin journey passes a token, because it must read the balance of that very account on
  // the server; the others leave it undefined.
  const errors = await openAsReturningUser(page, request, { token });
  // The start gets its own long timeout here, and the splash is passed only once the tabs exist.
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  return errors;
}

/** The developers' showcase, on its commerce section (no screen leads there: it is opened by a navigation, as a developer would). */
async function openCommerceShowcase(page: Page) {
  // The action goes straight to the app's store, so this works from whichever screen is open, as
  // the coin journey does after visiting the coin page.
  await inApp(page, 'store', (store) => store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'UiKitShowcase' }));
  await page.getByRole('tab', { name: 'Commerce' }).click();
  await expect(page.getByTestId('commerce-showcase')).toBeVisible();
}

/** From the showcase, a purchase of the venue: "Discount" or "Coin drinks". */
async function openPurchase(page: Page, venue: DealVenue, kind: 'Discount' | 'Coin drinks') {
  // The showcase must already be open on its commerce section, since the name field and Find
  // belong to it.
  await page.getByLabel('Venue name').fill(venue.name);
  await page.getByRole('button', { name: 'Find' }).click();
  // A search may also list venues whose names merely contain this one, so the group is matched
  // exactly before its button is pressed.
  await page.getByRole('group', { name: venue.name, exact: true }).getByRole('button', { name: kind }).click();
}

/**
 * The token is the whole Authorization header, with no scheme word before it. Reading the server
 * directly lets a test tell a real change of balance from one that is only drawn.
 */
const balanceOnServer = async (request: APIRequestContext, token: string) =>
  ((await (await request.get('/api/user/me', { headers: { Authorization: token } })).json()) as { user: { coins: number } }).user.coins;

/** Rates the drink and the service; the stars are needed before Rate takes a press. */
async function rate(page: Page, drinkStars: number, serviceStars: number, comment: string) {
  await expect(page.getByRole('heading', { name: 'How was your drink ?' })).toBeVisible();
  // Both slides have a button named Rate and stars of the same names, so each lookup goes through
  // the test id of its slide.
  const drinkSlide = page.getByTestId('rate-drink-slide');
  await expect(drinkSlide.getByRole('button', { name: 'Rate' })).toBeDisabled();
  await expect(drinkSlide.getByText('Tap the stars to rate')).toBeVisible();
  await drinkSlide.getByRole('radio', { name: `${drinkStars} of 5 stars` }).click();
  // The comment is typed on the drink's slide but sent only with the service rating: both callers
  // find it as content in the one request that this function returns.
  await drinkSlide.getByLabel('Any other comments?  (optional)').fill(comment);
  await drinkSlide.getByRole('button', { name: 'Rate' }).click();
  await settle(page);
  const serviceSlide = page.getByTestId('rate-service-slide');
  await expect(page.getByRole('heading', { name: 'How was the service ?' })).toBeVisible();
  await serviceSlide.getByRole('radio', { name: `${serviceStars} of 5 stars` }).click();
  // The wait is set up before the press; set up afterwards, it could miss a request that leaves at
  // once. The promise is awaited only when the press is done.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/review/rating-after-confirm-purchase'));
  await serviceSlide.getByRole('button', { name: 'Rate' }).click();
  // Hands back the body as it was sent, and the callers compare it whole, so a field too many
  // fails as surely as a missing one.
  return (await sent).postDataJSON() as Record<string, unknown>;
}

/** The staff's part is turned over: it reads upside down for the user. */
const turnedOver = (page: Page, slide: string) =>
  page.getByTestId(slide).getByTestId('staff-turned').evaluate((element) => getComputedStyle(element).transform);

test('a signed-in user claims today’s discount at the bar: the staff confirm it on the turned-over slide, and the drink and service are rated', async ({ page, request }, testInfo) => {
  // Chosen from the server before the browser opens, so the percentage and name in the texts below
  // are those of today in Saigon.
  const venue = await dealVenue(request);
  const errors = await openSignedIn(page, request);
  await openCommerceShowcase(page);
  await openPurchase(page, venue, 'Discount');

  await expect(page.getByRole('heading', { name: `Get ${venue.discount}% off at ${venue.name}` })).toBeVisible();
  await expect(page.getByText('Next screen is for staff')).toBeVisible();
  await shoot(page, testInfo, 'discount-intro-390');
  await page.getByRole('button', { name: 'Staff ready' }).click();
  await settle(page);

  // A locator is looked up afresh at each use, so this one still works after the slide is left by
  // Back and opened again.
  const staff = page.getByTestId('discount-staff');
  await expect(staff.getByText(`${venue.discount}% off next round`)).toBeVisible();
  await expect(staff.getByText('Show to staff')).toBeVisible();
  // The browser reports a transform as a matrix however the style writes it. Half a turn has
  // cosine -1 and sine 0, which gives -1, 0, 0, -1, and the last two zeros say that nothing is
  // shifted.
  expect(await turnedOver(page, 'discount-staff')).toBe('matrix(-1, 0, 0, -1, 0, 0)');
  await shoot(page, testInfo, 'discount-staff-390');
  // Back from the staff's slide leads to the offer, and on again.
  await page.getByRole('button', { name: 'Back' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: `Get ${venue.discount}% off at ${venue.name}` })).toBeVisible();
  await page.getByRole('button', { name: 'Staff ready' }).click();
  await settle(page);

  // Listens before CONFIRM is pressed, so that a quick reply is not missed.
  const confirmed = page.waitForResponse((response) => response.url().endsWith('/api/product/confirm-discount'));
  await staff.getByRole('button', { name: 'CONFIRM' }).click();
  // The reply is compared whole, which ties the server's idea of today's discount to the one
  // worked out in dealVenue.
  expect(((await (await confirmed).json()) as { message: string; discount: number })).toEqual({ message: 'success', discount: venue.discount });
  const congrats = page.getByTestId('discount-congrats');
  await expect(congrats.getByRole('heading', { name: 'CONGRAT!' })).toBeVisible();
  await expect(congrats.getByText(`${venue.discount}% off the next round ${venue.name}`)).toBeVisible();
  // These 600 ms count towards the 2 seconds of congratulations, so the check of the disabled Back
  // still falls within them. The 2000 ms further down then bring the total to 2600, past their
  // end.
  await passTime(page, 600);
  await shoot(page, testInfo, 'discount-congrats-390');
  // The congratulations hold the way back for their 2 seconds, then give way to the rating.
  await expect(page.getByRole('button', { name: 'Back' })).toBeDisabled();
  await passTime(page, 2000);
  await settle(page);
  await expect(page.getByRole('heading', { name: 'How was your drink ?' })).toBeVisible();
  await shoot(page, testInfo, 'rate-drink-390');

  // Two different ratings, so that swapped drink and service fields would show in the comparison.
  const rating = await rate(page, 4, 5, 'Great mojito');
  expect(rating).toEqual({ drink: 4, service: 5, venue: venue._id, content: 'Great mojito' });
  await expect(page.getByRole('heading', { name: 'UI kit' })).toBeVisible();
  // The end of the rating must also take the purchase off the stack: with the showcase on top, a
  // later Back cannot lead into a finished purchase.
  expect(await stackOf(page)).toEqual(['Main', 'UiKitShowcase']);
  expect(errors).toEqual([]);
});

test('with too few coins the coin drink is refused with the reason; a day’s coins from the coin page buy it, and the balance drops by its price once', async ({ page, request }, testInfo) => {
  const venue = await dealVenue(request);
  // A newly registered account holds 0 coins, as the balance below confirms, so the first CONFIRM
  // has to be refused. Keeping the token lets the test ask the server about the same user.
  const token = await registerUser(request);
  const errors = await openSignedIn(page, request, token);
  await openCommerceShowcase(page);
  await openPurchase(page, venue, 'Coin drinks');

  // Used again for the second purchase, where it finds the balance of the page open at that time.
  const balance = page.getByTestId('coin-balance');
  await expect(balance).toHaveText('0');
  await expect(page.getByRole('heading', { name: 'Select a drink you want to purchase' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Buy drink' })).toBeDisabled();
  // Role names match on a part of the text, so "Mojito, 5 coins" would also find "Virgin Mojito, 5
  // coins". Without first() two matches would make the press fail.
  const drink = page.getByRole('radio', { name: `${venue.drink.name}, ${venue.drink.coin} coins` }).first();
  await drink.click();
  await expect(drink).toBeChecked();
  await passTime(page, 300);
  await shoot(page, testInfo, 'coin-choice-390');
  await page.getByRole('button', { name: 'Buy drink' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: `Make sure your are at ${venue.name}` })).toBeVisible();
  // Looked up inside its own slide, which keeps the press on the coin flow's button and off any
  // other of the same name.
  await page.getByTestId('coin-make-sure').getByRole('button', { name: 'Staff ready' }).click();
  await settle(page);

  const staff = page.getByTestId('coin-staff');
  await expect(staff.getByText('Show to bartender')).toBeVisible();
  // Accepts 24:00 to 25:59, so seconds already gone by do no harm: 25:00 and 24:57 both pass.
  await expect(staff.getByRole('timer')).toHaveText(/^2[45]:\d\d$/);
  expect(await turnedOver(page, 'coin-staff')).toBe('matrix(-1, 0, 0, -1, 0, 0)');
  // The countdown counts with the clock.
  // The slide stands in its place, whatever the way to it scrolled into view.
  expect((await staff.boundingBox())?.x).toBe(0);
  // Kept as text and only compared for being different after 3 seconds, which avoids relying on an
  // exact second.
  const before = await staff.getByRole('timer').textContent();
  await passTime(page, 3000);
  await expect(staff.getByRole('timer')).not.toHaveText(before!);
  await shoot(page, testInfo, 'coin-staff-390');

  await staff.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText("You're not enough coin")).toBeVisible();
  // A refusal leaves the staff's slide as it was, with CONFIRM still there, and the server's
  // balance below shows that nothing was charged.
  await expect(staff.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
  expect(await balanceOnServer(request, token)).toBe(0);
  await passTime(page, 400);
  await shoot(page, testInfo, 'coin-refused-390');

  // The coin page, from the Profile tab's coin line, credits the day's coins.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await openProfileTab(page);
  await page.getByTestId('coin-line').click();
  await expect(page.getByRole('heading', { name: 'Take part in the growth of Vorno and share the love!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  // Polled, because the credit is a request of its own that may still be under way when the
  // heading is already drawn.
  await expect.poll(() => balanceOnServer(request, token)).toBe(DAILY_COINS);
  // The app's own copy of the balance has to follow the server's, since the purchase page opened
  // next is expected to show 10.
  await expect.poll(() => inApp(page, 'store', (store) => store.getState().auth.user.coins)).toBe(DAILY_COINS);
  // The stored value is a moment in milliseconds about a day ahead. The limit of 86,000,000 ms is
  // 23 h 53 min 20 s, which leaves 400 seconds of a full day for the time the test itself uses up.
  // A missing entry becomes 0 and gives a large negative difference, so it fails as well.
  expect(await page.evaluate(() => Number(window.localStorage.getItem('GET_COIN_TIME_REMAIN')) - Date.now())).toBeGreaterThan(86_000_000);
  await shoot(page, testInfo, 'get-coin-390');
  await page.getByRole('button', { name: 'Back' }).click();

  await openCommerceShowcase(page);
  await openPurchase(page, venue, 'Coin drinks');
  await expect(balance).toHaveText(String(DAILY_COINS));
  await page.getByRole('radio', { name: `${venue.drink.name}, ${venue.drink.coin} coins` }).first().click();
  await page.getByRole('button', { name: 'Buy drink' }).click();
  await settle(page);
  await page.getByTestId('coin-make-sure').getByRole('button', { name: 'Staff ready' }).click();
  await settle(page);
  // Collects the answer to every confirmation from here on. The listener starts after the refused
  // attempt, so that reply is not in the list and one "success" is all it may hold.
  const purchases: string[] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('/api/product/confirm-purchase')) purchases.push(((await response.json()) as { message: string }).message);
  });
  await staff.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Your drink will be here shortly')).toBeVisible();
  // A drink of 8 coins leaves 2. The page and the server are both asked, so a balance lowered only
  // on screen would be noticed.
  await expect(balance).toHaveText(String(DAILY_COINS - venue.drink.coin));
  expect(await balanceOnServer(request, token)).toBe(DAILY_COINS - venue.drink.coin);
  expect(purchases).toEqual(['success']);
  await passTime(page, 600);
  await shoot(page, testInfo, 'coin-congrats-390');
  // Together with the 600 ms before the shot this passes the 2 seconds of congratulations, after
  // which the rating slides in.
  await passTime(page, 2000);
  await settle(page);
  const rating = await rate(page, 5, 3, '');
  expect(rating).toEqual({ drink: 5, service: 3, venue: venue._id, content: '' });
  await expect(page.getByRole('heading', { name: 'UI kit' })).toBeVisible();
  // Looked at again after the rating, so a second purchase sent while the congratulations or the
  // rating were open would be caught as well as one sent at CONFIRM.
  expect(purchases).toEqual(['success']);
  expect(errors).toEqual([]);
});

test('the Bookings counter opens the history, which is still to come; its back returns to the tab', async ({ page, request }, testInfo) => {
  const errors = await openSignedIn(page, request);
  // The counter's number is part of the button's name, so this journey needs a user without
  // bookings.
  await page.getByRole('button', { name: '0 Bookings' }).click();
  await expect(page.getByRole('heading', { name: 'Coming Soon' })).toBeVisible();
  await shoot(page, testInfo, 'history-390');
  await page.getByRole('button', { name: 'Back' }).click();
  expect(await stackOf(page)).toEqual(['Main']);
  expect(errors).toEqual([]);
});

test('the ticket sheet leads to the booking page; its options sheet closes on Confirm, and booking shows the reservation', async ({ page, request }, testInfo) => {
  const days = await eventsByDay(request);
  // The first event of the day must have the ticket, because the first card of the list is the one
  // pressed below. Day 0 is left out by the offset test.
  const day = days.findIndex((events, offset) => offset > 0 && events[0]?.ticket);
  // findIndex gives -1 when no day fits, which fails here with the words of what was looked for.
  expect(day, 'a day opening with a ticket').toBeGreaterThan(0);
  // The stored choice of types is given as an empty list, which skips the choice that a first
  // visit would open.
  const errors = await openEventTab(page, request, noonIn(day), '[]');
  await page.getByTestId('event-list-All').getByRole('button').filter({ has: page.getByTestId('event-cover') }).first().click();
  // The button's name goes on with the price, so only its beginning is matched; Place Order below
  // is matched the same way.
  await page.getByRole('button', { name: /^Get tickets/ }).click();
  await page.getByTestId('ticket-sheet').getByRole('button', { name: /^Place Order/ }).click();

  const booking = page.getByTestId('booking-screen');
  // The count here and the time and party size below are expected as fixed texts, whichever event
  // led to the page.
  await expect(booking.getByText('32 BOOKED')).toBeVisible();
  await expect(booking.getByRole('heading', { name: 'Order Summary' })).toBeVisible();
  await shoot(page, testInfo, 'booking-390');
  // The name spells out the chosen options, so finding the same bar after Confirm also proves that
  // confirming without a change kept them.
  const bar = booking.getByRole('button', { name: 'Booking options: Today, 8:30pm, 5 people' });
  await bar.click();
  const sheet = page.getByTestId('booking-options-sheet');
  await expect(sheet.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await expect(sheet.getByText('5 people')).toBeVisible();
  await expect(sheet.getByText('Tomorrow')).toBeVisible();
  await passTime(page, 400);
  await shoot(page, testInfo, 'booking-options-390');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  // A count of 0 asks for the sheet to be gone from the page, not merely hidden.
  await expect(sheet).toHaveCount(0);
  await expect(bar).toBeVisible();

  await booking.getByRole('radio', { name: 'Other' }).click();
  await expect(booking.getByRole('radio', { name: 'Other' })).toBeChecked();
  await booking.getByRole('button', { name: 'Book Free Ticket' }).click();
  await expect(booking.getByText('Reservation Code')).toBeVisible();
  await expect(booking.getByText('Thank you for your reservation Linh!')).toBeVisible();
  await shoot(page, testInfo, 'booking-checking-390');
  await booking.getByRole('button', { name: 'Cancel' }).click();
  await expect(booking.getByRole('heading', { name: "I'm Cancelling my reservation because" })).toBeVisible();
  await shoot(page, testInfo, 'booking-cancel-390');
  // This Back closes only the question about cancelling, and the reservation with its Edit button
  // is there again. Edit leads to the form, and the last Back leaves the booking page for the
  // event, as the stack then shows.
  await booking.getByRole('button', { name: 'Back' }).click();
  await booking.getByRole('button', { name: 'Edit' }).click();
  await expect(booking.getByRole('button', { name: 'Book Free Ticket' })).toBeVisible();
  await booking.getByRole('button', { name: 'Back' }).click();
  expect(await stackOf(page)).toEqual(['Main', 'EventDetail']);
  expect(errors).toEqual([]);
});

test('the combo and the two booking offer pages open from the showcase and draw their sample content', async ({ page, request }, testInfo) => {
  const errors = await openSignedIn(page, request);
  await openCommerceShowcase(page);

  await page.getByRole('button', { name: 'Combo checkout' }).click();
  await expect(page.getByRole('heading', { name: 'Combo deals' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Combo Package 2RFD' })).toBeVisible();
  await passTime(page, 300);
  await shoot(page, testInfo, 'combo-checkout-390');
  await page.getByTestId('combo-contents').click();
  const popup = page.getByTestId('add-more-items');
  await expect(popup.getByRole('heading', { name: 'ADD MORE ITEMS' })).toBeVisible();
  // The popup's items are looked for once 1.1 seconds have passed on the clock, not as soon as its
  // heading shows.
  await passTime(page, 1100);
  await expect(popup.getByTestId('combo-item').first()).toBeVisible();
  await popup.getByRole('button', { name: 'More Grey Goose' }).first().click();
  // Exact, because a loose "1" would match any text that has that digit in it, such as a price or
  // a size.
  await expect(popup.getByText('1', { exact: true }).first()).toBeVisible();
  await shoot(page, testInfo, 'combo-popup-390');
  await popup.getByRole('button', { name: 'ADD ITEMS' }).click();
  // The popup has to be gone before the order is placed on the page beneath it.
  await expect(popup).toHaveCount(0);

  await page.getByRole('button', { name: 'Place Order (400,000đ)' }).click();
  await expect(page.getByRole('heading', { name: 'Order Summary' })).toBeVisible();
  // The two sides of the limit on the name: one letter brings up the message, and two make it
  // disappear.
  await page.getByPlaceholder('Name*').fill('L');
  await expect(page.getByText('Username is required')).toBeVisible();
  await page.getByPlaceholder('Name*').fill('Li');
  await expect(page.getByText('Username is required')).toHaveCount(0);
  await passTime(page, 300);
  await shoot(page, testInfo, 'combo-overview-390');
  // The first Back goes from the order's overview to the combo, the second to the showcase, whose
  // next button is then pressed.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Discount offer' }).click();
  const offer = page.getByTestId('booking-confirm-screen');
  await expect(offer.getByRole('heading', { name: '20% DISCOUNT' })).toBeVisible();
  await expect(offer.getByText('400,000vnd')).toBeVisible();
  await expect(offer.getByText('10:45 PM-10:47 PM')).toBeVisible();
  await passTime(page, 300);
  await shoot(page, testInfo, 'booking-offer-390');
  await offer.getByRole('button', { name: 'Get 200% of Bill now' }).click();
  await expect(page.getByTestId('booking-success')).toBeVisible();
  await shoot(page, testInfo, 'booking-success-390');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('commerce-showcase')).toBeVisible();

  await page.getByRole('button', { name: 'Happy-hour offer' }).click();
  const happyHour = page.getByTestId('booking-happy-hour-screen');
  await expect(happyHour.getByText('Read more')).toBeVisible();
  await passTime(page, 300);
  await shoot(page, testInfo, 'happy-hour-390');
  await happyHour.getByRole('button', { name: 'HAPPY HOUR START AT 3:30PM' }).click();
  const offerPopup = page.getByTestId('offer-popup');
  await expect(offerPopup.getByText('Sunday: 10:45 - 10:55pm')).toBeVisible();
  await shoot(page, testInfo, 'happy-hour-popup-390');
  await offerPopup.getByRole('button', { name: 'Booking Conditions*' }).click();
  const conditions = page.getByTestId('offer-conditions');
  await expect(conditions.getByRole('heading', { name: 'Happy Hour-Booking Conditions*' })).toBeVisible();
  await shoot(page, testInfo, 'happy-hour-conditions-390');
  // Back is looked up inside the conditions, which lie over the popup. Closing them must uncover
  // the popup and not close it too, as the two checks after this press require.
  await conditions.getByRole('button', { name: 'Back' }).click();
  await expect(conditions).toHaveCount(0);
  await expect(offerPopup).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('on a wide window', () => {
  // Applies to this group alone; the time zone set at the top of the file still holds here, so
  // dealVenue's weekday and the app's stay the same.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the purchase slides, the coin page, the history and the sample pages keep the phone column', async ({ page, request }, testInfo) => {
    const venue = await dealVenue(request);
    const errors = await openSignedIn(page, request);
    await openCommerceShowcase(page);
    await openPurchase(page, venue, 'Discount');
    await expect(page.getByRole('heading', { name: `Get ${venue.discount}% off at ${venue.name}` })).toBeVisible();
    await shoot(page, testInfo, 'discount-intro-1280');
    await page.getByRole('button', { name: 'Staff ready' }).click();
    await settle(page);
    await shoot(page, testInfo, 'discount-staff-1280');
    // As in the narrow journey, the first Back returns from the staff's slide to the offer; the
    // second leaves the purchase, so that the showcase can be searched again.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await openPurchase(page, venue, 'Coin drinks');
    await page.getByRole('radio', { name: `${venue.drink.name}, ${venue.drink.coin} coins` }).first().click();
    await shoot(page, testInfo, 'coin-choice-1280');
    await page.getByRole('button', { name: 'Buy drink' }).click();
    await settle(page);
    await page.getByTestId('coin-make-sure').getByRole('button', { name: 'Staff ready' }).click();
    await settle(page);
    await shoot(page, testInfo, 'coin-staff-1280');
    // One Back is enough here: the loop below opens its screens through the store and needs no
    // button of the page beneath.
    await page.getByRole('button', { name: 'Back' }).click();

    // Each row holds the route to open, the name of its picture and the test id that proves the
    // screen is there. A new screen needs only a row.
    for (const [route, name, shown] of [
      ['GetCoin', 'get-coin', 'get-coin-screen'],
      ['History', 'history', 'history-screen'],
      ['CheckoutCombo', 'combo-checkout', 'checkout-combo-screen'],
      ['ComboOverview', 'combo-overview', 'combo-overview-screen'],
      ['Booking', 'booking', 'booking-screen'],
      ['BookingConfirm', 'booking-offer', 'booking-confirm-screen'],
      ['BookingHappyHour', 'happy-hour', 'booking-happy-hour-screen'],
    ]) {
      // The route goes in as an argument, which keeps the callback free of variables from around
      // it.
      await inApp(page, 'store', (store, routeName) => store.dispatch({ type: 'Navigation/NAVIGATE', routeName }), route);
      await expect(page.getByTestId(shown)).toBeVisible();
      await passTime(page, 300);
      await shoot(page, testInfo, `${name}-1280`);
      // Each screen is closed before the next is opened, so they do not pile up on one another.
      await inApp(page, 'store', (store) => store.dispatch({ type: 'Navigation/BACK' }));
    }
    expect(errors).toEqual([]);
  });
});
