/*
 * Plays the adding of a drink through the wizard and checks the outcome on three sides: on the
 * screen, in the list of drinks waiting for review, and in the stored row. A journey first marks
 * walkthroughs as seen, then opens its venue with the page's clock on a Friday evening, then the
 * wizard; typeBrandAndSize takes it as far as the price page. The first journey goes through to
 * acceptance and the venue's list, the second through a refusal by the server, and the third
 * measures the layout in a wide window.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { expect, test, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { e2eDataDir } from '../support/dataDir';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash, passTime, stackOf, untilShown } from '../support/firstStart';
import { reviewCommand, waitingDrinksAt } from '../support/review';
import { pickTime } from '../support/timeSheet';
import { openFromSearch } from '../support/venuePage';

/**
 * Adding a missing drink from a venue page: the five steps, the time sheet, the request, the
 * thanks; the drink waits on the server until the review accepts it, then the venue lists it.
 * Each journey adds to a venue of its own that already serves beer of the brand and has a happy
 * hour at these times, so that no other journey's search or filter counts move.
 */

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * The search text is the name in lower case without its accents, so the journeys also rely on the
 * search finding 'Bia Hơi Lục Bình' from 'bia hoi luc binh'.
 */
const LUC_BINH = { name: 'Bia Hơi Lục Bình', search: 'bia hoi luc binh' };
const NGO_NHO = { name: 'Quán Ngõ Nhỏ', search: 'quan ngo nho' };
const HOA_GAO = { name: 'Quán Bar Hoa Gạo', search: 'quan bar hoa gao' };

/**
 * Sunday comes first, so a day's index equals what getUTCDay returns, and it is also the day's bit
 * in the stored days mask.
 */
const WEEK = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The next `weekDay` from now on Saigon's clock (UTC+7), at that hour there. */
function nextInSaigon(weekDay: string, hour: number): Date {
  // Moved on by seven hours, so that the getUTC methods read Saigon's calendar day. Near midnight
  // that can be another day than in UTC. The shifted value serves just for reading the date and is
  // not a real moment.
  const saigonNow = new Date(Date.now() + 7 * 3_600_000);
  // On a Wednesday, Friday gives (5 - 3 + 7) % 7 = 2 days. On a Friday the sum is 0 and `|| 7`
  // makes it a week, so the result lies one to seven days ahead and not in the past.
  const ahead = (WEEK.indexOf(weekDay) - saigonNow.getUTCDay() + 7) % 7 || 7;
  // Converts the hour back to UTC: 18 in Saigon is 11 there. Date.UTC carries over what runs past
  // a month's end, and an hour below 7 turns negative and falls on the day before, as it should.
  return new Date(Date.UTC(saigonNow.getUTCFullYear(), saigonNow.getUTCMonth(), saigonNow.getUTCDate() + ahead, hour - 7));
}

/**
 * Takes one picture, as a file in the test's own output folder and as an attachment to the report.
 * The name becomes the file name, so it must not repeat within a test.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Slides, fades and pictures run on the page's clock: let them end first.
  await passTime(page, 700);
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

/** The walkthroughs this device has shown already. */
async function walkthroughsSeen(page: Page, screens: string[]) {
  await page.addInitScript((seen) => window.localStorage.setItem('APP_TUTORIAL_SHOWED', JSON.stringify(Object.fromEntries(seen.map((key) => [key, true])))), screens);
}

/** A signed-in user on the venue's page, on Saigon's clock on a Friday at 6 pm. */
async function openVenue(page: Page, request: APIRequestContext, venue: { name: string; search: string }) {
  // Set before the app opens, so that the first tile requests are caught as well.
  await page.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
  // Friday at 6 pm lies inside the happy hour from 5 to 7 pm that the first journey adds, so the
  // venue can show that price as valid now.
  const errors = await openAsReturningUser(page, request, { time: nextInSaigon('friday', 18) });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  await openFromSearch(page, venue);
  return errors;
}

/**
 * Expects the venue page to be showing. The title it waits for is there with or without the
 * walkthrough, so it serves both kinds of journey.
 */
async function openWizard(page: Page) {
  const link = page.getByRole('link', { name: 'Add Missing Drinks' });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await untilShown(page, page.getByText('Add new drinks'));
}

/**
 * Locators for the parts of the wizard that the journeys come back to. They are functions of the
 * page and look nothing up until used.
 */
const wizard = {
  next: (page: Page) => page.getByRole('button', { name: 'NEXT', exact: true }),
  finish: (page: Page) => page.getByRole('button', { name: 'FINISH', exact: true }),
  // The label must end the button's name and stand at its start or after a space, so 'Name'
  // matches 'Name' and '2 Name' but not 'Rename'. It goes into the pattern unescaped and so has to
  // be a plain word.
  step: (page: Page, label: string) => page.getByTestId('wizard-step-bar').getByRole('button', { name: new RegExp(`(^|\\s)${label}$`) }),
  heading: (page: Page, name: string) => page.getByRole('heading', { name, exact: true }),
  toast: (page: Page, text: string) => page.getByText(text, { exact: true }),
};

/** The steps up to the price: Beer, Lotus Craft's pale ale, the size. */
async function typeBrandAndSize(page: Page, size: string, testInfo?: TestInfo, width = 390) {
  // Beer is the type the wizard starts with, so this step needs no choice. A walkthrough must be
  // finished or marked as seen before, or it would lie over the buttons.
  await expect(page.getByRole('button', { name: 'Type of Drink: Beer' })).toBeVisible();
  // Pictures are taken just for a caller that passes its testInfo. The width in the name keeps the
  // phone's pictures apart from the wide window's.
  if (testInfo) await shoot(page, testInfo, `1-type-${width}`);
  await wizard.next(page).click();
  await expect(wizard.heading(page, 'Brand & Drink')).toBeVisible();
  await page.getByRole('button', { name: 'Lotus Craft', exact: true }).click();
  await page.getByRole('button', { name: 'Lotus Pale Ale', exact: true }).click();
  // The press on the drink must have registered before Next, which would otherwise run ahead of
  // the choice.
  await expect(page.getByRole('button', { name: 'Lotus Pale Ale', exact: true })).toHaveAttribute('aria-pressed', 'true');
  if (testInfo) await shoot(page, testInfo, `2-brand-drink-${width}`);
  await wizard.next(page).click();
  await expect(wizard.heading(page, 'Size')).toBeVisible();
  await page.getByRole('textbox', { name: 'Size of drink' }).fill(size);
  if (testInfo) await shoot(page, testInfo, `3-size-${width}`);
  await wizard.next(page).click();
  await expect(wizard.heading(page, 'Price')).toBeVisible();
}

/** The stored row of a drink, read as the reviewer's tool would find it. */
function storedDrink(id: string) {
  // Opened for reading, so the check can't change what the server stores. fileMustExist makes a
  // wrong path fail at once.
  const db = new Database(join(e2eDataDir(), 'vorno.sqlite'), { readonly: true, fileMustExist: true });
  try {
    // Brand and drink are joined with LEFT JOIN, so a row that lacks one still comes back, with
    // null in that place; the type is required. An unknown id gives undefined, which fails the
    // comparison in the test.
    return db
      .prepare(
        `SELECT p.name, c.name AS type, b.name AS brand, d.name AS drink, p.size, p.primary_price AS price, p.is_happy_hour AS happy,
           p.hh_price AS happyPrice, p.hh_from AS "from", p.hh_to AS "to", p.days_mask AS days, p.buy_one_get_one AS bogo,
           p.buy_two_get_three AS btgo, p.is_admin_accept AS accepted
         FROM products p JOIN categories c ON c.id = p.category_id LEFT JOIN brands b ON b.id = p.brand_id LEFT JOIN categories d ON d.id = p.sub_category_id
         WHERE p.id = ?`,
      )
      .get(id);
  } finally {
    // Runs even if the query throws, so no connection to the server's file is left open.
    db.close();
  }
}

/**
 * One bit for each day, in the order of WEEK: Friday is bit 5 (32) and Saturday bit 6 (64),
 * together 96.
 */
const FRIDAY_AND_SATURDAY = (1 << 5) | (1 << 6);

test('a drink with a happy hour on Friday and Saturday from 5 pm to 7 pm at 25 % off: sent as walked, it waits, and once the review accepts it the venue lists it at its happy-hour price', async ({ page, request }, testInfo) => {
  // Registered before openVenue, because it must run before the app's code does. The wizard's two
  // walkthroughs are left out of the list, so both show in this journey.
  await walkthroughsSeen(page, ['DetailVenue']);
  const errors = await openVenue(page, request, LUC_BINH);
  // The drinks already waiting are noted first, so that the new one can be told from leftovers of
  // an earlier run.
  const before = await waitingDrinksAt(LUC_BINH.name);
  await openWizard(page);

  // The first time, the walkthrough points at the step bar.
  await expect(page.getByText('Tap any step if you want to go back to it.')).toBeVisible();
  await shoot(page, testInfo, '0-walkthrough-390');
  await page.getByTestId('tutorial-finish').click();
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);

  await typeBrandAndSize(page, '44', testInfo);

  await page.getByRole('textbox', { name: 'Normal price' }).fill('80');
  await page.getByRole('switch', { name: 'Happy hour price ?' }).click();
  // The page's own walkthrough, the first time: the start, then the end.
  await expect(page.getByText('Tap here to set start time for applying happy hour price.')).toBeVisible();
  await shoot(page, testInfo, '4-price-walkthrough-390');
  await page.getByTestId('tutorial-next').click();
  await expect(page.getByText('Tap here to set end time for applying happy hour price.')).toBeVisible();
  await page.getByTestId('tutorial-finish').click();
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);

  // Unpicked times are refused, with their own message.
  await page.getByRole('textbox', { name: '% off' }).fill('25');
  // The price follows from the percentage: 25 % of 80 is 20, which leaves 60.
  await expect(page.getByRole('textbox', { name: 'Happy hour price' })).toHaveValue('60');
  // Both times are still unset, so the wizard must refuse to go on and stay on the price page.
  await wizard.next(page).click();
  await expect(wizard.toast(page, 'Time happy hour is required')).toBeVisible();

  await page.getByRole('button', { name: 'From --:--' }).click();
  await expect(page.getByRole('dialog', { name: 'Pick a time for venue' })).toBeVisible();
  await shoot(page, testInfo, '5-time-sheet-390');
  // Cancel must leave the start unset: the next line that opens the sheet looks for 'From --:--'
  // again.
  await page.getByRole('dialog', { name: 'Pick a time for venue' }).getByRole('button', { name: 'Cancel' }).click();
  await passTime(page, 400);
  // The sheet works with a 24-hour clock while the button shows 12 hours: 17 and 00 become '05:00
  // pm'.
  await pickTime(page, page.getByRole('button', { name: 'From --:--' }), '17', '00');
  await expect(page.getByRole('button', { name: 'From 05:00 pm' })).toBeVisible();
  await pickTime(page, page.getByRole('button', { name: 'To --:--' }), '19', '00');
  await expect(page.getByRole('button', { name: 'To 07:00 pm' })).toBeVisible();
  await shoot(page, testInfo, '4-price-390');
  await wizard.next(page).click();

  await expect(wizard.heading(page, 'Open with happy hour')).toBeVisible();
  await page.getByRole('checkbox', { name: 'FRI' }).click();
  await page.getByRole('checkbox', { name: 'SAT' }).click();
  await expect(page.getByRole('checkbox', { name: 'SAT' })).toBeChecked();
  await shoot(page, testInfo, '6-days-390');
  await wizard.finish(page).click();

  await expect(page.getByText('Thank you! We will review shortly.')).toBeVisible();
  await expect(page.getByText('Would you like to add more drinks ?')).toBeVisible();
  await shoot(page, testInfo, '7-thanks-390');

  // Exactly that drink, waiting for review.
  const added = (await waitingDrinksAt(LUC_BINH.name)).filter((drink) => !before.some((known) => known.id === drink.id));
  // Exactly one new id: a request sent twice would show up here as two drinks.
  expect(added).toHaveLength(1);
  // Anchored at the end and not at the start, because the line begins with other fields such as
  // the drink's id.
  expect(added[0].line).toMatch(/ {2}Lotus Pale Ale, 44 cl, 80k, happy hour 60k 05:00 pm to 07:00 pm on friday, saturday, at Bia Hơi Lục Bình$/);
  // The row holds the plain numbers, 80 where the line says 80k. Flags are 0 or 1, and the times
  // are stored as text just as the buttons show them. accepted is 0 until the review.
  expect(storedDrink(added[0].id)).toEqual({
    name: 'Lotus Pale Ale',
    type: 'Beer',
    brand: 'Lotus Craft',
    drink: 'Lotus Pale Ale',
    size: 44,
    price: 80,
    happy: 1,
    happyPrice: 60,
    from: '05:00 pm',
    to: '07:00 pm',
    days: FRIDAY_AND_SATURDAY,
    bogo: 0,
    btgo: 0,
    accepted: 0,
  });

  // "No" leaves: the venue page is as it was, without the waiting drink.
  await page.getByRole('button', { name: 'No' }).click();
  // The wizard must have left the stack of screens, with the venue page on top again. The stack is
  // polled, since it changes a moment after the press.
  await expect.poll(() => stackOf(page)).toEqual(['Main', 'SearchVenue', 'DetailVenue']);
  // The venue already serves beer of this brand, so the size is what singles out the new drink. It
  // is a function so that the same search serves before and after the acceptance.
  const beerOf44 = () => page.getByTestId('venue-drinks').getByRole('listitem').filter({ has: page.getByRole('button', { name: 'Beer, 44 CL' }) });
  await expect(beerOf44()).toHaveCount(0);

  // Accepts the drink through the review command; its answer must name the same id.
  expect(await reviewCommand(added[0].id)).toContain(`Drink ${added[0].id} is accepted.`);
  // Opened again, the venue lists it, at its happy-hour price now (Friday, 6 pm).
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Back has led to the search, so its field is already there and openFromSearch types into it.
  // Opening the page anew is what brings in the accepted drink.
  await openFromSearch(page, LUC_BINH);
  const drinks = page.getByTestId('venue-drinks');
  await drinks.scrollIntoViewIfNeeded();
  const showAll = page.getByRole('button', { name: /^Show all drinks/ });
  // The button may be missing when the list is short enough to show whole, so it is pressed only
  // if it is there.
  if (await showAll.isVisible()) await showAll.click();
  await expect(beerOf44()).toHaveCount(1);
  // The clock was set to Friday 6 pm, between 5 and 7 pm on one of the picked days, hence 'now'.
  await expect(beerOf44().getByLabel('Happy-hour price: 60k, now')).toBeVisible();
  await expect(beerOf44().getByLabel('Price all day: 80k')).toBeVisible();
  await beerOf44().scrollIntoViewIfNeeded();
  await shoot(page, testInfo, '8-venue-lists-it-390');
  expect(errors).toEqual([]);
});

test('back a step and forward keeps what was typed; a refusal of the server shows its words and keeps everything, and FINISH sends again', async ({ page, request }, testInfo) => {
  // All three walkthroughs count as seen here, so none of them covers the steps this journey is
  // about.
  await walkthroughsSeen(page, ['DetailVenue', 'AddDrink', 'PriceDrink']);
  const errors = await openVenue(page, request, NGO_NHO);
  const before = await waitingDrinksAt(NGO_NHO.name);
  await openWizard(page);
  await typeBrandAndSize(page, '33');

  // Back from the price to the size: the size is there; forward again, nothing lost.
  await page.getByRole('textbox', { name: 'Normal price' }).fill('50');
  // Inside the wizard Back goes one page back and doesn't leave for the venue.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('textbox', { name: 'Size of drink' })).toHaveValue('33');
  // The step labelled 'Name' is the page headed 'Brand & Drink'.
  await wizard.step(page, 'Name').click();
  await expect(page.getByRole('button', { name: 'Lotus Pale Ale', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // A step not passed yet leads nowhere.
  await wizard.step(page, 'Finish').click();
  await expect(wizard.heading(page, 'Brand & Drink')).toBeVisible();
  // Two pages forward, over the size to the price.
  await wizard.next(page).click();
  await wizard.next(page).click();
  await expect(page.getByRole('textbox', { name: 'Normal price' })).toHaveValue('50');

  // A happy-hour price above the price, typed by hand: the server refuses it.
  await page.getByRole('switch', { name: 'Happy hour price ?' }).click();
  await pickTime(page, page.getByRole('button', { name: 'From --:--' }), '17', '00');
  await pickTime(page, page.getByRole('button', { name: 'To --:--' }), '19', '00');
  // 70 against a price of 50. The wizard lets it through to the last page, so the refusal comes
  // from the server.
  await page.getByRole('textbox', { name: 'Happy hour price' }).fill('70');
  await wizard.next(page).click();
  await page.getByRole('checkbox', { name: 'FRI' }).click();
  await wizard.finish(page).click();
  await expect(wizard.toast(page, 'The happy-hour price is higher than the price.')).toBeVisible();
  await shoot(page, testInfo, 'refused-390');
  // After the refusal the wizard stays on the days page with its choice intact, and the waiting
  // list is the same as before, so nothing was stored.
  await expect(wizard.heading(page, 'Open with happy hour')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'FRI' })).toBeChecked();
  expect(await waitingDrinksAt(NGO_NHO.name)).toEqual(before);

  // Mended on the price page, reached through the step bar; FINISH sends again.
  await wizard.step(page, 'Price').click();
  await expect(page.getByRole('textbox', { name: 'Happy hour price' })).toHaveValue('70');
  // 40 is below the price of 50, so the second sending can pass.
  await page.getByRole('textbox', { name: 'Happy hour price' }).fill('40');
  // The days page's check has not passed yet (its request failed): Next leads there.
  await wizard.step(page, 'Finish').click();
  await expect(wizard.heading(page, 'Price')).toBeVisible();
  await wizard.next(page).click();
  await expect(page.getByRole('checkbox', { name: 'FRI' })).toBeChecked();
  await wizard.finish(page).click();
  await expect(page.getByText('Thank you! We will review shortly.')).toBeVisible();
  const added = (await waitingDrinksAt(NGO_NHO.name)).filter((drink) => !before.some((known) => known.id === drink.id));
  // The pattern cuts the first two fields off the line, so the comparison holds whatever id the
  // drink was given. One entry in the list also proves that the refused attempt left no drink
  // behind.
  expect(added.map((drink) => drink.line.replace(/^\S+\s+\S+\s+/, ''))).toEqual([
    'Lotus Pale Ale, 33 cl, 50k, happy hour 40k 05:00 pm to 07:00 pm on friday, at Quán Ngõ Nhỏ',
  ]);
  expect(errors).toEqual([]);
});

test.describe('in a 1280-wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the wizard stays in the phone column, every page and the sheets inside it', async ({ page, request }, testInfo) => {
    await walkthroughsSeen(page, ['DetailVenue', 'AddDrink', 'PriceDrink']);
    const errors = await openVenue(page, request, HOA_GAO);
    await openWizard(page);
    // Measured once and used as the yardstick for the checks that follow; the window keeps its
    // size throughout.
    const column = (await page.getByTestId('app-root').boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(480);
    // Compares the left and right edges and leaves the height alone. Half a pixel of slack on
    // either side allows for fractional positions. The target must be visible, since a hidden one
    // has no box.
    const inColumn = async (target: Locator) => {
      const box = (await target.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
    };

    await page.getByRole('button', { name: 'Type of Drink: Beer' }).click();
    const types = page.getByRole('dialog', { name: 'Type of Drink' });
    await expect(types).toBeVisible();
    // The sheet has to come to rest before its box is measured.
    await passTime(page, 600);
    await inColumn(types);
    await shoot(page, testInfo, '1-type-sheet-1280');
    await page.getByRole('button', { name: 'Close' }).click();
    await passTime(page, 400);
    await inColumn(page.getByRole('button', { name: 'NEXT', exact: true }));
    await inColumn(page.getByTestId('wizard-step-bar'));
    await typeBrandAndSize(page, '50', testInfo, 1280);

    await page.getByRole('textbox', { name: 'Normal price' }).fill('90');
    await page.getByRole('switch', { name: 'Happy hour price ?' }).click();
    // The offer stands in place of a happy-hour price, which is left empty: the row then has bogo
    // 1 and a happy price of 0.
    await page.getByRole('button', { name: 'Buy 1 get 1' }).click();
    await page.getByRole('button', { name: 'From --:--' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pick a time for venue' });
    await expect(sheet).toBeVisible();
    await passTime(page, 600);
    await inColumn(sheet);
    await shoot(page, testInfo, '5-time-sheet-1280');
    // Confirmed without a choice, so the sheet's own starting time of 07:00 am is taken, as the
    // line at the end shows.
    await sheet.getByRole('button', { name: 'OK' }).click();
    await passTime(page, 400);
    await pickTime(page, page.getByRole('button', { name: 'To --:--' }), '21', '30');
    await shoot(page, testInfo, '4-price-1280');
    await wizard.next(page).click();
    await page.getByRole('button', { name: 'Pick all days' }).click();
    await shoot(page, testInfo, '6-days-1280');
    await wizard.finish(page).click();
    await expect(page.getByText('Thank you! We will review shortly.')).toBeVisible();
    await passTime(page, 400);
    await inColumn(page.getByRole('button', { name: 'Yes' }));
    await shoot(page, testInfo, '7-thanks-1280');
    // No list from before is kept: this venue belongs to this journey, and its first waiting drink
    // is taken.
    const [added] = (await waitingDrinksAt(HOA_GAO.name)).slice(0, 1);
    expect(added.line).toMatch(/Lotus Pale Ale, 50 cl, 90k, happy hour 0k 07:00 am to 09:30 pm on sunday, monday, tuesday, wednesday, thursday, friday, saturday, at Quán Bar Hoa Gạo$/);
    // Checks these four fields and leaves the others in the row out of the comparison.
    expect(storedDrink(added.id)).toMatchObject({ bogo: 1, btgo: 0, happyPrice: 0, accepted: 0 });
    expect(errors).toEqual([]);
  });
});
