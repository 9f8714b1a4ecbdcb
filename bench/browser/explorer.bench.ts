// The List tab's explorer in Chromium, against the stand-in server with 10,000 venues in its
// database (a fresh one, as a returning user of the web build sees it):
//  1. the web app's JavaScript, gzipped, when the List tab first shows and after map mode is
//     first opened: the map's code must come only then;
//  2. a reload in list mode, from the press on a place-type tab to its list drawn again, beside
//     the 250 ms the explorer waits after each change (goal: within 250 + 100 ms);
//  3. map mode with 500 venues in the result: the time until the markers in view stand (the map
//     draws those around the view only; every venue in view must have its marker, checked at
//     first and after each pan), then pans of the map, with the longest frame and the median
//     (goal: no frame over 50 ms), and the same pans again on a busy machine: twice as many
//     threads as it has cores spin beside the browser at its priority.
// Prints figures; it never fails on a time.
import type { Page, Response } from '@playwright/test';
import { availableParallelism, loadavg } from 'node:os';
import { Worker } from 'node:worker_threads';
import { gzipSync } from 'node:zlib';

import { openDatabase } from '../../server/src/db/database.js';
import { seedDemoData } from '../../server/src/demo/seed.js';
import { holdingScript, median, returningUser, roundTripFromPage, runBrowserBench } from './standIn.js';

const VENUES = 10_000;
const MAP_VENUES = 500;
/** The baseline of the pans: the same map with this few markers. */
const FEW_VENUES = 20;
const RELOAD_DELAY_MS = 250;
const RELOAD_GOAL_MS = RELOAD_DELAY_MS + 100;
const FRAME_GOAL_MS = 50;
const SPINNERS = availableParallelism() * 2;

// Each spinner walks 32 MB, more than the caches hold, as other programs' work does: it takes
// the memory's bandwidth and the caches from the browser as well as its cores.
const SPIN = 'const cells = new Float64Array(1 << 22); for (let at = 0; ; at = (at + 4099) & ((1 << 22) - 1)) cells[at] += 1;';

/** Threads that spin until stopped, loading the machine beyond its cores. */
function loadMachine(): () => Promise<void> {
  const spinners = Array.from({ length: SPINNERS }, () => new Worker(SPIN, { eval: true }));
  return async () => void (await Promise.all(spinners.map((spinner) => spinner.terminate())));
}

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

/**
 * Waits until `expression` holds in the page, asked every 20 ms through the debugging protocol:
 * the app's content security policy (no eval) refuses the page-side polling of a waitForFunction.
 */
async function until(page: Page, expression: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await page.evaluate<boolean>(expression))) {
    if (Date.now() > end) throw new Error(`still not so after ${timeoutMs} ms: ${expression}`);
    await page.waitForTimeout(20);
  }
}

interface ReloadTimes {
  /** From the press to the list drawn again. */
  total: number;
  /** From the press to the search's request. */
  asked: number;
  /** The search's request, from its start to its reply's last byte. */
  request: number;
  /** From the reply's last byte to the list drawn. */
  drawing: number;
}

/** How long the list page `key` takes to be drawn again after the next press on the page, and where the time goes. */
async function timeTabReload(page: Page, key: string, press: () => Promise<void>): Promise<ReloadTimes> {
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
  await until(page, 'window.benchReload.drawnAt > 0', 30_000).catch(async (error) => {
    const seen = await page.evaluate(`JSON.stringify({ ...window.benchReload, pages: [...document.querySelectorAll('[data-testid^="venue-list-page-"]')].map((node) => node.getAttribute('data-testid')), selected: [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map((node) => node.textContent) })`);
    throw new Error(`The list of ${key} was not drawn again in time (${seen}): ${error}`);
  });
  return page.evaluate<ReloadTimes>(`(() => {
    const { pressedAt, drawnAt } = window.benchReload;
    const search = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/venue/search-map') && entry.startTime > pressedAt).pop();
    return { total: drawnAt - pressedAt, asked: search.startTime - pressedAt, request: search.responseEnd - search.startTime, drawing: drawnAt - search.responseEnd };
  })()`);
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

interface PlacedVenue {
  name: string;
  location: { coordinates: [number, number] };
}

interface MarkerCover {
  drawn: number;
  inView: number;
  /** Venues in the view without their marker. */
  missing: number;
}

const mercator = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/** A straight line through points, by least squares: [offset, scale]. */
function fitLine(pairs: [number, number][]): [number, number] {
  const n = pairs.length;
  const mx = pairs.reduce((sum, [x]) => sum + x, 0) / n;
  const my = pairs.reduce((sum, [, y]) => sum + y, 0) / n;
  const sxy = pairs.reduce((sum, [x, y]) => sum + (x - mx) * (y - my), 0);
  const sxx = pairs.reduce((sum, [x]) => sum + (x - mx) ** 2, 0);
  const scale = sxy / sxx;
  return [my - scale * mx, scale];
}

/**
 * How many markers the map draws, and whether every venue of the result inside the map's box has
 * its marker: the page's projection is fitted to the markers drawn (each stands on its venue's
 * place with its bottom centre), and each venue's place projected with it.
 */
async function markerCover(page: Page, venues: readonly PlacedVenue[]): Promise<MarkerCover> {
  const { markers, box } = await page.evaluate<{ markers: { label: string; x: number; y: number }[]; box: { left: number; top: number; right: number; bottom: number } }>(`(() => {
    const box = document.querySelector('[data-testid="venue-map"]').getBoundingClientRect();
    const markers = [...document.querySelectorAll('[data-testid="venue-marker"]')].map((marker) => {
      const rect = marker.getBoundingClientRect();
      return { label: marker.getAttribute('aria-label'), x: rect.left + rect.width / 2, y: rect.bottom };
    });
    return { markers, box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom } };
  })()`);
  const byName = new Map<string, PlacedVenue[]>();
  for (const venue of venues) byName.set(venue.name, [...(byName.get(venue.name) ?? []), venue]);
  // A marker is named by the words it shows (its price), then by its venue.
  for (const marker of markers) {
    const cut = marker.label.indexOf(', ');
    if (!byName.has(marker.label) && cut >= 0) marker.label = marker.label.slice(cut + 2);
  }
  const known = markers.filter((marker) => byName.get(marker.label)?.length === 1);
  const [ax, bx] = fitLine(known.map((marker) => [byName.get(marker.label)![0].location.coordinates[0], marker.x]));
  const [ay, by] = fitLine(known.map((marker) => [mercator(byName.get(marker.label)![0].location.coordinates[1]), marker.y]));
  let inView = 0;
  let missing = 0;
  for (const venue of venues) {
    const [longitude, latitude] = venue.location.coordinates;
    const x = ax + bx * longitude;
    const y = ay + by * mercator(latitude);
    if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
    inView += 1;
    if (!markers.some((marker) => marker.label === venue.name && Math.abs(marker.x - x) < 2 && Math.abs(marker.y - y) < 2)) missing += 1;
  }
  return { drawn: markers.length, inView, missing };
}

async function seedVenues(databaseFile: string): Promise<void> {
  const seeding = Date.now();
  const db = openDatabase(databaseFile);
  await seedDemoData(db, { venueCount: VENUES, venuesOnly: true });
  db.close();
  console.log(`seeded ${VENUES} venues in ${((Date.now() - seeding) / 1000).toFixed(1)} s`);
}

runBrowserBench(
  'explorer',
  async (browser, origin) => {
    const held = await returningUser(origin, 0);
    const placeTypes = JSON.parse(held.APP_PLACE_TYPES) as { _id: string; name: string }[];
    const sizes = await Promise.all(
      placeTypes.map(async (placeType) => {
        const reply = await fetch(`${origin}/api/venue/search-map?price=200&longitude=106.701155&latitude=10.785937&type=2&outlets=${placeType._id}`);
        const body = await reply.arrayBuffer();
        return { venues: (JSON.parse(new TextDecoder().decode(body)) as { venues: unknown[] }).venues.length, bytes: body.byteLength };
      }),
    );
    // The map's result: the 500 venues nearest the map's first centre, whatever the map asks.
    const all = (await (await fetch(`${origin}/api/venue/search-map?price=199&longitude=106.701155&latitude=10.785937`)).json()) as { venues: PlacedVenue[] };
    const replyOf = (count: number) => JSON.stringify({ message: 'success', countVenue: count, venues: all.venues.slice(0, count) });
    let mapReply = replyOf(MAP_VENUES);

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(holdingScript(held));
    // Room for the timings of every request the run makes, pictures included.
    await context.addInitScript('performance.setResourceTimingBufferSize(100000);');
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().includes('ERR_NAME_NOT_RESOLVED')) console.error(`page console: ${message.text().slice(0, 500)}`);
    });
    const scriptsSoFar = watchScripts(page);
    await page.goto(origin);
    // The start-up ends by drawing the main screen anew: the tab is opened once the splash has gone.
    await page.getByTestId('splash').waitFor({ state: 'attached', timeout: 60_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60_000 });
    await page.getByRole('tab', { name: 'List' }).click();
    // The tabs of the stored place types, once read.
    await page.getByRole('tab', { name: placeTypes[placeTypes.length - 1].name, exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const initial = await scriptsSoFar();

    // 2. Reloads in list mode: each place-type tab pressed in turn, twice (its first visit, then a return to it).
    const reloads: ReloadTimes[] = [];
    for (const _round of [0, 1]) {
      for (const placeType of placeTypes) {
        reloads.push(await timeTabReload(page, placeType._id, () => page.getByRole('tab', { name: placeType.name, exact: true }).click()));
      }
    }
    // What a reload cannot be faster than: its search's own round trip from the page (the middle of three, for each place type).
    const roundTrips: number[] = [];
    for (const placeType of placeTypes) {
      roundTrips.push(await roundTripFromPage(page, `/api/venue/search-map?price=200&longitude=106.701155&latitude=10.785937&type=2&outlets=${placeType._id}`));
    }

    // 1 and 3. Map mode, its result answered with 500 venues.
    await page.route('**/api/venue/search-map?**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: mapReply }));
    const opening = Date.now();
    await page.getByRole('button', { name: 'Map' }).click();
    // The markers stand once the venues in view have theirs (the map draws those around the view only).
    const mapVenues = all.venues.slice(0, MAP_VENUES);
    await until(page, `document.querySelectorAll('[data-testid="venue-marker"]').length > 0`, 60_000);
    for (;;) {
      const cover = await markerCover(page, mapVenues);
      if (cover.missing === 0 || Date.now() - opening > 60_000) break;
      await page.waitForTimeout(20);
    }
    const markersIn = Date.now() - opening;
    const covers: MarkerCover[] = [await markerCover(page, mapVenues)];
    await page.waitForLoadState('networkidle');
    const afterMap = await scriptsSoFar();
    const mapScripts = [...afterMap].filter(([url]) => !initial.has(url)).map(([, script]) => script);

    const box = (await page.getByTestId('venue-map').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    // Three pans, each followed by the reload of the venues around where it ends.
    const pans = async (checkCover: boolean) => {
      const panning: number[] = [];
      const reloading: number[] = [];
      for (const [dx, dy] of [[-120, -160], [160, 40], [-60, 120]]) {
        panning.push(
          ...(await framesDuring(page, async () => {
            await page.mouse.down();
            await page.mouse.move(x + dx, y + dy, { steps: 40 });
            await page.mouse.up();
          })),
        );
        reloading.push(...(await framesDuring(page, () => page.waitForTimeout(800))));
        if (checkCover) covers.push(await markerCover(page, mapVenues));
        await page.mouse.move(x, y);
      }
      return { panning, reloading };
    };
    const many = await pans(true);
    const unload = loadMachine();
    const busy = await pans(true).finally(unload);
    const busyLoad = loadavg()[0];
    // The baseline: the same pans once the map holds only a few venues.
    mapReply = replyOf(FEW_VENUES);
    await page.mouse.down();
    await page.mouse.move(x + 10, y + 10, { steps: 5 });
    await page.mouse.up();
    await until(page, `document.querySelectorAll('[data-testid="venue-marker"]').length === ${FEW_VENUES}`, 30_000);
    await page.mouse.move(x, y);
    const few = await pans(false);
    const frameFigures = (frames: number[]) => {
      const sorted = [...frames].sort((a, b) => a - b);
      const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
      return `${frames.length} frames, longest ${sorted[sorted.length - 1].toFixed(1)} ms, 99th percentile ${at(0.99).toFixed(1)} ms, median ${at(0.5).toFixed(1)} ms, ${frames.filter((frame) => frame > FRAME_GOAL_MS).length} over ${FRAME_GOAL_MS} ms`;
    };

    console.log(`\n== the explorer in Chromium (390 × 844); the machine's load average: ${loadavg()[0].toFixed(1)} on its ${availableParallelism()} cores`);
    console.log(`initial JavaScript (the List tab shown): ${initial.size} files, ${kib(totalOf(initial.values()))} gzipped; the map library in it: ${holdsLeaflet(initial.values()) ? 'yes' : 'no'}`);
    console.log(
      `after map mode is first opened: ${afterMap.size} files, ${kib(totalOf(afterMap.values()))} gzipped (+${kib(totalOf(mapScripts))} in ${mapScripts.length} files; the map library among them: ${holdsLeaflet(mapScripts) ? 'yes' : 'no'})`,
    );
    const part = (name: keyof ReloadTimes) => median(reloads.map((times) => times[name])).toFixed(0);
    console.log(
      `list reload after a tab press (${reloads.length} presses; the place types hold ${Math.min(...sizes.map((size) => size.venues))} to ${Math.max(...sizes.map((size) => size.venues))} venues, replies of ${kib(Math.min(...sizes.map((size) => size.bytes)))} to ${kib(Math.max(...sizes.map((size) => size.bytes)))}): median ${part('total')} ms, longest ${Math.max(...reloads.map((times) => times.total)).toFixed(0)} ms, beside the wait of ${RELOAD_DELAY_MS} ms after a change (goal ${RELOAD_GOAL_MS} ms)`,
    );
    console.log(`  of which: to the request ${part('asked')} ms, the request ${part('request')} ms, from its reply to the list drawn ${part('drawing')} ms (medians)`);
    console.log(`the list search's own round trip from the page: median ${median(roundTrips).toFixed(0)} ms`);
    console.log(`map mode with ${MAP_VENUES} venues: markers standing ${markersIn} ms after the press`);
    console.log(
      `  markers drawn, at first and after each pan: ${covers.map((cover) => `${cover.drawn} of ${MAP_VENUES} (${cover.inView} venues in view, ${cover.missing} without their marker)`).join('; ')}` +
        ` (goal: every venue in view with its marker: ${covers.every((cover) => cover.missing === 0) ? 'met' : 'missed'})`,
    );
    console.log(`3 pans of the map with ${MAP_VENUES} markers, while the finger moves: ${frameFigures(many.panning)} (goal: none over ${FRAME_GOAL_MS} ms)`);
    console.log(`  and the 800 ms after each, as the venues around its end load: ${frameFigures(many.reloading)}`);
    console.log(
      `3 more pans on a busy machine (${SPINNERS} threads of this benchmark spinning through memory beside the browser; the load average then ${busyLoad.toFixed(1)}), while the finger moves: ${frameFigures(busy.panning)} (goal: none over ${FRAME_GOAL_MS} ms)`,
    );
    console.log(`  and the 800 ms after each: ${frameFigures(busy.reloading)}`);
    console.log(`the same pans with ${FEW_VENUES} markers (baseline): ${frameFigures(few.panning)}; after each: ${frameFigures(few.reloading)}`);
    await context.close();
  },
  seedVenues,
);
