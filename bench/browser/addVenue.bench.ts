// The add-venue wizard in Chromium against the stand-in server with demo data, as a returning,
// signed-in user at 390 × 844: the wizard walked from the Profile tab's "Add new venue" to the
// description, with two phone photos of 4000 × 3000 and a 5 s video from files, then the time
// from the press on the description's Next (the one that sends) to the first frame that shows
// the thanks, in a fresh browser each round. Beside it, the bytes of the upload; and once, the
// upload of a proposal with four such photos, which the app shrinks before sending (goal: under
// 4 MB). Times are read in the page; the app carries nothing for the benchmark. Prints figures;
// it never fails on a time.
import type { Browser, Page } from '@playwright/test';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { holdingScript, median, returningUser, runBrowserBench } from './standIn.js';

const ROUNDS = 5;
const FOUR_PHOTOS_GOAL_BYTES = 4 * 1024 * 1024;
const THANKS = 'Thank you! We will review shortly.';
const CLIP = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'e2e', 'fixtures', 'clip.mp4');

/** A phone photo's size and a scene's kind of detail: smooth light with grain, which JPEG cannot squeeze to nothing. */
async function phonePhoto(file: string, seed: number) {
  const width = 4000;
  const height = 3000;
  const pixels = Buffer.alloc(width * height * 3);
  let noise = seed * 7919 + 1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      noise = (noise * 1103515245 + 12345) & 0x7fffffff;
      const grain = (noise >> 16) % 24;
      const at = (y * width + x) * 3;
      pixels[at] = (x * 255) / width / 2 + 60 + grain;
      pixels[at + 1] = (y * 255) / height / 2 + 30 + grain;
      pixels[at + 2] = 120 + ((x + y + seed * 400) % 600) / 10 + grain;
    }
  }
  await sharp(pixels, { raw: { width, height, channels: 3 } }).jpeg({ quality: 92 }).toFile(file);
}

async function openWizard(browser: Browser, base: string, index: number) {
  const held = { ...(await returningUser(base, index)), APP_TUTORIAL_SHOWED: JSON.stringify({ AddVenue: true }) };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  // Texts, not functions: the TypeScript runner would add helpers to a function that the page lacks.
  await page.addInitScript(holdingScript(held));
  await page.addInitScript(`
    // Resolves with the time of the first frame that shows the thanks.
    window.__thanksDrawn = (text) => new Promise((resolve) => {
      const check = () => {
        const shown = [...document.querySelectorAll('div')].some((node) => node.childElementCount === 0 && node.textContent === text && node.offsetParent !== null);
        if (shown) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    window.__notePress = () => document.addEventListener('pointerup', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true });
  `);
  await page.goto(base);
  await page.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 60_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-tab').getByRole('button', { name: 'Add new venue' }).click();
  await page.getByRole('button', { name: 'Search venue name ...' }).waitFor({ timeout: 30_000 });
  return { context, page };
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const settle = (page: Page) => page.waitForTimeout(350);

async function pick(page: Page, source: string, file: string, items: number) {
  await page.getByRole('button', { name: 'Upload Photo/Video*' }).click();
  await settle(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: source }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('button', { name: /^Remove / }).nth(items - 1).waitFor({ timeout: 60_000 });
}

/** Every page up to the description, filled as a user does; the photos and the video picked from files. */
async function walkToDescription(page: Page, photos: string[], video: string | null) {
  await page.getByRole('button', { name: 'Search venue name ...' }).click();
  await page.getByRole('textbox', { name: 'Search venue name ...' }).fill('vinh khanh');
  await page.getByRole('button', { name: /^Vĩnh Khánh Food Street/ }).click();
  await page.getByRole('button', { name: 'Vĩnh Khánh Food Street', exact: true }).waitFor();
  await settle(page);
  await next(page).click();
  await settle(page);
  await next(page).click();
  await settle(page);
  for (const day of ['FRI', 'SAT', 'SUN']) await page.getByRole('switch', { name: day }).click();
  await next(page).click();
  await settle(page);
  const tags = page.getByRole('checkbox');
  await tags.nth(1).click();
  await tags.nth(3).click();
  await next(page).click();
  await settle(page);
  let items = 0;
  for (const photo of photos) await pick(page, 'Choose image from gallery', photo, (items += 1));
  if (video) await pick(page, 'Choose video from gallery', video, (items += 1));
  await next(page).click();
  await settle(page);
  await page.getByRole('textbox', { name: 'Insert venue description...' }).fill('Seafood stalls and beer till late');
}

/** Presses Next on the description and waits for the thanks: milliseconds from the press, and the upload's bytes. */
async function sendAndMeasure(page: Page): Promise<{ ms: number; bytes: number }> {
  let bytes = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/venue/create')) bytes = request.postDataBuffer()?.length ?? 0;
  });
  await page.evaluate(() => (window as unknown as { __notePress(): void }).__notePress());
  const drawn = page.evaluate((text) => (window as unknown as { __thanksDrawn(text: string): Promise<number> }).__thanksDrawn(text), THANKS);
  await next(page).click();
  const at = await drawn;
  const pressed = await page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);
  return { ms: at - pressed, bytes };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (value: number) => `${(value / 1024).toFixed(0)} KiB`;

runBrowserBench('add-venue', async (browser, base) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'vorno-add-venue-photos-'));
  try {
    const photos = await Promise.all([0, 1, 2, 3].map(async (at) => {
      const file = path.join(dir, `photo-${at + 1}.jpg`);
      await phonePhoto(file, at);
      return file;
    }));
    const { size } = statSync(photos[0]);

    const rows: { ms: number; bytes: number }[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const { context, page } = await openWizard(browser, base, round);
      await walkToDescription(page, photos.slice(0, 2), CLIP);
      rows.push(await sendAndMeasure(page));
      await context.close();
    }

    const { context, page } = await openWizard(browser, base, ROUNDS);
    await walkToDescription(page, photos, null);
    const four = await sendAndMeasure(page);
    await context.close();

    console.log(`\nFrom the press on the description's Next to the thanks drawn: two photos of 4000 × 3000 (${kib(size)} each as picked) and a 5 s video, ${ROUNDS} fresh browsers at 390 × 844\n`);
    console.log(`${'round'.padEnd(6)} ${'press to thanks'.padStart(16)} ${'upload'.padStart(10)}`);
    rows.forEach((row, at) => console.log(`${String(at + 1).padEnd(6)} ${ms(row.ms).padStart(16)} ${kib(row.bytes).padStart(10)}`));
    console.log(`\nmedian: ${ms(median(rows.map((row) => row.ms)))}`);
    console.log(
      `four photos of 4000 × 3000: the upload is ${kib(four.bytes)} (goal under ${kib(FOUR_PHOTOS_GOAL_BYTES)}: ${four.bytes > 0 && four.bytes < FOUR_PHOTOS_GOAL_BYTES ? 'met' : 'NOT met'}), sent and thanked in ${ms(four.ms)}`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
