// Venue searches over 10,000 venues. The server runs in a child process, as `npm start` runs it
// but with its log silent; several client processes send the requests, so that the server, not
// one client, is what runs out of time. Each row is measured beside an empty Fastify route and
// beside the same reply's bytes sent from a ready buffer by an otherwise empty route, one after
// the other, so that a noisy machine moves all three alike: the server's CPU per reply against
// the ready buffer's is the share of the cost that is not the payload itself. Then the same
// search asked with brotli and with gzip accepted: the bytes that travel and the CPU they cost;
// and every level of both on those replies, in one thread of this process, so that the levels
// the server uses can be held against the others. Prints figures and ratios; it never fails on a
// time. Then a filter panel's count asked one request at a time for each kind of panel state.
// Names of rows as arguments ("filtered count", "panels" for the counts) run only those.
import { copyFileSync, existsSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { buildApp } from '../../server/src/app.js';
import { openDatabase } from '../../server/src/db/database.js';
import { seedDemoData } from '../../server/src/demo/seed.js';
import { BROTLI_QUALITY, BROTLI_WINDOW_BITS, GZIP_LEVEL } from '../../server/src/http/compression.js';
import { readSettings } from '../../server/src/settings.js';
import { SEARCH_REPLY_CAP } from '../../server/src/venues/search.js';
import { asker, benchRun, listenOnFreePort, nextMessage } from './processes.js';

const VENUES = 10_000;
const CLIENTS = 4;
const CONNECTIONS_PER_CLIENT = 8;
const WARM_UP_MS = 300;
const MEASURE_MS = 1_000;
/** Pairs of the search and the ready buffer measured for each row. */
const ROUNDS = 5;
/** Replies each client counts at the least, however long they take (large compressed ones take long). */
const MIN_REPLIES = 4;
/** Server CPU per reply at most this many times the ready buffer's. */
const GOAL_RATIO = 1.5;
/** The same for the short key's reply, thousands of matches and some megabytes: its copy of the records weighs more beside their bytes. */
const SHORT_KEY_GOAL_RATIO = 2;

async function serve(databaseFile: string): Promise<void> {
  const settings = { ...readSettings({ DATABASE_FILE: databaseFile, LOG_LEVEL: 'silent' }), demo: true };
  const db = openDatabase(databaseFile);
  const { app } = await buildApp({ settings, db });
  app.get('/bench/empty', async () => ({ message: 'success' }));
  // Replies captured from the server's own routes, sent again as they are.
  const copies: Buffer[] = [];
  app.get<{ Params: { n: string } }>('/bench/copy/:n', async (request, reply) => {
    reply.type('application/json; charset=utf-8');
    return copies[Number(request.params.n)];
  });
  const port = await listenOnFreePort(app);
  process.on('message', async (ask: { id: number; copy?: string }) => {
    if (ask.copy === undefined) {
      const { user, system } = process.cpuUsage();
      process.send!({ id: ask.id, cpuMicros: user + system });
      return;
    }
    // The Host the clients send, so that the pictures' addresses come out the same.
    const reply = await app.inject({ method: 'GET', url: ask.copy, headers: { accept: 'application/json', host: `127.0.0.1:${port}` } });
    copies.push(reply.rawPayload);
    process.send!({ id: ask.id, copied: `/bench/copy/${copies.length - 1}` });
  });
  process.send!({ port });
}

interface LoadAsk {
  id: number;
  port: number;
  /** Sent in turn, from `first` on. */
  paths: string[];
  first: number;
  /** The Accept-Encoding sent; none when absent. */
  encoding?: string;
}

interface LoadFigures {
  count: number;
  bytes: number;
  /** The start of the last reply. */
  last: string;
  /** When the replies counted began and ended (ms since the epoch). */
  from: number;
  to: number;
}

/** Keeps its connections busy for the warm-up and measuring time (longer, until it has counted `MIN_REPLIES`); counts the replies after the warm-up. */
async function load({ port, paths, first, encoding }: LoadAsk): Promise<LoadFigures> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS_PER_CLIENT });
  let next = first;
  let last = '';
  // Only the reply's length and its start are kept, so that the client spends little per byte.
  const once = () =>
    new Promise<number>((resolve, reject) => {
      const headers = { accept: 'application/json', ...(encoding ? { 'accept-encoding': encoding } : {}) };
      const req = request({ host: '127.0.0.1', port, path: paths[next++ % paths.length], agent, headers }, (res) => {
        let size = 0;
        let start = '';
        res.on('data', (chunk: Buffer) => {
          if (size === 0) start = chunk.subarray(0, 80).toString();
          size += chunk.length;
        });
        res.on('end', () => {
          if (encoding && res.headers['content-encoding'] !== encoding) {
            reject(new Error(`${req.path} came ${res.headers['content-encoding'] ?? 'uncompressed'}, not ${encoding}`));
            return;
          }
          last = start;
          if (res.statusCode === 200) resolve(size);
          else reject(new Error(`${res.statusCode} for ${req.path}: ${start}`));
        });
      });
      req.on('error', reject);
      req.end();
    });
  const countFrom = Date.now() + WARM_UP_MS;
  const stopAt = countFrom + MEASURE_MS;
  let count = 0;
  let bytes = 0;
  const connection = async () => {
    while (Date.now() < stopAt || count < MIN_REPLIES) {
      const size = await once();
      if (Date.now() >= countFrom) {
        count += 1;
        bytes += size;
      }
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS_PER_CLIENT }, connection));
  agent.destroy();
  return { count, bytes, last, from: countFrom, to: Date.now() };
}

function client(): void {
  process.on('message', async (ask: LoadAsk) => process.send!({ id: ask.id, ...(await load(ask)) }));
  process.send!({ ready: true });
}

interface Figures {
  perSecond: number;
  meanBytes: number;
  /** Server CPU time per reply (user and system, all its threads). */
  cpuMicros: number;
  /** countVenue of a reply, for searches. */
  matches?: number;
}

const COUNT_ROUNDS = 300;

/** Milliseconds per reply of `path` asked one at a time over one kept connection: median and 99th percentile. */
async function oneAtATime(port: number, path: string): Promise<{ median: number; p99: number; matches?: number }> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  let body = '';
  const once = () =>
    new Promise<void>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, agent, headers: { accept: 'application/json' } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          body = Buffer.concat(chunks).toString();
          if (res.statusCode === 200) resolve();
          else reject(new Error(`${res.statusCode} for ${path}: ${body.slice(0, 80)}`));
        });
      });
      req.on('error', reject);
      req.end();
    });
  for (let warm = 0; warm < 20; warm += 1) await once();
  const times: number[] = [];
  for (let round = 0; round < COUNT_ROUNDS; round += 1) {
    const start = performance.now();
    await once();
    times.push(performance.now() - start);
  }
  agent.destroy();
  times.sort((a, b) => a - b);
  const matches = /"countVenue":(\d+)/.exec(body)?.[1];
  return { median: times[Math.floor(times.length / 2)], p99: times[Math.floor(times.length * 0.99)], matches: matches ? Number(matches) : undefined };
}

function main(): Promise<void> {
  return benchRun(import.meta.url, async ({ databaseFile, spawn }) => {
    const seeding = Date.now();
    // BENCH_DATABASE names a copy of the seeded database to start from, made by the first run that names it (seeding takes half a minute).
    const kept = process.env.BENCH_DATABASE;
    if (kept && existsSync(kept)) copyFileSync(kept, databaseFile);
    const db = openDatabase(databaseFile);
    if (!kept || !existsSync(kept)) {
      await seedDemoData(db, { venueCount: VENUES, venuesOnly: true, now: new Date('2026-03-06T06:00:00.000Z') });
      if (kept) await db.backup(kept);
    }
    const ids = (db.prepare('SELECT id FROM venues').all() as { id: string }[]).map((row) => row.id);
    const one = (sql: string) => (db.prepare(sql).get() as { id: string }).id;
    const district = one("SELECT id FROM districts WHERE name = 'Quận 1'");
    const city = one("SELECT id FROM cities WHERE name = 'Hồ Chí Minh'");
    const tag = one("SELECT id FROM tags WHERE name = 'Live music'");
    const beer = one("SELECT id FROM categories WHERE name = 'Beer'");
    const rooftop = one("SELECT id FROM tags WHERE name = 'Rooftop'");
    const brand = one("SELECT id FROM brands WHERE name = 'Highland Oak'");
    db.close();
    console.log(`${VENUES} venues seeded or copied in ${((Date.now() - seeding) / 1000).toFixed(1)} s`);

    const server = spawn('--serve', databaseFile);
    const { port } = await nextMessage<{ port: number }>(server);
    const askServer = asker(server);
    const serverCpu = async () => (await askServer<{ cpuMicros: number }>({})).cpuMicros;
    const clients = Array.from({ length: CLIENTS }, () => spawn('--load'));
    await Promise.all(clients.map((child) => nextMessage(child)));
    const askClients = clients.map(asker);

    const measure = async (paths: string[], encoding?: string): Promise<Figures> => {
      const figures = askClients.map((ask, index) => ask<LoadFigures>({ port, paths, first: Math.floor((index * paths.length) / CLIENTS), encoding }));
      await new Promise((resolve) => setTimeout(resolve, WARM_UP_MS));
      // From the end of the warm-up until the last client is done: every reply counted ends in it.
      const cpuFrom = await serverCpu();
      const all = await Promise.all(figures);
      const cpu = (await serverCpu()) - cpuFrom;
      const count = all.reduce((sum, f) => sum + f.count, 0);
      const matches = /"countVenue":(\d+)/.exec(all[0].last)?.[1];
      const seconds = (Math.max(...all.map((f) => f.to)) - Math.min(...all.map((f) => f.from))) / 1000;
      return {
        perSecond: count / seconds,
        meanBytes: count ? all.reduce((sum, f) => sum + f.bytes, 0) / count : 0,
        cpuMicros: count ? cpu / count : 0,
        matches: matches ? Number(matches) : undefined,
      };
    };

    const at = 'longitude=106.7&latitude=10.78';
    const openAt = 'dayOpen=friday&timeOpen=10%3A30%20pm';
    const filtered = `/api/venue/search-map?price=150&${at}&type=2&${openAt}&city=${city}&district=${district}&tags=${tag}&categories=${beer}`;
    const narrow = `/api/venue/search-map?${at}&type=2&${openAt}&city=${city}&district=${district}&tags=${tag},${rooftop}&brands=${brand}`;
    const count = `/api/venue/search-map?longitude=106.701155&latitude=10.785937&${openAt}&city=${city}&district=${district}&tags=${tag}`;
    const key = `/api/venue/search-map?keySearch=nguyen&price=150&${at}&${openAt}`;
    const every = `/api/venue/search-map?keySearch=bar&price=150&${at}&${openAt}&daysHappyHour=friday&timeHappy=06%3A30%20pm&city=${city}&district=${district}&tags=${tag}&categories=${beer}`;
    const checksOnly = `/api/venue/search-map?keySearch=an&price=120&${at}&${openAt}&daysHappyHour=friday&timeHappy=06%3A30%20pm`;
    const unfiltered = '/api/venue/search-map?longitude=106.701155&latitude=10.785937';
    // Venue pages over a thousand venues, so that their records are built in the warm-up; every page of 10,000 reads its record from SQLite once.
    const details = ids.slice(0, 1000).map((id) => `/api/venue/full-detail/${id}`);
    const allRows: { key: string; name: string; paths: string[]; compressed?: boolean; goal?: number }[] = [
      { key: 'filtered', name: 'filtered (district, tag, category, price, open at)', paths: [filtered], compressed: true },
      { key: 'few', name: 'few matches (district, 2 tags, brand, open at)', paths: [narrow] },
      { key: 'count', name: "count (the filter panel's query)", paths: [count], compressed: true },
      { key: 'key', name: 'key without tags ("nguyen", price, open at)', paths: [key], compressed: true },
      { key: 'every', name: 'every filter (key, price, open and happy at, ids)', paths: [every] },
      { key: 'short', name: 'short key and every check, no ids', paths: [checksOnly], compressed: true, goal: SHORT_KEY_GOAL_RATIO },
      { key: 'unfiltered', name: `unfiltered (the nearest ${SEARCH_REPLY_CAP})`, paths: [unfiltered], compressed: true },
      { key: 'detail', name: 'full-detail of a venue (records built)', paths: details },
    ];
    const only = process.argv.slice(2);
    const rows = allRows.filter((row) => only.length === 0 || only.includes(row.key));
    console.log(
      `\n${CLIENTS} client processes with ${CONNECTIONS_PER_CLIENT} connections each, ${MEASURE_MS / 1000} s per figure; server CPU = the server process's CPU time per reply (all threads).` +
        `\nEach row: the empty route, then ${ROUNDS} rounds of the search and the same bytes from a ready buffer, one after the other;` +
        `\nCPU ratio = the search's CPU per reply / the ready buffer's, the median round's (goal: at most ${GOAL_RATIO}, the short key's at most ${SHORT_KEY_GOAL_RATIO}); req/s ratio = requests per second / the empty route's beside it.\n`,
    );
    const fixed = (value: number, digits: number, width: number) => value.toFixed(digits).padStart(width);
    const kib = (bytes: number) => `${fixed(bytes / 1024, 1, 7)} KiB`;
    // The server's code warmed up once, so that the first row's figures are not its start's.
    await measure(['/bench/empty']);
    await measure([allRows[0].paths[0]]);
    const met: boolean[] = [];
    const replies: { name: string; body: Buffer }[] = [];
    for (const { name, paths, compressed, goal = GOAL_RATIO } of rows) {
      const empty = await measure(['/bench/empty']);
      const { copied } = await askServer<{ copied: string }>({ copy: paths[0] });
      // Rounds of the search and the ready buffer, each pair side by side: the ratio is the median of the pairs'.
      const pairs: { search: Figures; ready: Figures }[] = [];
      for (let round = 0; round < ROUNDS; round++) pairs.push({ search: await measure(paths), ready: await measure([copied]) });
      const middle = <T>(values: T[], by: (value: T) => number) => [...values].sort((a, b) => by(a) - by(b))[values.length >> 1];
      const { search, ready } = middle(pairs, (pair) => pair.search.cpuMicros / pair.ready.cpuMicros);
      const cpuRatio = search.cpuMicros / ready.cpuMicros;
      met.push(cpuRatio <= goal);
      console.log(
        `${name.padEnd(52)} ${search.matches === undefined ? '' : `${String(search.matches).padStart(5)} matches`.padEnd(13)} ${kib(search.meanBytes)}` +
          `  CPU ${fixed(search.cpuMicros, 0, 5)} µs vs ready ${fixed(ready.cpuMicros, 0, 5)} µs: ratio ${fixed(cpuRatio, 2, 4)} (goal ${goal}: ${cpuRatio <= goal ? 'met' : 'missed'};` +
          ` rounds ${pairs.map((pair) => (pair.search.cpuMicros / pair.ready.cpuMicros).toFixed(2)).join(' ')})` +
          `  ${fixed(search.perSecond, 0, 5)} req/s, ratio ${fixed(search.perSecond / empty.perSecond, 2, 4)} to the empty route's ${fixed(empty.perSecond, 0, 5)} (CPU ${fixed(empty.cpuMicros, 0, 3)} µs)`,
      );
      if (!compressed) continue;
      replies.push({ name, body: Buffer.from(await (await fetch(`http://127.0.0.1:${port}${paths[0]}`, { headers: { 'accept-encoding': 'identity' } })).arrayBuffer()) });
      for (const [encoding, level] of [['br', `brotli ${BROTLI_QUALITY}`], ['gzip', `gzip ${GZIP_LEVEL}`]]) {
        const packed = await measure(paths, encoding);
        console.log(
          `${''.padEnd(52)} ${level.padEnd(13)} ${kib(packed.meanBytes)}  CPU ${fixed(packed.cpuMicros, 0, 5)} µs` +
            `  (${fixed(search.meanBytes / packed.meanBytes, 1, 4)} times fewer bytes, ${fixed(packed.cpuMicros - search.cpuMicros, 0, 5)} µs more CPU per reply)  ${fixed(packed.perSecond, 0, 5)} req/s`,
        );
      }
    }
    if (met.length) console.log(`\nCPU ratio goal met by ${met.filter(Boolean).length} of ${met.length} rows.`);
    if (replies.length) printLevels(replies);
    if (only.length === 0 || only.includes('panels')) await printPanelCounts(port, { city, district, beer, brand, tag, rooftop });
  });
}

/**
 * The count a filter panel asks after each change: its own choices over the explorer's filter
 * (list mode's type 2, the price, the map's centre), one request at a time.
 */
async function printPanelCounts(port: number, ids: Record<'city' | 'district' | 'beer' | 'brand' | 'tag' | 'rooftop', string>): Promise<void> {
  const { city, district, beer, brand, tag, rooftop } = ids;
  const base = `/api/venue/search-map?type=2&price=200&longitude=106.701155&latitude=10.785937`;
  const panelCounts: [string, string][] = [
    ['no choice (a panel just opened)', base],
    ['location: a city picked, no district', `${base}&city=${city}`],
    ['location: city and district', `${base}&city=${city}&district=${district}`],
    ['location: city, district, open now', `${base}&city=${city}&district=${district}&dayOpen=friday&timeOpen=11%3A30%20pm`],
    ['vibe: category and brand, 2 tags', `${base}&categories=${beer}&brands=${brand}&tags=${tag},${rooftop}`],
    ['vibe: category, 1 tag, open now', `${base}&categories=${beer}&tags=${tag}&dayOpen=friday&timeOpen=11%3A30%20pm`],
    ['vibe: happy hour at a chosen time (the type kept)', `${base}&categories=${beer}&daysHappyHour=saturday&timeHappy=10%3A00%20pm`],
    ['price 100 alone', `/api/venue/search-map?type=2&price=100&longitude=106.701155&latitude=10.785937`],
  ];
  const emptyLatency = await oneAtATime(port, '/bench/empty');
  console.log(`\nA panel's count, one request at a time (${COUNT_ROUNDS} rounds each, goal: within 100 ms); ratio = its median / the empty route's median\n`);
  console.log(`${'empty Fastify route'.padEnd(56)} median ${emptyLatency.median.toFixed(2).padStart(6)} ms  p99 ${emptyLatency.p99.toFixed(2).padStart(6)} ms`);
  for (const [name, path] of panelCounts) {
    const figures = await oneAtATime(port, path);
    console.log(
      `${`count, ${name}`.padEnd(56)} median ${figures.median.toFixed(2).padStart(6)} ms  p99 ${figures.p99.toFixed(2).padStart(6)} ms  ` +
        `ratio ${(figures.median / emptyLatency.median).toFixed(1).padStart(5)}  ${figures.p99 <= 100 ? 'goal met' : 'goal NOT met'}  ${figures.matches ?? '?'} matches`,
    );
  }
}

/** CPU time of one call, the median of a few (after one to warm up). */
function cpuOf(call: () => Buffer): { micros: number; bytes: number } {
  let bytes = call().length;
  const times: number[] = [];
  const until = Date.now() + 300;
  while (times.length < 3 || (Date.now() < until && times.length < 50)) {
    const from = process.cpuUsage();
    bytes = call().length;
    const { user, system } = process.cpuUsage(from);
    times.push(user + system);
  }
  return { micros: times.sort((a, b) => a - b)[times.length >> 1], bytes };
}

const BROTLI_LEVELS = [0, 1, 2, 3, 4, 5];
const GZIP_LEVELS = [1, 2, 3, 4, 5, 6];

/** Every level of brotli and gzip on the replies, one call at a time in this process: bytes, times fewer, CPU per reply. */
function printLevels(replies: { name: string; body: Buffer }[]): void {
  console.log(
    `\nCompression levels on the replies above, in one thread of this process (brotli with a window of 2^${BROTLI_WINDOW_BITS} bytes, as the server's; the server uses brotli ${BROTLI_QUALITY} and gzip ${GZIP_LEVEL}):`,
  );
  const levels = [
    ...BROTLI_LEVELS.map((quality) => ({
      name: `brotli ${quality}`,
      pack: (body: Buffer) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_LGWIN]: BROTLI_WINDOW_BITS } }),
    })),
    ...GZIP_LEVELS.map((level) => ({ name: `gzip ${level}`, pack: (body: Buffer) => gzipSync(body, { level }) })),
  ];
  for (const { name, body } of replies) {
    console.log(`${name} (${(body.length / 1024).toFixed(1)} KiB):`);
    for (const level of levels) {
      const { micros, bytes } = cpuOf(() => level.pack(body));
      console.log(
        `  ${level.name.padEnd(9)} ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${(body.length / bytes).toFixed(1).padStart(5)} times fewer` +
          `  ${micros.toFixed(0).padStart(6)} µs  (${((micros * 1000) / body.length).toFixed(2)} ns a byte)`,
      );
    }
  }
}

if (process.argv[2] === '--serve') await serve(process.argv[3]);
else if (process.argv[2] === '--load') client();
else await main();
