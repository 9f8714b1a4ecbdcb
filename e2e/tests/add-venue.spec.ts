import Database from 'better-sqlite3';
import { join } from 'node:path';
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { e2eDataDir } from '../support/dataDir';
import { openApp, passTime, registerUser, stackOf, untilShown } from '../support/firstStart';
import { reviewCommand } from '../support/review';
import { openProfileTab, startingWith } from '../support/screens';
import { pickTime } from '../support/timeSheet';

/**
 * Proposing a venue the guide lacks, signed in and signed out: the place found by the map
 * stand-in's search typed without tone marks, its address, hours on three days, two tags, two
 * photos and a short video from files, a description in both languages, the thanks. The venue
 * then waits on the server, its files served to nobody else, until the review command accepts
 * it: then the search finds it, with its pictures. Each journey proposes a place of its own.
 */

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

const FIXTURES = join(__dirname, '..', 'fixtures');
const FOOD_STREET = { name: 'Vĩnh Khánh Food Street', search: 'vinh khanh', address: 'Vĩnh Khánh, Phường 8, Quận 4' };
const FLOWER_MARKET = { name: 'Hồ Thị Kỷ Flower Market', search: 'ho thi ky', address: 'Hồ Thị Kỷ, Phường 1, Quận 10' };

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Slides, fades and sheets run on the page's clock: let them end first.
  await passTime(page, 700);
  const width = page.viewportSize()?.width ?? 390;
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
  await testInfo.attach(`${name}-${width}`, { body: shot, contentType: 'image/png' });
}

const wizard = {
  next: (page: Page) => page.getByRole('button', { name: 'Next', exact: true }),
  // The button under the pages; the step bar has a step of that name too.
  finish: (page: Page) => page.getByTestId('wizard-next').and(page.getByRole('button', { name: 'Finish', exact: true })),
  header: (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first(),
  step: (page: Page, label: string) => page.getByTestId('wizard-step-bar').getByRole('button', { name: new RegExp(`(^|\\s)${label.replace('/', '\\/')}$`) }),
  toast: (page: Page, text: string) => page.getByText(text, { exact: true }),
  budget: (page: Page, seconds: number) => page.getByText(`You have ${seconds}s for venue gallery`, { exact: true }),
};

/** Next, and the page it leads to, by the header's title. */
async function nextTo(page: Page, title: string) {
  await wizard.next(page).click();
  await passTime(page, 400);
  await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
}

/** Opens the media picker from the add tile and picks `file` through the source's file input. */
async function pickFile(page: Page, source: string, file: string) {
  await page.getByRole('button', { name: 'Upload Photo/Video*' }).click();
  await passTime(page, 400);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: source }).click();
  await (await chooser).setFiles(join(FIXTURES, file));
}

/** The first page: the place found by the search, typed without tone marks. */
async function findPlace(page: Page, place: { name: string; search: string; address: string }, testInfo: TestInfo) {
  await page.getByRole('button', { name: 'Search venue name ...' }).click();
  const field = page.getByRole('textbox', { name: 'Search venue name ...' });
  await expect(field).toBeFocused();
  await field.fill(place.search);
  await passTime(page, 400);
  const found = page.getByRole('button', { name: `${place.name} ${place.address}` });
  await expect(found).toBeVisible();
  await shoot(page, testInfo, '1-place-search');
  await found.click();
  await passTime(page, 400);
  await expect(page.getByRole('button', { name: place.name, exact: true })).toBeVisible();
  await shoot(page, testInfo, '1-name');
}

/** The hours of three days: Friday and Saturday from 7 pm to 2 am, Sunday's never picked. */
async function openingHours(page: Page, testInfo: TestInfo) {
  await wizard.next(page).click();
  await expect(wizard.toast(page, "Venue's open time is required")).toBeVisible();
  await page.getByRole('switch', { name: 'FRI' }).click();
  await pickTime(page, page.getByRole('button', { name: /^FRI From / }), '19', '00');
  await pickTime(page, page.getByRole('button', { name: /^FRI To / }), '02', '00');
  // A day switched on takes the times last picked.
  await page.getByRole('switch', { name: 'SAT' }).click();
  await page.getByRole('switch', { name: 'SUN' }).click();
  await expect(page.getByRole('button', { name: 'SAT From 7 pm' })).toBeVisible();
  await shoot(page, testInfo, '3-hours');
}

/** Two tags, in the order tapped; answers their names. */
async function twoTags(page: Page, testInfo: TestInfo): Promise<string[]> {
  await wizard.next(page).click();
  await expect(wizard.toast(page, 'Type venue is required')).toBeVisible();
  const tags = page.getByRole('checkbox');
  await expect(tags.first()).toBeVisible();
  const names = [(await tags.nth(3).textContent())!, (await tags.nth(1).textContent())!];
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await shoot(page, testInfo, '4-tags');
  return names;
}

/** Both descriptions, the English one first, the language switched on the sheet between them. */
async function describeInBothLanguages(page: Page, english: string, vietnamese: string, testInfo: TestInfo) {
  const box = page.getByRole('textbox', { name: 'Insert venue description...' });
  await expect(box).toBeInViewport({ ratio: 1 });
  await wizard.next(page).click();
  await expect(wizard.toast(page, 'Description is required')).toBeVisible();
  await box.fill(english);
  await page.getByRole('button', { name: 'Select Language: English' }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose language' });
  await expect(sheet.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
  await sheet.getByRole('option', { name: 'Tiếng việt' }).click();
  await shoot(page, testInfo, '6-language-sheet');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await passTime(page, 400);
  await expect(page.getByRole('button', { name: 'Select Language: Tiếng việt' })).toBeVisible();
  await expect(box).toHaveValue('');
  await box.fill(vietnamese);
  // Back to English: its text was kept.
  await page.getByRole('button', { name: 'Select Language: Tiếng việt' }).click();
  await expect(sheet.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
  await sheet.getByRole('option', { name: 'English' }).click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await passTime(page, 400);
  await expect(box).toHaveValue(english);
  await shoot(page, testInfo, '6-description');
}

interface StoredVenue {
  id: string;
  name: string;
  address: string;
  accepted: number;
  owner: string | null;
  tags: number;
  description: { en: string; vi: string };
  hours: Record<string, { open: string; close: string }>;
  gallery: { images: { origin: string }[]; videos: { origin: string; thumb?: string }[] };
}

/** The stored venue of that name, as the reviewer's tool would find it. */
function storedVenue(name: string): StoredVenue | undefined {
  const db = new Database(join(e2eDataDir(), 'vorno.sqlite'), { readonly: true, fileMustExist: true });
  try {
    const row = db
      .prepare(
        `SELECT v.id, v.name, v.address, v.is_admin_accept AS accepted, u.email AS owner, c.description_multi AS description, c.time_activity_days AS hours, c.gallery,
           (SELECT count(*) FROM venue_tags t WHERE t.venue_id = v.id) AS tags
         FROM venues v JOIN venue_content c ON c.venue_id = v.id LEFT JOIN users u ON u.id = v.owner_id WHERE v.name = ?`,
      )
      .get(name) as (Omit<StoredVenue, 'description' | 'hours' | 'gallery'> & { description: string; hours: string; gallery: string }) | undefined;
    return row && { ...row, description: JSON.parse(row.description), hours: JSON.parse(row.hours), gallery: JSON.parse(row.gallery) };
  } finally {
    db.close();
  }
}

/** The stored files of a venue: its pictures, its video and the video's frame. */
const filesOf = (venue: StoredVenue) => [...venue.gallery.images.map((image) => image.origin), ...venue.gallery.videos.flatMap((video) => [video.origin, video.thumb ?? ''])].filter(Boolean);

/** Whether the file at a stored path ("/uploads/venues/<name>") is served, to `token`'s user when given. */
async function served(request: APIRequestContext, stored: string, token?: string) {
  const headers = token ? { Authorization: token } : undefined;
  const open = await request.get(`/api${stored}`, { headers });
  const waiting = await request.get(`/api${stored.replace('/uploads/', '/uploads/waiting/')}`, { headers });
  return { open: open.status(), waiting: waiting.status() };
}

/** The review command's line for the venue, and its id. */
async function waitingLine(name: string): Promise<string | undefined> {
  const listing = await reviewCommand();
  return listing.split('\n').find((line) => line.includes(`  ${name}, `));
}

/** The venue, accepted: the app's search finds it, and its page shows its pictures, served to anyone. */
async function foundAfterReview(page: Page, request: APIRequestContext, venue: StoredVenue, search: string, testInfo: TestInfo) {
  expect(await reviewCommand(venue.id)).toContain(`Venue ${venue.id} is accepted.`);
  for (const stored of filesOf(venue)) expect((await request.get(`/api${stored}`)).status(), stored).toBe(200);
  const { venues } = (await (await request.get('/api/venue/search-map')).json()) as { venues: { _id: string }[] };
  expect(venues.some((listed) => listed._id === venue.id)).toBe(true);

  const field = page.getByPlaceholder('Search venue name ...');
  if (!(await field.isVisible())) {
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Search for a place' }).click();
  }
  await untilShown(page, field);
  await field.fill(search);
  await passTime(page, 1000);
  await page.getByRole('button', { name: startingWith(venue.name) }).click();
  await untilShown(page, page.getByRole('heading', { name: venue.name, exact: true }));
  const picture = page.locator(`img[src*="${venue.gallery.images[0].origin.split('/').pop()}"]`).first();
  await expect(picture).toBeAttached();
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  await shoot(page, testInfo, '8-accepted-venue');
}

test('signed in, from the Profile tab: a venue with hours, two tags, two photos, a 5 s video and both descriptions waits for review, its files served to its proposer alone, and the review puts it in the search with its pictures', async ({ page, request }, testInfo) => {
  test.setTimeout(180_000);
  const { errors, token, account } = await openApp(page, request);
  await openProfileTab(page);
  await page.getByTestId('profile-tab').getByRole('button', { name: 'Add new venue' }).click();

  // The first time, the walkthrough points at the step bar.
  await untilShown(page, page.getByText('Tap any step if you want to go back to it.'));
  await shoot(page, testInfo, '0-walkthrough');
  await page.getByTestId('tutorial-finish').click();
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);

  await expect(wizard.header(page, 'Name')).toBeVisible();
  await wizard.next(page).click();
  await expect(wizard.toast(page, "Venue's name is required")).toBeVisible();
  await findPlace(page, FOOD_STREET, testInfo);
  await nextTo(page, 'Address');
  await expect(page.getByTestId('venue-address')).toHaveText(FOOD_STREET.address);
  await shoot(page, testInfo, '2-address');
  await nextTo(page, 'Open');
  await openingHours(page, testInfo);
  await nextTo(page, 'Type');
  await twoTags(page, testInfo);
  await nextTo(page, 'Pic/Video');

  await wizard.next(page).click();
  await expect(wizard.toast(page, 'Needed at least one photo or video')).toBeVisible();
  await expect(wizard.budget(page, 30)).toBeVisible();
  await shoot(page, testInfo, '5-media-empty');
  await page.getByRole('button', { name: 'Upload Photo/Video*' }).click();
  await passTime(page, 400);
  // A browser records no video: the gallery's videos stay.
  await expect(page.getByRole('menuitem')).toHaveText(['Take photo', 'Choose image from gallery', 'Choose video from gallery']);
  await shoot(page, testInfo, '5-media-picker');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await passTime(page, 400);
  await pickFile(page, 'Choose image from gallery', 'photo.png');
  await expect(wizard.budget(page, 28)).toBeVisible();
  await pickFile(page, 'Choose image from gallery', 'photo-2.jpg');
  await expect(wizard.budget(page, 26)).toBeVisible();
  await pickFile(page, 'Choose video from gallery', 'clip.mp4');
  await expect(page.getByRole('group', { name: 'Video 3' })).toBeVisible();
  await expect(wizard.budget(page, 21)).toBeVisible();
  await shoot(page, testInfo, '5-media');

  await nextTo(page, 'Finish');
  await expect(wizard.next(page)).toBeVisible();
  await describeInBothLanguages(page, 'Seafood stalls and beer till late', 'Ốc và bia đến khuya', testInfo);
  await wizard.next(page).click();
  await untilShown(page, page.getByText('Thank you! We will review shortly.'));
  await expect(wizard.header(page, 'New Venue')).toBeVisible();
  await expect(wizard.finish(page)).toBeVisible();
  await shoot(page, testInfo, '7-thanks');

  // Held on the server, waiting, as it was walked; listed for review with its proposer.
  const venue = storedVenue(FOOD_STREET.name)!;
  expect(venue).toMatchObject({
    name: FOOD_STREET.name,
    address: FOOD_STREET.address,
    accepted: 0,
    owner: account!.email,
    tags: 2,
    description: { en: 'Seafood stalls and beer till late', vi: 'Ốc và bia đến khuya' },
    hours: { friday: { open: '07:00 pm', close: '02:00 am' }, saturday: { open: '07:00 pm', close: '02:00 am' }, sunday: { open: '07:00 pm', close: '02:00 am' } },
  });
  expect(Object.keys(venue.hours)).toEqual(['friday', 'saturday', 'sunday']);
  expect(venue.gallery.images).toHaveLength(2);
  expect(venue.gallery.videos).toHaveLength(1);
  expect(await waitingLine(FOOD_STREET.name)).toMatch(new RegExp(`^${venue.id} .*\\(proposed by ${account!.email.replace('.', '\\.')}\\)$`));

  // Its files: not served in the open, nor to someone else; its proposer sees them.
  const other = await registerUser(request);
  for (const stored of filesOf(venue)) {
    expect(await served(request, stored), stored).toMatchObject({ open: 404 });
    expect((await served(request, stored, other)).waiting, stored).toBe(404);
    expect((await served(request, stored, token!)).waiting, stored).toBe(200);
  }

  // Not in the search while it waits.
  await wizard.finish(page).click();
  await expect.poll(() => stackOf(page)).toEqual(['Main']);
  const { venues } = (await (await request.get(`/api/venue/search?name=${encodeURIComponent(FOOD_STREET.search)}&page=1`)).json()) as { venues: unknown[] };
  expect(venues).toEqual([]);

  await foundAfterReview(page, request, venue, FOOD_STREET.search, testInfo);
  expect(errors).toEqual([]);
});

test.describe('in a 1280-wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('signed out, from the search\'s no-result link: a text file named as a photo and a video the server refuses are each told, nothing else is lost, and the venue goes through once mended', async ({ page, request }, testInfo) => {
    test.setTimeout(180_000);
    await page.addInitScript(() => window.localStorage.setItem('APP_TUTORIAL_SHOWED', JSON.stringify({ AddVenue: true })));
    const { errors } = await openApp(page, request, { signedIn: false });
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
    await page.getByRole('button', { name: 'Search for a place' }).click();
    const search = page.getByPlaceholder('Search venue name ...');
    await untilShown(page, search);
    await search.fill('zzqx nowhere');
    await passTime(page, 1000);
    await page.getByRole('button', { name: 'Add new venue' }).click();
    await untilShown(page, wizard.header(page, 'Name'));
    const column = (await page.getByTestId('app-root').boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(480);

    await findPlace(page, FLOWER_MARKET, testInfo);
    await nextTo(page, 'Address');
    await shoot(page, testInfo, '2-address');
    await nextTo(page, 'Open');
    await openingHours(page, testInfo);
    await nextTo(page, 'Type');
    await twoTags(page, testInfo);
    await nextTo(page, 'Pic/Video');
    await shoot(page, testInfo, '5-media-empty');

    await pickFile(page, 'Choose image from gallery', 'photo.png');
    await expect(wizard.budget(page, 28)).toBeVisible();
    // A text file named as a photo: told at once, and the photo picked before stays.
    await pickFile(page, 'Choose image from gallery', 'not-a-photo.jpg');
    await expect(wizard.toast(page, 'Cannot load image')).toBeVisible();
    await shoot(page, testInfo, '5-not-a-photo');
    await expect(page.getByRole('group', { name: 'Photo 2' })).toHaveCount(0);
    await expect(wizard.budget(page, 28)).toBeVisible();
    await pickFile(page, 'Choose image from gallery', 'photo-2.jpg');
    await expect(wizard.budget(page, 26)).toBeVisible();
    // A WebM video plays in the browser, but the server takes only MP4 videos.
    await pickFile(page, 'Choose video from gallery', 'clip.webm');
    await expect(page.getByRole('group', { name: 'Video 3' })).toBeVisible();
    await shoot(page, testInfo, '5-media');
    await nextTo(page, 'Finish');
    await describeInBothLanguages(page, 'Flowers by day, a quiet drink by night', 'Hoa ban ngày, ly rượu ban đêm', testInfo);

    await wizard.next(page).click();
    await expect(wizard.toast(page, 'One of the photos or videos is not a picture or an MP4 video we can take. Remove it and try again.')).toBeVisible();
    await shoot(page, testInfo, '6-refused');
    await expect(wizard.header(page, 'Finish')).toBeVisible();
    expect(storedVenue(FLOWER_MARKET.name)).toBeUndefined();

    // Mended on the media page, reached through the step bar: everything else is as it was.
    await wizard.step(page, 'Pic/Video').click();
    await passTime(page, 400);
    await page.getByRole('button', { name: 'Remove Video 3' }).click();
    await pickFile(page, 'Choose video from gallery', 'clip.mp4');
    await expect(page.getByRole('group', { name: 'Video 3' })).toBeVisible();
    await expect(wizard.budget(page, 21)).toBeVisible();
    await wizard.step(page, 'Open').click();
    await passTime(page, 400);
    await expect(page.getByRole('switch', { name: 'SUN' })).toHaveAttribute('aria-checked', 'true');
    await wizard.step(page, 'Pic/Video').click();
    await nextTo(page, 'Finish');
    await expect(page.getByRole('textbox', { name: 'Insert venue description...' })).toHaveValue('Flowers by day, a quiet drink by night');
    await wizard.next(page).click();
    await untilShown(page, page.getByText('Thank you! We will review shortly.'));
    await shoot(page, testInfo, '7-thanks');

    const venue = storedVenue(FLOWER_MARKET.name)!;
    expect(venue).toMatchObject({ accepted: 0, owner: null, tags: 2, description: { en: 'Flowers by day, a quiet drink by night', vi: 'Hoa ban ngày, ly rượu ban đêm' } });
    expect(venue.gallery.images).toHaveLength(2);
    expect(venue.gallery.videos).toHaveLength(1);
    expect(await waitingLine(FLOWER_MARKET.name)).toMatch(/\(proposed signed out\)$/);
    const other = await registerUser(request);
    for (const stored of filesOf(venue)) {
      expect((await served(request, stored)).open, stored).toBe(404);
      expect((await served(request, stored, other)).waiting, stored).toBe(404);
    }

    await wizard.finish(page).click();
    await foundAfterReview(page, request, venue, FLOWER_MARKET.search, testInfo);
    expect(errors).toEqual([]);
  });
});
