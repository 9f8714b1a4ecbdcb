// Home after the splash: how long after the main screen is drawn (under the splash, as the
// start-up checks reset to it) its first venue strip and its first event card are drawn, in
// Chromium against the stand-in server with demo data, as a returning, signed-in user. Beside
// it, in the same run, the plain round trip of the first strip's own request from the page:
// what the strip cannot be faster than. The times are read in the page from the drawing of the
// elements (a mutation observer), so the app carries nothing for the benchmark. Prints figures;
// it never fails on a time.
import { chromium, type Browser } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../../scripts/build-web.mjs';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../../scripts/chromium.mjs';

const RUNS = 5;
const GOAL_MS = 1000;
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

interface Times {
  main?: number;
  strip?: number;
  event?: number;
  splashGone?: number;
}

const freePort = () =>
  new Promise<number>((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });

async function startServer(port: number, databaseFile: string): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'src', 'main.ts')], {
    cwd: path.join(root, 'server'),
    stdio: 'ignore',
    env: { ...process.env, DEMO: '1', PORT: String(port), DATABASE_FILE: databaseFile, WEB_ROOT: path.join(root, 'app', 'dist'), LOG_LEVEL: 'warn', REGISTER_PER_ADDRESS: '1000' },
  });
  for (let waited = 0; waited < 60_000; waited += 250) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/api/version/lastest?platform=0`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  server.kill();
  throw new Error('The stand-in server did not start.');
}

/** What a returning user's browser holds: every first-start choice and a fresh account's token. */
async function returningUser(base: string, index: number): Promise<Record<string, string>> {
  const read = async (address: string) => (await fetch(`${base}/api/${address}`)).json();
  const registered = await (
    await fetch(`${base}/api/register-by-email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: `bench-${Date.now()}-${index}@vorno.app`, password: 'night-owl-42', username: 'Bench', fullname: 'Bench', gender: 3, deviceType: 1 }),
    })
  ).json();
  const [{ categories }, { outlets }, { cities }] = await Promise.all([
    read('category/parents'),
    read('outlet/list'),
    read('city/list?page=1&limit=10&visible=true&hasVenue=true'),
  ]);
  return {
    APP_LANGUAGE: 'en',
    APP_USER_CHOICES: JSON.stringify(categories.slice(0, 3).map((category: { _id: string }) => category._id)),
    APP_PLACE_TYPES: JSON.stringify(outlets.slice(0, 5)),
    APP_CURRENT_CITY: JSON.stringify(cities[0]),
    AUTH_USER_TOKEN: registered.token,
  };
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
  const roundTrip = await page.evaluate(async (placeType) => {
    const each: number[] = [];
    for (let at = 0; at < 3; at += 1) {
      const start = performance.now();
      await (await fetch(`/api/venue/search-map?outlets=${placeType}`)).json();
      each.push(performance.now() - start);
    }
    return each.sort((a, b) => a - b)[1];
  }, firstType);
  await context.close();
  return { times, roundTrip };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  buildWeb();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vorno-home-bench-'));
  const port = await freePort();
  const server = await startServer(port, path.join(dataDir, 'bench.sqlite'));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const rows: { strip: number; event: number; splash: number; roundTrip: number }[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { times, roundTrip } = await measureOnce(browser, `http://127.0.0.1:${port}`, run);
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
