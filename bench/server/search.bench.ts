// Venue searches per second over 10,000 venues, beside an empty Fastify route in the same
// server and run. The server runs in a child process; this process sends the requests.
// Prints figures and ratios; it never fails on a time.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildApp } from '../../server/src/app.js';
import { openDatabase } from '../../server/src/db/database.js';
import { seedDemoData } from '../../server/src/demo/seed.js';
import { readSettings } from '../../server/src/settings.js';
import { SEARCH_REPLY_CAP } from '../../server/src/venues/search.js';

const VENUES = 10_000;
const CONNECTIONS = 32;
const WARM_UP_MS = 500;
const MEASURE_MS = 3_000;

async function serve(databaseFile: string): Promise<void> {
  const settings = { ...readSettings({ DATABASE_FILE: databaseFile, LOG_LEVEL: 'silent' }), demo: true };
  const db = openDatabase(databaseFile);
  const { app } = await buildApp({ settings, db });
  app.get('/bench/empty', async () => ({ message: 'success' }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  process.send!({ port: typeof address === 'object' && address ? address.port : 0 });
}

interface Figures {
  perSecond: number;
  meanBytes: number;
  /** countVenue of the last reply, for searches. */
  matches?: number;
}

/** Keeps CONNECTIONS requests in flight for the measuring time; counts completed replies. */
async function load(port: number, paths: () => string): Promise<Figures> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  let last = '';
  const once = () =>
    new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: paths(), agent, headers: { accept: 'application/json' } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          last = body.subarray(0, 80).toString();
          if (res.statusCode === 200) resolve(body.length);
          else reject(new Error(`${res.statusCode} for ${req.path}: ${body.toString()}`));
        });
      });
      req.on('error', reject);
      req.end();
    });
  let counting = false;
  let count = 0;
  let bytes = 0;
  const stopAt = Date.now() + WARM_UP_MS + MEASURE_MS;
  setTimeout(() => (counting = true), WARM_UP_MS);
  const worker = async () => {
    while (Date.now() < stopAt) {
      const size = await once();
      if (counting) {
        count += 1;
        bytes += size;
      }
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  agent.destroy();
  const matches = /"countVenue":(\d+)/.exec(last)?.[1];
  return { perSecond: count / (MEASURE_MS / 1000), meanBytes: count ? bytes / count : 0, matches: matches ? Number(matches) : undefined };
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vorno-bench-'));
  const databaseFile = path.join(dataDir, 'bench.sqlite');
  let child: ChildProcess | null = null;
  try {
    const started = Date.now();
    const db = openDatabase(databaseFile);
    await seedDemoData(db, { venueCount: VENUES, venuesOnly: true, now: new Date('2026-03-06T06:00:00.000Z') });
    const ids = (db.prepare('SELECT id FROM venues').all() as { id: string }[]).map((row) => row.id);
    const one = (sql: string) => (db.prepare(sql).get() as { id: string }).id;
    const district = one("SELECT id FROM districts WHERE name = 'Quận 1'");
    const city = one("SELECT id FROM cities WHERE name = 'Hồ Chí Minh'");
    const tag = one("SELECT id FROM tags WHERE name = 'Live music'");
    const beer = one("SELECT id FROM categories WHERE name = 'Beer'");
    const rooftop = one("SELECT id FROM tags WHERE name = 'Rooftop'");
    const brand = one("SELECT id FROM brands WHERE name = 'Highland Oak'");
    db.close();
    console.log(`seeded ${VENUES} venues in ${((Date.now() - started) / 1000).toFixed(1)} s`);

    child = fork(fileURLToPath(import.meta.url), ['--serve', databaseFile], { execArgv: ['--import', 'tsx'], stdio: 'inherit' });
    const port = await new Promise<number>((resolve, reject) => {
      child!.once('message', (message) => resolve((message as { port: number }).port));
      child!.once('exit', (code) => reject(new Error(`the server ended (${code})`)));
    });

    const filtered = `/api/venue/search-map?price=150&longitude=106.7&latitude=10.78&type=2&dayOpen=friday&timeOpen=10%3A30%20pm&city=${city}&district=${district}&tags=${tag}&categories=${beer}`;
    const narrow = `/api/venue/search-map?longitude=106.7&latitude=10.78&type=2&dayOpen=friday&timeOpen=10%3A30%20pm&city=${city}&district=${district}&tags=${tag},${rooftop}&brands=${brand}`;
    const count = `/api/venue/search-map?longitude=106.701155&latitude=10.785937&dayOpen=friday&timeOpen=10%3A30%20pm&city=${city}&district=${district}&tags=${tag}`;
    let next = 0;
    const scenarios: [string, () => string][] = [
      ['empty Fastify route', () => '/bench/empty'],
      ['filtered search-map (district, tag, category, price, open at)', () => filtered],
      ['filtered search-map, few matches (district, 2 tags, brand, open at)', () => narrow],
      ['count (the filter panel\'s query)', () => count],
      ['full-detail of a venue', () => `/api/venue/full-detail/${ids[next++ % ids.length]}`],
      [`unfiltered search-map (nearest ${SEARCH_REPLY_CAP})`, () => '/api/venue/search-map?longitude=106.701155&latitude=10.785937'],
    ];
    const results: [string, Figures][] = [];
    for (const [name, paths] of scenarios) results.push([name, await load(port, paths)]);
    const empty = results[0][1].perSecond;
    console.log(`\n${CONNECTIONS} connections, ${MEASURE_MS / 1000} s each; ratio = requests per second / empty route's (goal for the filtered search: at least 0.33)\n`);
    for (const [name, figures] of results) {
      console.log(
        `${name.padEnd(68)} ${figures.perSecond.toFixed(0).padStart(7)} req/s  ratio ${(figures.perSecond / empty).toFixed(2).padStart(5)}  ${(figures.meanBytes / 1024).toFixed(1).padStart(7)} KiB/reply${figures.matches === undefined ? '' : `  ${figures.matches} matches`}`,
      );
    }
  } finally {
    child?.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[2] === '--serve') await serve(process.argv[3]);
else await main();
