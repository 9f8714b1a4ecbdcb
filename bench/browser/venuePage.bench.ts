// The venue page in Chromium against the stand-in server with demo data, as a returning,
// signed-in user:
// - from the press on a venue card of the Home tab to the venue's name and its first picture
//   drawn, for a venue opened for the first time and for the same venue opened again (its copy
//   on the device), beside the page's own request from the browser in the same run;
// - a gallery of twenty photos stepped through twice: the JavaScript heap (after a collection)
//   and the pictures the page holds, at the first photo and after each round.
// Times are read in the page, from the press to the first frame that shows both; the app carries
// nothing for the benchmark. Prints figures; it never fails on a time.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { median, returningUser, runBrowserBench } from './standIn.js';

const VENUES = 5;
const CACHED_GOAL_MS = 300;
const NEW_GOAL_MS = 1000;
const GALLERY_ITEMS = 20;

async function openHome(browser: Browser, base: string, index: number): Promise<{ context: BrowserContext; page: Page }> {
  const held = { ...(await returningUser(base, index)), APP_TUTORIAL_SHOWED: JSON.stringify({ DetailVenue: true }) };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // No tile server here: the map tile draws its dark ground at once.
  await context.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  // A text, not a function: the TypeScript runner would add helpers to a function that the page lacks.
  await page.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(held)})) window.localStorage.setItem(key, value);
    // Resolves with the time of the first frame that shows the venue's name and a loaded first picture.
    window.__venueDrawn = (name) => new Promise((resolve) => {
      const check = () => {
        const heading = [...document.querySelectorAll('[role="heading"]')].find((node) => node.textContent === name && node.offsetParent !== null);
        const picture = document.querySelector('[data-testid="gallery-item-0"] img');
        if (heading && picture && picture.complete && picture.naturalWidth > 0) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    window.__notePress = () => document.addEventListener('pointerup', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true });
  `);
  await page.goto(`${base}/`);
  await page.getByTestId('place-type-strip').first().getByRole('button').first().waitFor({ timeout: 60_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60_000 });
  return { context, page };
}

/** Presses the card and waits for the page: milliseconds from the press to the name and first picture. */
async function pressAndMeasure(page: Page, card: ReturnType<Page['getByRole']>, name: string): Promise<number> {
  await page.evaluate(() => (window as unknown as { __notePress(): void }).__notePress());
  const drawn = page.evaluate((venue) => (window as unknown as { __venueDrawn(name: string): Promise<number> }).__venueDrawn(venue), name);
  await card.click();
  const at = await drawn;
  const pressed = await page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);
  return at - pressed;
}

async function leave(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('venue-page').waitFor({ state: 'detached' });
}

async function openings(browser: Browser, base: string) {
  const { context, page } = await openHome(browser, base, 0);
  const cards = page.getByTestId('place-type-strip').first().getByRole('button');
  const rows: { name: string; first: number; again: number; request: number }[] = [];
  for (let at = 0; at < VENUES; at += 1) {
    const card = cards.nth(at);
    await card.scrollIntoViewIfNeeded();
    const name = (await card.getAttribute('aria-label')) ?? '';
    const first = await pressAndMeasure(page, card, name);
    await leave(page);
    const again = await pressAndMeasure(page, card, name);
    await leave(page);
    rows.push({ name, first, again, request: 0 });
  }
  // The page's own request, from the browser, for each venue: what a first opening waits for.
  const ids = (await (await fetch(`${base}/api/venue/search-map`)).json()) as { venues: { _id: string; name: string }[] };
  for (const row of rows) {
    const id = ids.venues.find((venue) => venue.name === row.name)?._id;
    if (!id) continue;
    row.request = await page.evaluate(async (venue) => {
      const each: number[] = [];
      for (let at = 0; at < 3; at += 1) {
        const start = performance.now();
        await (await fetch(`/api/venue/full-detail/${venue}`)).json();
        each.push(performance.now() - start);
      }
      return each.sort((a, b) => a - b)[1];
    }, id);
  }
  await context.close();
  return rows;
}

async function gallery(browser: Browser, base: string) {
  const { context, page } = await openHome(browser, base, 1);
  const card = page.getByTestId('place-type-strip').first().getByRole('button').first();
  const name = (await card.getAttribute('aria-label')) ?? '';
  // The venue's detail with twenty photos, each at its own address, so that each is loaded and decoded.
  await page.route(
    (url) => url.pathname.includes('/api/venue/full-detail/'),
    async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      const photos = body.venue.gallery.images as { origin: string }[];
      body.venue.gallery = {
        images: Array.from({ length: GALLERY_ITEMS }, (_, at) => ({ origin: `${photos[at % photos.length].origin}?copy=${at}` })),
        videos: [],
      };
      await route.fulfill({ response: reply, json: body });
    },
  );
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const held = () => page.evaluate(() => document.querySelectorAll('[data-testid="venue-gallery"] img').length);
  const loaded = () =>
    page.waitForFunction(() => {
      const shown = document.querySelector('[data-testid="venue-gallery"] [role="img"] img') as HTMLImageElement | null;
      return !!shown && shown.complete && shown.naturalWidth > 0;
    });

  await pressAndMeasure(page, card, name);
  const next = page.getByLabel('Next', { exact: true });
  const rounds: { label: string; heap: number; pictures: number }[] = [{ label: 'first photo', heap: await heap(), pictures: await held() }];
  let most = 0;
  for (const round of [1, 2]) {
    for (let step = 0; step < GALLERY_ITEMS; step += 1) {
      await next.click();
      await loaded();
      most = Math.max(most, await held());
    }
    rounds.push({ label: `after round ${round} (${round * GALLERY_ITEMS} steps)`, heap: await heap(), pictures: await held() });
  }
  await context.close();
  return { rounds, most };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`;

runBrowserBench('venue', async (browser, base) => {
  const rows = await openings(browser, base);
  console.log(`\nFrom a press on a Home card to the venue's name and first picture drawn, ${VENUES} venues at 390 × 844\n`);
  console.log(`${'venue'.padEnd(28)} ${'first time'.padStart(11)} ${'again (copy)'.padStart(13)} ${'its request'.padStart(12)}`);
  for (const row of rows) console.log(`${row.name.slice(0, 27).padEnd(28)} ${ms(row.first).padStart(11)} ${ms(row.again).padStart(13)} ${ms(row.request).padStart(12)}`);
  const first = median(rows.map((row) => row.first));
  const again = median(rows.map((row) => row.again));
  const request = median(rows.map((row) => row.request));
  console.log(`\nmedian: first time ${ms(first)} (goal ${NEW_GOAL_MS} ms: ${first <= NEW_GOAL_MS ? 'met' : 'NOT met'}), again from the copy ${ms(again)} (goal ${CACHED_GOAL_MS} ms: ${again <= CACHED_GOAL_MS ? 'met' : 'NOT met'})`);
  console.log(`the page's own request from the browser: ${ms(request)}; a first opening takes ${(first / request).toFixed(1)} times it, an opening from the copy ${(again / first).toFixed(2)} of a first one`);

  const { rounds, most } = await gallery(browser, base);
  console.log(`\nA gallery of ${GALLERY_ITEMS} photos stepped through twice (heap after a collection)\n`);
  for (const round of rounds) console.log(`${round.label.padEnd(28)} heap ${mb(round.heap).padStart(9)}   pictures held ${String(round.pictures).padStart(3)}`);
  const grown = rounds[rounds.length - 1].heap / rounds[0].heap;
  console.log(`\nheap after two rounds / at the first photo: ${grown.toFixed(2)}; at most ${most} of the ${GALLERY_ITEMS} pictures held at any step`);
});
