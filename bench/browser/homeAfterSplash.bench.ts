// Home after the splash: how long after the main screen is drawn (under the splash, as the
// start-up checks reset to it) its first venue strip and its first event card are drawn, in
// Chromium against the stand-in server with demo data, as a returning, signed-in user. Beside
// it, in the same run, the plain round trip of the first strip's own request from the page:
// what the strip cannot be faster than. The times are read in the page from the drawing of the
// elements (a mutation observer), so the app carries nothing for the benchmark. Prints figures;
// it never fails on a time.
import type { Browser } from '@playwright/test';

import { median, returningUser, roundTripFromPage, runBrowserBench } from './standIn.js';

const RUNS = 5;
const GOAL_MS = 1000;

interface Times {
  main?: number;
  strip?: number;
  event?: number;
  splashGone?: number;
}

async function measureOnce(browser: Browser, base: string, index: number): Promise<{ times: Times; roundTrip: number }> {
  const held = await returningUser(base, index);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A text, not a function: the TypeScript runner would add helpers to a function that the page lacks.
  await page.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(held)})) window.localStorage.setItem(key, value);
    const times = (window.__homeTimes = {});
    const mark = (name) => { if (!(name in times)) times[name] = performance.now(); };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="home-scroll"]')) mark('main');
      if (document.querySelector('[data-testid="place-type-strip"] [role="button"]')) mark('strip');
      if (document.querySelector('[data-testid="event-cover"]')) mark('event');
      if (times.main !== undefined && !document.querySelector('[data-testid="splash"]')) mark('splashGone');
    }).observe(document, { subtree: true, childList: true, attributes: true });
  `);
  await page.goto(`${base}/`);
  const drawn = page.waitForFunction(
    () => {
      const times = (window as unknown as { __homeTimes: Times }).__homeTimes;
      return times.strip !== undefined && times.event !== undefined && times.splashGone !== undefined;
    },
    undefined,
    { timeout: 60_000 },
  );
  await drawn.catch(async (error) => {
    const seen = await page.evaluate(() => (window as unknown as { __homeTimes: Times }).__homeTimes);
    throw new Error(`The Home tab did not draw everything in time (seen: ${JSON.stringify(seen)}): ${error}`);
  });
  const times = await page.evaluate(() => (window as unknown as { __homeTimes: Times }).__homeTimes);
  const firstType = (JSON.parse(held.APP_PLACE_TYPES) as { _id: string }[])[0]._id;
  // The strip's own request, asked three times from the page; the middle one counts.
  const roundTrip = await roundTripFromPage(page, `/api/venue/search-map?outlets=${firstType}`);
  await context.close();
  return { times, roundTrip };
}

const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);

runBrowserBench('home', async (browser, base) => {
  const rows: { strip: number; event: number; splash: number; roundTrip: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { times, roundTrip } = await measureOnce(browser, base, run);
    rows.push({ strip: times.strip! - times.main!, event: times.event! - times.main!, splash: times.splashGone! - times.main!, roundTrip });
  }
  console.log(`\nHome after the splash, ${RUNS} fresh browsers at 390 × 844 (times from the main screen's first drawing)\n`);
  console.log(`${'run'.padEnd(5)} ${'first strip'.padStart(12)} ${'first event'.padStart(12)} ${'splash gone'.padStart(12)} ${'strip request'.padStart(14)}`);
  rows.forEach((row, at) => console.log(`${String(at + 1).padEnd(5)} ${ms(row.strip).padStart(12)} ${ms(row.event).padStart(12)} ${ms(row.splash).padStart(12)} ${ms(row.roundTrip).padStart(14)}`));
  const strip = median(rows.map((row) => row.strip));
  const roundTrip = median(rows.map((row) => row.roundTrip));
  console.log(`\nmedian: first strip ${strip.toFixed(0)} ms after the main screen (goal: within ${GOAL_MS} ms: ${strip <= GOAL_MS ? 'met' : 'NOT met'}), first event card ${median(rows.map((row) => row.event)).toFixed(0)} ms`);
  console.log(`the strip's own request from the page: ${roundTrip.toFixed(0)} ms; the strip takes ${(strip / roundTrip).toFixed(1)} times its request's round trip`);
  console.log(`the splash leaves ${median(rows.map((row) => row.splash)).toFixed(0)} ms after the main screen: the strip stands before it goes ${rows.every((row) => row.strip < row.splash) ? 'in every run' : 'not in every run'}`);
});
