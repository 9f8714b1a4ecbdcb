// What the browser benchmarks share: the stand-in server with demo data on a free port, Chromium,
// the storage of a returning, signed-in user's browser, and the run that sets them up and clears them away.
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../../scripts/build-web.mjs';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../../scripts/chromium.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export const freePort = () =>
  new Promise<number>((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });

export async function startServer(port: number, databaseFile: string): Promise<ChildProcess> {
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
export async function returningUser(base: string, index: number): Promise<Record<string, string>> {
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


/** A page script that puts `held` into the browser's storage before the app starts. */
export const holdingScript = (held: Record<string, string>) =>
  `for (const [key, value] of Object.entries(${JSON.stringify(held)})) window.localStorage.setItem(key, value);`;

/** A request's round trip from the page, its reply read as JSON: the middle of three. */
export const roundTripFromPage = (page: Page, address: string) =>
  page.evaluate<number>(`(async () => {
    const each = [];
    for (let at = 0; at < 3; at += 1) {
      const start = performance.now();
      await (await fetch(${JSON.stringify(address)})).json();
      each.push(performance.now() - start);
    }
    return each.sort((a, b) => a - b)[1];
  })()`);

/** The middle value. */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs a browser benchmark: builds the web app when it is stale, starts the stand-in server with
 * demo data in a fresh database and Chromium, hands both to `body`, and cleans up after it; a
 * failure ends the process with a non-zero code. `prepare` fills the fresh database before the
 * server opens it (the server seeds its demo data only into an empty one).
 */
export function runBrowserBench(
  name: string,
  body: (browser: Browser, base: string) => Promise<void>,
  prepare?: (databaseFile: string) => Promise<void>,
): void {
  const run = async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
    await buildWeb();
    const dataDir = mkdtempSync(path.join(tmpdir(), `vorno-${name}-bench-`));
    const databaseFile = path.join(dataDir, 'bench.sqlite');
    await prepare?.(databaseFile);
    const port = await freePort();
    const server = await startServer(port, databaseFile);
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      await body(browser, `http://127.0.0.1:${port}`);
    } finally {
      await browser.close();
      server.kill();
      rmSync(dataDir, { recursive: true, force: true });
    }
  };
  run().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
