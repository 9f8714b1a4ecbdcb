// The add-drink wizard in Chromium against the stand-in server with demo data, as a returning,
// signed-in user on a venue page: from the press on "Add Missing Drinks" to the wizard's first
// page drawn with its drink types, in a fresh browser each round, so that the wizard's chunk was
// never loaded before (its first opening), and again in the same browser (its chunk at hand).
// Beside it, the types' own request from the page and the wizard's scripts (unpacked bytes). Times are
// read in the page, from the press to the first frame that shows the chosen type; the app
// carries nothing for the benchmark. Prints figures; it never fails on a time.
import type { Browser, Page } from '@playwright/test';

import { holdingScript, median, returningUser, roundTripFromPage, runBrowserBench } from './standIn.js';

const ROUNDS = 5;
const GOAL_MS = 300;
const LINK = 'Add Missing Drinks';

async function openVenue(browser: Browser, base: string, index: number, venueId: string) {
  const held = { ...(await returningUser(base, index)), APP_TUTORIAL_SHOWED: JSON.stringify({ DetailVenue: true, AddDrink: true }) };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  // Texts, not functions: the TypeScript runner would add helpers to a function that the page lacks.
  await page.addInitScript(holdingScript(held));
  await page.addInitScript(`
    // Resolves with the time of the first frame that shows the wizard's type box with a type in it.
    window.__typesDrawn = () => new Promise((resolve) => {
      const check = () => {
        const box = document.querySelector('[data-testid="drink-type-box"]');
        if (box && box.offsetParent !== null && box.textContent.trim() !== '') resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    window.__notePress = () => document.addEventListener('pointerup', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true });
  `);
  // A launch link opens the venue once the start-up checks have passed.
  await page.goto(`${base}/detail-venue/${venueId}`);
  const link = page.getByRole('link', { name: LINK });
  await link.waitFor({ timeout: 60_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60_000 });
  return { context, page };
}

/** Presses the link and waits for the first page: milliseconds from the press to its types drawn. */
async function pressAndMeasure(page: Page): Promise<number> {
  const link = page.getByRole('link', { name: LINK });
  await link.scrollIntoViewIfNeeded();
  await page.evaluate(() => (window as unknown as { __notePress(): void }).__notePress());
  const drawn = page.evaluate(() => (window as unknown as { __typesDrawn(): Promise<number> }).__typesDrawn());
  await link.click();
  const at = await drawn;
  const pressed = await page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);
  return at - pressed;
}

async function leave(page: Page) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('drink-type-box').waitFor({ state: 'detached' });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

runBrowserBench('add-drink', async (browser, base) => {
  const { venues } = (await (await fetch(`${base}/api/venue/search-map`)).json()) as { venues: { _id: string; name: string }[] };
  const venue = venues[0];
  const rows: { first: number; again: number; types: number; scripts: number }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const { context, page } = await openVenue(browser, base, round, venue._id);
    // The scripts the wizard's opening fetches: what a first opening waits for beside its request.
    const scripts: number[] = [];
    page.on('response', async (response) => {
      if (/\/(contributionScreens|wheelKit)-\w+\.js$/.test(response.url())) scripts.push((await response.body()).length);
    });
    const first = await pressAndMeasure(page);
    await leave(page);
    const again = await pressAndMeasure(page);
    await leave(page);
    const types = await roundTripFromPage(page, '/api/category/parents');
    rows.push({ first, again, types, scripts: scripts.reduce((sum, bytes) => sum + bytes, 0) });
    await context.close();
  }

  console.log(`\nFrom a press on "${LINK}" on ${venue.name}'s page to the wizard's first page drawn with its types, ${ROUNDS} fresh browsers at 390 × 844\n`);
  console.log(`${'round'.padEnd(6)} ${'first (chunk new)'.padStart(18)} ${'again (at hand)'.padStart(16)} ${'types request'.padStart(14)} ${'its scripts'.padStart(14)}`);
  rows.forEach((row, at) =>
    console.log(`${String(at + 1).padEnd(6)} ${ms(row.first).padStart(18)} ${ms(row.again).padStart(16)} ${ms(row.types).padStart(14)} ${`${(row.scripts / 1024).toFixed(1)} KiB`.padStart(14)}`),
  );
  const first = median(rows.map((row) => row.first));
  const again = median(rows.map((row) => row.again));
  console.log(`\nmedian: first opening ${ms(first)} (goal ${GOAL_MS} ms: ${first <= GOAL_MS ? 'met' : 'NOT met'}), again ${ms(again)}; the types' own request ${ms(median(rows.map((row) => row.types)))}`);
});
