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
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { openDatabase } from '../../server/src/db/database.js';
import { seedDemoData } from '../../server/src/demo/seed.js';
// @ts-expect-error: the build and server scripts are plain JavaScript modules
import { buildWeb } from '../../scripts/build-web.mjs';
// @ts-expect-error: plain JavaScript module
import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../../scripts/chromium.mjs';
// @ts-expect-error: plain JavaScript module
import { runServer } from '../../scripts/run-server.mjs';

const VENUES = 10_000;
const MAP_VENUES = 500;
const RELOAD_DELAY_MS = 250;
const RELOAD_GOAL_MS = RELOAD_DELAY_MS + 100;
const FRAME_GOAL_MS = 50;
const PORT = 4300 + Math.floor(Math.random() * 500);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : Number.NaN;
};

async function waitForServer(): Promise<void> {
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(`${ORIGIN}/api/version/lastest?platform=0`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('The stand-in server did not start.');
}

const api = async <T>(route: string, init?: RequestInit): Promise<T> => (await fetch(`${ORIGIN}/api/${route}`, init)).json() as Promise<T>;

/** What a returning user's browser holds: the first-start choices of the server's own records and a sign-in token. */
async function returningUser() {
  const [{ categories }, { outlets }, { cities }] = await Promise.all([
    api<{ categories: { _id: string }[] }>('category/parents'),
    api<{ outlets: { _id: string; name: string }[] }>('outlet/list'),
    api<{ cities: unknown[] }>('city/list?page=1&limit=10&visible=true&hasVenue=true'),
  ]);
  const { token } = await api<{ token: string }>('register-by-email', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `bench-${Date.now()}@vorno.app`, password: 'night-owl-42', username: 'Bench', fullname: 'Bench', gender: 3, deviceType: 1 }),
  });
  return {
    held: {
      APP_LANGUAGE: 'en',
      APP_USER_CHOICES: JSON.stringify(categories.slice(0, 3).map((category) => category._id)),
      APP_PLACE_TYPES: JSON.stringify(outlets.slice(0, 5)),
      APP_CURRENT_CITY: JSON.stringify(cities[0]),
      AUTH_USER_TOKEN: token,
    },
    placeTypes: outlets.slice(0, 5),
  };
}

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

/** Milliseconds from the next press on the page to the moment the list page `key` has left its spinner and shows rows. */
async function timeTabReload(page: Page, key: string, press: () => Promise<void>): Promise<number> {
  await page.evaluate((pageKey) => {
    const state = { pressedAt: 0, sawSpinner: false, drawnAt: 0 };
    (window as unknown as { benchReload: typeof state }).benchReload = state;
    window.addEventListener('pointerdown', () => void (state.pressedAt = performance.now()), { capture: true, once: true });
    const check = () => {
      if (!state.pressedAt || state.drawnAt) return;
      const list = document.querySelector(`[data-testid="venue-list-page-${pageKey}"]`);
      if (!list) return;
      const spinner = list.querySelector('[data-testid="loading-content-spinner"]');
      if (spinner) state.sawSpinner = true;
      else if (state.sawSpinner && list.querySelector('[data-testid="venue-row"]')) state.drawnAt = performance.now();
    };
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true, attributes: true });
  }, key);
  await press();
  await page.waitForFunction(() => (window as unknown as { benchReload: { drawnAt: number } }).benchReload.drawnAt > 0, undefined, { timeout: 30_000 });
  return page.evaluate(() => {
    const { pressedAt, drawnAt } = (window as unknown as { benchReload: { pressedAt: number; drawnAt: number } }).benchReload;
    return drawnAt - pressedAt;
  });
}

/** Frame lengths while `act` runs, from the page's animation frames. */
async function framesDuring(page: Page, act: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const frames: number[] = [];
    let last = performance.now();
    let running = true;
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
    (window as unknown as { benchFrames: { frames: number[]; stop: () => void } }).benchFrames = { frames, stop: () => void (running = false) };
  });
  await act();
  return page.evaluate(() => {
    const recorded = (window as unknown as { benchFrames: { frames: number[]; stop: () => void } }).benchFrames;
    recorded.stop();
    return recorded.frames;
  });
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const dist = buildWeb({ env: { ...process.env, VORNO_DEV_ROUTES: '1' } });

  const dataDir = mkdtempSync(path.join(tmpdir(), 'vorno-bench-web-'));
  const databaseFile = path.join(dataDir, 'bench.sqlite');
  const seeding = Date.now();
  const db = openDatabase(databaseFile);
  await seedDemoData(db, { venueCount: VENUES });
  db.close();
  console.log(`seeded ${VENUES} venues in ${((Date.now() - seeding) / 1000).toFixed(1)} s`);

  const server = runServer({ DEMO: '1', WEB_ROOT: dist, PORT: String(PORT), DATABASE_FILE: databaseFile, LOG_LEVEL: 'warn', REGISTER_PER_ADDRESS: '1000' });
  const browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'] });
  try {
    await waitForServer();
    const { held, placeTypes } = await returningUser();
    // The map's result: the 500 venues nearest the map's first centre, whatever the map asks.
    const all = await api<{ venues: unknown[] }>('venue/search-map?price=199&longitude=106.701155&latitude=10.785937');
    const mapReply = JSON.stringify({ message: 'success', countVenue: MAP_VENUES, venues: all.venues.slice(0, MAP_VENUES) });

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, held);
    const page = await context.newPage();
    const scriptsSoFar = watchScripts(page);
    await page.goto(ORIGIN);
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
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="venue-marker"]').length >= count, MAP_VENUES, { timeout: 60_000 });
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
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
