/*
 * Drives the add-venue pages in a real browser: one test fills in a venue from name to
 * description, the other adds and removes media. Each test starts with openPages, whose returned
 * error list must still be empty at the end. Results are mostly read from the showcase's "Record"
 * and "Check" lines, which show what the pages reported. The steps within a test share one page
 * and build on each other, so their order matters.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import path from 'node:path';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash } from '../support/firstStart';
import { inApp } from '../support/reactTree';

/**
 * The add-venue wizard's pages on the developers' route "VenuePagesShowcase" (the test build
 * has the developers' routes), against the stand-in's place search and tags, with files
 * picked through the browser's file input.
 */
const FIXTURES = path.join(__dirname, '..', 'fixtures');

/** A read-out line of the showcase, "Label: what was reported". */
const readOut = (page: Page, label: string) => page.getByText(new RegExp(`^${label}: `));

/**
 * Pictures are kept for a person to look at; nothing compares them with a baseline. The name
 * becomes the file name in the test's output folder, so a name used twice in one test would
 * overwrite the earlier picture.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // The pager's slide and the sheets' springs come to rest first.
  await page.waitForTimeout(400);
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

/**
 * The navigation is dispatched only after the tabs show and the splash is passed, so the app's
 * store and main screen are up by then. The request type is taken from openAsReturningUser's
 * second parameter and follows any change there.
 */
async function openPages(page: Page, request: Parameters<typeof openAsReturningUser>[1]) {
  const errors = await openAsReturningUser(page, request);
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  // No screen leads to a developers' route: it is opened as a developer would, by a navigation.
  await inApp(page, 'store', (store) => store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'VenuePagesShowcase' }));
  await expect(page.getByRole('heading', { name: 'Venue pages' })).toBeVisible({ timeout: APP_START_TIMEOUT });
  return errors;
}

/**
 * The exact match keeps a short name such as "Open" from also matching a longer tab name that
 * contains it.
 */
const section = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

/** Opens the language sheet and waits for it to stand, as a user's eye does, before its wheel is touched. */
async function openLanguages(page: Page, current: string) {
  // The button's label carries the selected language, so this click also checks it: with another
  // language selected, no button matches and the click times out.
  await page.getByRole('button', { name: `Select Language: ${current}` }).click();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeInViewport({ ratio: 1 });
}

test('a place found without tone marks names the venue and gives its address; hours, tags and a bilingual description fill the record', async ({ page, request }, testInfo) => {
  const errors = await openPages(page, request);
  await expect(readOut(page, 'Check')).toHaveText("Check: Venue's name is required");
  await shoot(page, testInfo, 'name-page');

  await page.getByRole('button', { name: 'Search venue name ...' }).click();
  const field = page.getByRole('textbox', { name: 'Search venue name ...' });
  await expect(field).toBeFocused();
  await field.fill('ben thanh');
  // A search result's label is the name, a comma and the address, while the chosen venue's button
  // holds the name alone. The pattern here and the exact match after the click tell the two apart.
  const market = page.getByRole('button', { name: /^Bến Thành Market, / });
  await expect(market).toBeVisible();
  await shoot(page, testInfo, 'place-search');
  await market.click();
  await expect(page.getByRole('button', { name: 'Bến Thành Market', exact: true })).toBeVisible();
  await expect(readOut(page, 'Record')).toContainText('Bến Thành Market | Lê Lợi, Bến Thành, Quận 1 | 10.7725,106.698');
  await expect(readOut(page, 'Check')).toHaveText('Check: passes');

  await section(page, 'Address');
  await expect(page.getByTestId('venue-address')).toHaveText('Lê Lợi, Bến Thành, Quận 1');
  await shoot(page, testInfo, 'address-page');

  await section(page, 'Open');
  // The check belongs to the page being shown: it passed on the name page and fails here until
  // hours are given.
  await expect(readOut(page, 'Check')).toHaveText("Check: Venue's open time is required");
  await page.getByRole('switch', { name: 'FRI' }).click();
  await page.getByRole('switch', { name: 'SAT' }).click();
  // OK is pressed without turning the wheel, so the time it opens on, 7 am, is taken. Only
  // Saturday's start changes: its end and both of Friday's times stay 00:00 in the record.
  await page.getByRole('button', { name: /^SAT From / }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'SAT From 7 am' })).toBeVisible();
  await expect(readOut(page, 'Record')).toContainText('friday 00:00-00:00, saturday 07:00 am-00:00');
  await shoot(page, testInfo, 'hours-page');

  await section(page, 'Type');
  const tags = page.getByRole('checkbox');
  await expect(tags.first()).toBeVisible();
  await tags.nth(2).click();
  await tags.nth(0).click();
  await expect(readOut(page, 'Record')).toContainText('2 tags');
  await shoot(page, testInfo, 'tags-page');

  await section(page, 'Finish');
  const description = page.getByRole('textbox', { name: 'Insert venue description...' });
  // Typed once the page has slid in, as a user's finger would.
  await expect(description).toBeInViewport({ ratio: 1 });
  await description.fill('Night market with bars around it');
  await openLanguages(page, 'English');
  await page.getByRole('option', { name: 'Tiếng việt' }).click();
  await shoot(page, testInfo, 'language-sheet');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Select Language: Tiếng việt' })).toBeVisible();
  // Vietnamese has no text yet, so the field empties; the English text is kept and comes back when
  // the language is switched again below.
  await expect(description).toHaveValue('');
  // Waits until the sheet has gone, so it no longer covers the field.
  await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0);
  await description.fill('Chợ đêm');
  await shoot(page, testInfo, 'description-typed');
  await openLanguages(page, 'Tiếng việt');
  await page.getByRole('option', { name: 'English' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(description).toHaveValue('Night market with bars around it');
  // The Vietnamese text is stored under both "vi" and "vn". This matches literal JSON text, so a
  // change in key order or spacing fails it too.
  await expect(readOut(page, 'Record')).toContainText('{"en":"Night market with bars around it","vi":"Chợ đêm","vn":"Chợ đêm"}');
  await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0);
  await shoot(page, testInfo, 'description-page');
  // In a wide window the app keeps to its phone's column.
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, testInfo, 'description-page-1280');
  expect(errors).toEqual([]);
});

test('photos and videos come from the browser\'s file inputs, each with its cost of the 30 s; Record a video is not offered', async ({ page, request }, testInfo) => {
  const errors = await openPages(page, request);
  await section(page, 'Pic/Video');
  await expect(page.getByText('You have 30s for venue gallery')).toBeVisible();
  await shoot(page, testInfo, 'media-page');

  await page.getByRole('button', { name: 'Upload Photo/Video*' }).click();
  // Given an array, toHaveText checks number and order as well, so a fourth entry for recording a
  // video would fail here.
  await expect(page.getByRole('menuitem')).toHaveText(['Take photo', 'Choose image from gallery', 'Choose video from gallery']);
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeInViewport({ ratio: 1 });
  await shoot(page, testInfo, 'media-picker');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const photo = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Choose image from gallery' }).click();
  await (await photo).setFiles(path.join(FIXTURES, 'photo.png'));
  // A photo costs 2 s: 30 - 2 = 28.
  await expect(page.getByText('You have 28s for venue gallery')).toBeVisible();
  await expect(page.getByText('2s', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Upload Photo/Video*' }).click();
  const video = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Choose video from gallery' }).click();
  await (await video).setFiles(path.join(FIXTURES, 'clip.webm'));
  // The number is the place in the gallery, counted across both kinds: the photo is first, so the
  // first video is "Video 2".
  await expect(page.getByRole('group', { name: 'Video 2' })).toBeVisible();
  await expect(readOut(page, 'Record')).toContainText('2 files');
  // The clip's whole seconds, rounded up, come off the 28 s left.
  await expect(page.getByText(/^You have (2[0-7]|1\d)s for venue gallery$/)).toBeVisible();
  await shoot(page, testInfo, 'media-page-filled');

  // Removing the clip gives back what it cost, whatever its length: the count returns to 28 and
  // the photo stays.
  await page.getByRole('button', { name: 'Remove Video 2' }).click();
  await expect(page.getByText('You have 28s for venue gallery')).toBeVisible();
  await expect(readOut(page, 'Record')).toContainText('1 files');
  expect(errors).toEqual([]);
});
