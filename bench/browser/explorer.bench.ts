// The List tab's explorer in Chromium, against the stand-in server with 10,000 venues in its
// database (a fresh one, as a returning user of the web build sees it):
//  1. the web app's JavaScript, gzipped, when the List tab first shows and after map mode is
//     first opened: the map's code must come only then;
//  2. a reload in list mode, from the press on a place-type tab to its list drawn again, beside
//     the 250 ms the explorer waits after each change (goal: within 250 + 100 ms);
//  3. map mode with 500 venues in the result: the time until their markers stand, then a pan of
//     the map, with the longest frame and the median (goal: no frame over 50 ms).
// Prints figures; it never fails on a time.
import { chromium, type Page, type Response } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../../scripts/build-web.mjs';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../../scripts/chromium.mjs';
import { openDatabase } from '../../server/src/db/database.js';
import { seedDemoData } from '../../server/src/demo/seed.js';
import { freePort, holdingScript, median, returningUser, startServer } from './support.js';

const VENUES = 10_000;
const MAP_VENUES = 500;
const RELOAD_DELAY_MS = 250;
const RELOAD_GOAL_MS = RELOAD_DELAY_MS + 100;
const FRAME_GOAL_MS = 50;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

interface Script {
  gzipped: number;
  /** It holds the map library's code. */
  leaflet: boolean;
}

/** Every script the page has fetched so far, with its gzipped size. */
function watchScripts(page: Page) {
  const scripts = new Map<string, Script>();
  const pending: Promise<void>[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response.body().then(
        (body) => void scripts.set(response.url(), { gzipped: gzipSync(body).length, leaflet: body.includes('leaflet-container') }),
        () => undefined,
      ),
    );
  });
  return async () => {
    await Promise.all(pending);
    return new Map(scripts);
  };
}

const totalOf = (scripts: Iterable<Script>) => [...scripts].reduce((sum, script) => sum + script.gzipped, 0);
const holdsLeaflet = (scripts: Iterable<Script>) => [...scripts].some((script) => script.leaflet);

// Scripts for the page are texts, not functions: the TypeScript runner would add helpers to a
// function that the page lacks.

/** Milliseconds from the next press on the page to the moment the list page `key` has left its spinner and shows rows. */
async function timeTabReload(page: Page, key: string, press: () => Promise<void>): Promise<number> {
  await page.evaluate(`(() => {
    const state = { pressedAt: 0, sawSpinner: false, drawnAt: 0 };
    window.benchReload = state;
    window.addEventListener('pointerdown', () => { state.pressedAt = performance.now(); }, { capture: true, once: true });
    new MutationObserver(() => {
      if (!state.pressedAt || state.drawnAt) return;
      const list = document.querySelector('[data-testid="venue-list-page-${key}"]');
      if (!list) return;
      if (list.querySelector('[data-testid="loading-content-spinner"]')) state.sawSpinner = true;
      else if (state.sawSpinner && list.querySelector('[data-testid="venue-row"]')) state.drawnAt = performance.now();
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  })()`);
  await press();
  await page.waitForFunction('window.benchReload.drawnAt > 0', undefined, { timeout: 30_000 });
  return page.evaluate<number>('window.benchReload.drawnAt - window.benchReload.pressedAt');
}

/** Frame lengths while `act` runs, from the page's animation frames. */
async function framesDuring(page: Page, act: () => Promise<void>): Promise<number[]> {
  await page.evaluate(`(() => {
    const recorded = { frames: [], running: true };
    window.benchFrames = recorded;
    let last = 0;
    const tick = (now) => {
      if (last) recorded.frames.push(now - last);
      last = now;
      if (recorded.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await act();
  return page.evaluate<number[]>('(window.benchFrames.running = false, window.benchFrames.frames)');
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  buildWeb();

  const dataDir = mkdtempSync(path.join(tmpdir(), 'vorno-bench-web-'));
  const databaseFile = path.join(dataDir, 'bench.sqlite');
  const seeding = Date.now();
  const db = openDatabase(databaseFile);
  await seedDemoData(db, { venueCount: VENUES, venuesOnly: true });
  db.close();
  console.log(`seeded ${VENUES} venues in ${((Date.now() - seeding) / 1000).toFixed(1)} s`);

  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server = await startServer(port, databaseFile);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const held = await returningUser(origin, 0);
    const placeTypes = JSON.parse(held.APP_PLACE_TYPES) as { _id: string; name: string }[];
    // The map's result: the 500 venues nearest the map's first centre, whatever the map asks.
    const all = (await (await fetch(`${origin}/api/venue/search-map?price=199&longitude=106.701155&latitude=10.785937`)).json()) as { venues: unknown[] };
    const mapReply = JSON.stringify({ message: 'success', countVenue: MAP_VENUES, venues: all.venues.slice(0, MAP_VENUES) });

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(holdingScript(held));
    const page = await context.newPage();
    const scriptsSoFar = watchScripts(page);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'List' }).click({ timeout: 60_000 });
    await page.getByTestId('venue-list-tabs').waitFor();
    await page.waitForLoadState('networkidle');
    const initial = await scriptsSoFar();

    // 2. Reloads in list mode: each place-type tab pressed in turn (a first visit, then again).
    const reloads: number[] = [];
    for (const round of [0, 1]) {
      for (const placeType of round === 0 ? placeTypes : [...placeTypes].reverse()) {
        reloads.push(await timeTabReload(page, placeType._id, () => page.getByRole('tab', { name: placeType.name }).click()));
      }
    }

    // 1 and 3. Map mode, its result answered with 500 venues.
    await page.route('**/api/venue/search-map?**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: mapReply }));
    const opening = Date.now();
    await page.getByRole('button', { name: 'Map' }).click();
    await page.waitForFunction(`document.querySelectorAll('[data-testid="venue-marker"]').length >= ${MAP_VENUES}`, undefined, { timeout: 60_000 });
    const markersIn = Date.now() - opening;
    await page.waitForLoadState('networkidle');
    const afterMap = await scriptsSoFar();
    const mapScripts = [...afterMap].filter(([url]) => !initial.has(url)).map(([, script]) => script);

    const box = (await page.getByTestId('venue-map').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    const frames = await framesDuring(page, async () => {
      await page.mouse.down();
      await page.mouse.move(x - 120, y - 160, { steps: 40 });
      await page.mouse.move(x + 80, y + 60, { steps: 40 });
      await page.mouse.up();
      await page.waitForTimeout(300);
    });

    console.log('\n== the explorer in Chromium (390 × 844)');
    console.log(`initial JavaScript (the List tab shown): ${initial.size} files, ${kib(totalOf(initial.values()))} gzipped; the map library in it: ${holdsLeaflet(initial.values()) ? 'yes' : 'no'}`);
    console.log(
      `after map mode is first opened: ${afterMap.size} files, ${kib(totalOf(afterMap.values()))} gzipped (+${kib(totalOf(mapScripts))} in ${mapScripts.length} files; the map library among them: ${holdsLeaflet(mapScripts) ? 'yes' : 'no'})`,
    );
    console.log(
      `list reload after a tab press (${reloads.length} presses): median ${median(reloads).toFixed(0)} ms, longest ${Math.max(...reloads).toFixed(0)} ms; the wait after a change is ${RELOAD_DELAY_MS} ms, goal ${RELOAD_GOAL_MS} ms`,
    );
    console.log(`map mode with ${MAP_VENUES} venues: markers standing ${markersIn} ms after the press`);
    console.log(
      `pan of the map: ${frames.length} frames, longest ${Math.max(...frames).toFixed(1)} ms, median ${median(frames).toFixed(1)} ms (goal: none over ${FRAME_GOAL_MS} ms)`,
    );
    await context.close();
  } finally {
    await browser.close();
    server.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
