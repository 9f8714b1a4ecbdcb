import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash } from '../support/firstStart';
import { inApp } from '../support/reactTree';

/**
 * The device adapters and kit layers on the developers' route "KitShowcase" (the test build has
 * the developers' routes), in Chromium: the map without network (no tile arrives), the in-app
 * dialog by keyboard and mouse, and videos that play or fail.
 */
const CLIP = readFileSync(path.join(__dirname, '..', 'fixtures', 'clip.webm'));

interface Showcase {
  errors: string[];
  /** The addresses of the scripts the page fetched, in order. */
  scripts: string[];
}

async function openShowcase(page: Page, request: APIRequestContext): Promise<Showcase> {
  // No network: the tile server is out of reach.
  await page.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
  await page.route((url) => url.pathname.endsWith('/showcase/clip.webm'), (route) => route.fulfill({ body: CLIP, contentType: 'video/webm' }));
  await page.route((url) => url.pathname.endsWith('/showcase/broken.webm'), (route) => route.fulfill({ status: 404, body: 'gone' }));
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  const errors = await openAsReturningUser(page, request);
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  return { errors, scripts };
}

async function goToShowcase(page: Page, section: string) {
  // No screen leads to a developers' route: it is opened as a developer would, by a navigation.
  await inApp(page, 'store', (store) => store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'KitShowcase' }));
  await expect(page.getByRole('heading', { name: 'Kit showcase' })).toBeVisible();
  await page.getByRole('tab', { name: section, exact: true }).click();
}

/** A read-out line of the showcase, "Label: what was reported". */
const readOut = (page: Page, label: string) => page.getByText(new RegExp(`^${label}: `));

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

test('the map comes with its own code, draws the markers on a dark ground without network, and takes their presses, the map\'s and the keyboard\'s', async ({ page, request }, testInfo) => {
  const { errors, scripts } = await openShowcase(page, request);
  const mapScripts = () => scripts.filter((script) => /leafletMap/.test(script));
  expect(mapScripts()).toEqual([]);

  await goToShowcase(page, 'Map');
  const map = page.getByTestId('showcase-map');
  // The map's code is fetched first, which several browsers at once can make slow.
  await expect(readOut(page, 'Ready')).toHaveText('Ready: yes', { timeout: APP_START_TIMEOUT });
  // The first view is reported once the map stands.
  await expect(readOut(page, 'Region')).toHaveText('Region: 10.7795, 106.7032');
  expect(mapScripts()).toHaveLength(1);

  // No tile came, so the ground is the dark one; the tiles' owners are still credited.
  await expect(map.locator('.leaflet-container')).toHaveCSS('background-color', 'rgb(26, 28, 32)');
  await expect(map.getByRole('link', { name: 'OpenStreetMap' })).toBeVisible();

  // The markers are the app's own views, named for the screen reader.
  const broma = map.getByRole('button', { name: 'Broma' });
  await expect(map.getByRole('button', { name: 'Sky Bar' })).toBeVisible();
  await expect(broma).toContainText('75k');
  await shoot(page, testInfo, 'map-390');

  await broma.click();
  await expect(readOut(page, 'Event')).toHaveText('Event: marker Broma');
  // The camera moves to it, and the region it ends on is reported.
  await expect(readOut(page, 'Region')).toHaveText('Region: 10.7731, 106.7044');

  // A press beside the markers is the map's.
  const box = (await map.boundingBox())!;
  await page.mouse.click(box.x + 20, box.y + box.height - 40);
  await expect(readOut(page, 'Event')).toHaveText('Event: map pressed');

  // The keyboard reaches a marker and presses it.
  await map.getByRole('button', { name: 'Lush' }).focus();
  await page.keyboard.press('Enter');
  await expect(readOut(page, 'Event')).toHaveText('Event: marker Lush');
  await expect(readOut(page, 'Region')).toHaveText('Region: 10.7872, 106.7052');

  // A drag pans the map.
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + 140, { steps: 8 });
  await page.mouse.up();
  await expect(readOut(page, 'Event')).toHaveText('Event: dragged');
  await expect(readOut(page, 'Region')).not.toHaveText('Region: 10.7872, 106.7052');

  // Fitting to every venue centres the map among them.
  await page.getByRole('button', { name: 'Fit all' }).click();
  await expect(readOut(page, 'Region')).toHaveText(/Region: 10\.780\d, 106\.703\d/);

  // The lite map takes no drag.
  const lite = page.getByTestId('showcase-lite-map');
  await expect(lite.locator('.leaflet-container')).toHaveClass(/vorno-map-lite/);
  await expect(lite.locator('.leaflet-container')).not.toHaveClass(/leaflet-grab/);

  // A wider window keeps the map's centre; the fit shows every venue in it too.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('button', { name: 'Fit all' }).click();
  await expect(broma).toBeInViewport();
  await expect(map.getByRole('button', { name: 'Lush' })).toBeInViewport();
  await shoot(page, testInfo, 'map-1280');
  expect(errors).toEqual([]);
});

test('the browser\'s dialog is the app\'s own: the focus on its default button, Escape cancels, Enter answers, Tab stays inside, the mouse works too', async ({ page, request }, testInfo) => {
  const { errors } = await openShowcase(page, request);
  await goToShowcase(page, 'Dialog');
  const logOut = page.getByRole('button', { name: 'Log out' });
  const dialog = page.getByRole('alertdialog', { name: 'Warning' });

  await logOut.click();
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleDescription('Do you want to log out?');
  await expect(dialog.getByRole('button', { name: 'Yes' })).toBeFocused();
  await shoot(page, testInfo, 'dialog-390');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(readOut(page, 'Answer')).toHaveText('Answer: No');
  await expect(logOut).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(readOut(page, 'Answer')).toHaveText('Answer: Yes');

  await logOut.click();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'No' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Yes' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press(' ');
  await expect(readOut(page, 'Answer')).toHaveText('Answer: No');

  // Behind the dim layer nothing takes a click.
  await logOut.click();
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(readOut(page, 'Answer')).toHaveText('Answer: Yes');

  // Three buttons stand one under the other; Enter takes the preferred one.
  await page.getByRole('button', { name: 'Three choices' }).click();
  const update = page.getByRole('alertdialog', { name: 'A new version is out' });
  await expect(update.getByRole('button', { name: 'Update' })).toBeFocused();
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, testInfo, 'dialog-1280');
  await page.keyboard.press('Enter');
  await expect(readOut(page, 'Answer')).toHaveText('Answer: Update');
  expect(errors).toEqual([]);
});

test('a browser without a share sheet copies the text and says so', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { errors } = await openShowcase(page, request);
  await goToShowcase(page, 'Dialog');
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(readOut(page, 'Share')).toHaveText('Share: copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Check out this place! Sky Bar\. I found it on VORNO! \n\nhttp:\/\/127\.0\.0\.1:\d+\/detail-venue\/sky$/);
  expect(errors).toEqual([]);
});

test('a WebM video plays to its end and again, a looping one plays by itself; one that cannot be loaded reports its failure and breaks nothing', async ({ page, request }, testInfo) => {
  const { errors } = await openShowcase(page, request);
  await goToShowcase(page, 'Video');
  await expect(readOut(page, 'Broken')).toHaveText('Broken: failed');
  await expect(readOut(page, 'Clip')).toHaveText('Clip: ended', { timeout: 10_000 });
  const clip = page.locator('video').first();
  await expect(clip).toHaveJSProperty('muted', true);
  await expect(clip).toHaveCSS('object-fit', 'cover');

  // The background video plays by itself, over and over, without being asked.
  const loop = page.getByTestId('showcase-loop').locator('video');
  await expect(loop).toHaveJSProperty('loop', true);
  await expect(loop).toHaveJSProperty('muted', true);
  await expect.poll(() => loop.evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0), { timeout: 10_000 }).toBe(true);
  // It covers its whole box, as a background does.
  const box = (await page.getByTestId('showcase-loop').boundingBox())!;
  expect(await loop.boundingBox()).toEqual(box);
  await shoot(page, testInfo, 'video-390');

  await page.getByRole('button', { name: 'Play again' }).click();
  await expect(readOut(page, 'Clip')).toHaveText('Clip: playing again');
  await expect(readOut(page, 'Clip')).toHaveText('Clip: ended', { timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Kit' })).toBeEnabled();

  // The toolbar's back button leaves the showcase for the screen it was opened from.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Kit showcase' })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(errors).toEqual([]);
});

test('kit layers in the browser: the folding text measures itself, the pager reports a settled swipe, the tabs follow a drag', async ({ page, request }, testInfo) => {
  const { errors } = await openShowcase(page, request);
  await goToShowcase(page, 'Kit');
  await expect(page.getByTestId('showcase-skeleton')).toBeVisible();

  // No text layout event in the browser: the heights tell that the text is longer than three lines.
  const about = page.getByTestId('showcase-about');
  const folded = (await about.boundingBox())!.height;
  await about.getByRole('button', { name: 'See more' }).click();
  await expect(about.getByRole('button', { name: 'See less' })).toBeVisible();
  expect((await about.boundingBox())!.height).toBeGreaterThan(folded + 40);
  await about.getByRole('button', { name: 'See less' }).click();
  await expect.poll(async () => (await about.boundingBox())!.height).toBe(folded);

  // A swipe of the pager (a horizontal scroll here) settles on a page and reports it.
  const pager = page.getByTestId('showcase-pager');
  await pager.hover();
  await page.mouse.wheel(400, 0);
  await expect(readOut(page, 'Card')).toHaveText('Card: 2');
  await page.getByRole('button', { name: 'Next card' }).click();
  await expect(pager.getByText('Broma')).toBeInViewport();
  await expect(readOut(page, 'Card')).toHaveText('Card: 3');

  // The tabs: a press on a title, then a drag of the page to the next one.
  await page.getByRole('tab', { name: 'Club' }).click();
  await expect(readOut(page, 'Tab')).toHaveText('Tab: Club');
  await expect(page.getByText('Club venues')).toBeInViewport();
  const scene = (await page.getByText('Club venues').boundingBox())!;
  // A hand's drag beside the title (a drag over a text selects it in a browser), its moves some
  // milliseconds apart, as the gesture's speed is measured.
  const from = scene.x + scene.width / 2 + 120;
  const y = scene.y - 40;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(from - step * 20, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect(readOut(page, 'Tab')).toHaveText('Tab: Rooftop');
  await shoot(page, testInfo, 'kit-390');
  expect(errors).toEqual([]);
});

test('the photo picker is a file input in the browser; the photo comes back scaled to fit and saved as a JPEG blob', async ({ page, request }) => {
  const { errors } = await openShowcase(page, request);
  await goToShowcase(page, 'Dialog');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick a photo' }).click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'fixtures', 'photo.png'));
  // 2000 x 1500 into 1366 x 720: the height decides.
  await expect(readOut(page, 'Photo')).toHaveText('Photo: image/jpeg 960x720 blob');

  const cancelled = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick a photo' }).click();
  await (await cancelled).setFiles([]);
  await expect(readOut(page, 'Photo')).toHaveText('Photo: cancelled');
  expect(errors).toEqual([]);
});
