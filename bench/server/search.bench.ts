// Venue searches per second over 10,000 venues, beside an empty Fastify route in the same
// server and run. The server runs in a child process, as `npm start` runs it but with its log
// silent; several client processes send the requests, so that the server, not one client, is
// what runs out of time. Beside each search, the same reply's bytes sent from a ready buffer by
// an otherwise empty route show how much of the cost is the payload itself.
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
const CLIENTS = 4;
const CONNECTIONS_PER_CLIENT = 8;
const WARM_UP_MS = 500;
const MEASURE_MS = 3_000;

/** A child process that answers questions by id over its IPC channel. */
function asker(child: ChildProcess) {
  let asked = 0;
  return <T>(question: Record<string, unknown>) =>
    new Promise<T>((resolve) => {
      const id = ++asked;
      const listener = (answer: { id?: number }) => {
        if (answer.id !== id) return;
        child.off('message', listener);
        resolve(answer as T);
      };
      child.on('message', listener);
      child.send({ ...question, id });
    });
}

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
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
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
}

interface LoadFigures {
  count: number;
  bytes: number;
  /** The start of the last reply. */
  last: string;
}

/** Keeps its connections busy for the warm-up and measuring time; counts the replies of the measuring time. */
async function load({ port, paths, first }: LoadAsk): Promise<LoadFigures> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS_PER_CLIENT });
  let next = first;
  let last = '';
  // Only the reply's length and its start are kept, so that the client spends little per byte.
  const once = () =>
    new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: paths[next++ % paths.length], agent, headers: { accept: 'application/json' } }, (res) => {
        let size = 0;
        let start = '';
        res.on('data', (chunk: Buffer) => {
          if (size === 0) start = chunk.subarray(0, 80).toString();
          size += chunk.length;
        });
        res.on('end', () => {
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
    while (Date.now() < stopAt) {
      const size = await once();
      const now = Date.now();
      if (now >= countFrom && now <= stopAt) {
        count += 1;
        bytes += size;
      }
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS_PER_CLIENT }, connection));
  agent.destroy();
  return { count, bytes, last };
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

const started = (child: ChildProcess) =>
  new Promise<{ port?: number }>((resolve, reject) => {
    child.once('message', (message) => resolve(message as { port?: number }));
    child.once('exit', (code) => reject(new Error(`a bench process ended (${code})`)));
  });

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vorno-bench-'));
  const databaseFile = path.join(dataDir, 'bench.sqlite');
  const children: ChildProcess[] = [];
  const spawn = (...args: string[]) => {
    const child = fork(fileURLToPath(import.meta.url), args, { execArgv: ['--import', 'tsx'], stdio: 'inherit' });
    children.push(child);
    return child;
  };
  try {
    const seeding = Date.now();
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
    console.log(`seeded ${VENUES} venues in ${((Date.now() - seeding) / 1000).toFixed(1)} s`);

    const server = spawn('--serve', databaseFile);
    const { port } = await started(server);
    const askServer = asker(server);
    const serverCpu = async () => (await askServer<{ cpuMicros: number }>({})).cpuMicros;
    const clients = Array.from({ length: CLIENTS }, () => spawn('--load'));
    await Promise.all(clients.map(started));
    const askClients = clients.map(asker);

    const measure = async (paths: string[]): Promise<Figures> => {
      const figures = askClients.map((ask, index) => ask<LoadFigures>({ port, paths, first: Math.floor((index * paths.length) / CLIENTS) }));
      await new Promise((resolve) => setTimeout(resolve, WARM_UP_MS));
      const cpuFrom = await serverCpu();
      await new Promise((resolve) => setTimeout(resolve, MEASURE_MS));
      const cpu = (await serverCpu()) - cpuFrom;
      const all = await Promise.all(figures);
      const count = all.reduce((sum, f) => sum + f.count, 0);
      const matches = /"countVenue":(\d+)/.exec(all[0].last)?.[1];
      return {
        perSecond: count / (MEASURE_MS / 1000),
        meanBytes: count ? all.reduce((sum, f) => sum + f.bytes, 0) / count : 0,
        cpuMicros: count ? cpu / count : 0,
        matches: matches ? Number(matches) : undefined,
      };
    };

    const filtered = `/api/venue/search-map?price=150&longitude=106.7&latitude=10.78&type=2&dayOpen=friday&timeOpen=10%3A30%20pm&city=${city}&district=${district}&tags=${tag}&categories=${beer}`;
    const narrow = `/api/venue/search-map?longitude=106.7&latitude=10.78&type=2&dayOpen=friday&timeOpen=10%3A30%20pm&city=${city}&district=${district}&tags=${tag},${rooftop}&brands=${brand}`;
    const count = `/api/venue/search-map?longitude=106.701155&latitude=10.785937&dayOpen=friday&timeOpen=10%3A30%20pm&city=${city}&district=${district}&tags=${tag}`;
    const unfiltered = '/api/venue/search-map?longitude=106.701155&latitude=10.785937';
    const details = ids.map((id) => `/api/venue/full-detail/${id}`);
    // Each search is followed by its reply's bytes sent from a ready buffer.
    const scenarios: { name: string; paths: string[]; sameBytes?: string }[] = [
      { name: 'empty Fastify route', paths: ['/bench/empty'] },
      { name: 'filtered search-map (district, tag, category, price, open at)', paths: [filtered], sameBytes: filtered },
      { name: 'filtered search-map, few matches (district, 2 tags, brand, open at)', paths: [narrow], sameBytes: narrow },
      { name: "count (the filter panel's query)", paths: [count], sameBytes: count },
      { name: 'full-detail of a venue', paths: details, sameBytes: details[0] },
      { name: `unfiltered search-map (nearest ${SEARCH_REPLY_CAP})`, paths: [unfiltered], sameBytes: unfiltered },
    ];
    const results: [string, Figures][] = [];
    for (const { name, paths, sameBytes } of scenarios) {
      results.push([name, await measure(paths)]);
      if (sameBytes) {
        const { copied } = await askServer<{ copied: string }>({ copy: sameBytes });
        results.push(['  the same bytes from a ready buffer', await measure([copied])]);
      }
    }
    const empty = results[0][1];
    console.log(
      `\n${CLIENTS} client processes with ${CONNECTIONS_PER_CLIENT} connections each, ${MEASURE_MS / 1000} s per row.` +
        '\nratio = requests per second / the empty route\'s (goal for the filtered search: at least 0.33);' +
        '\nserver CPU = the server process\'s CPU time per reply; busy = its share of one core while measured\n',
    );
    for (const [name, figures] of results) {
      const busy = (figures.cpuMicros * figures.perSecond) / 1e6;
      console.log(
        `${name.padEnd(68)} ${figures.perSecond.toFixed(0).padStart(6)} req/s  ratio ${(figures.perSecond / empty.perSecond).toFixed(2).padStart(5)}  ` +
          `${(figures.meanBytes / 1024).toFixed(1).padStart(6)} KiB/reply  server CPU ${figures.cpuMicros.toFixed(0).padStart(4)} µs, busy ${(busy * 100).toFixed(0).padStart(3)}%` +
          `${figures.matches === undefined ? '' : `  ${figures.matches} matches`}`,
      );
    }

    // The count a filter panel asks after each change: its own choices over the explorer's
    // filter (list mode's type 2, the price, the map's centre), one request at a time.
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
    const livePort = port!;
    const emptyLatency = await oneAtATime(livePort, '/bench/empty');
    console.log(`\nA panel's count, one request at a time (${COUNT_ROUNDS} rounds each, goal: within 100 ms); ratio = its median / the empty route's median\n`);
    console.log(`${'empty Fastify route'.padEnd(56)} median ${emptyLatency.median.toFixed(2).padStart(6)} ms  p99 ${emptyLatency.p99.toFixed(2).padStart(6)} ms`);
    for (const [name, path] of panelCounts) {
      const figures = await oneAtATime(livePort, path);
      console.log(
        `${`count, ${name}`.padEnd(56)} median ${figures.median.toFixed(2).padStart(6)} ms  p99 ${figures.p99.toFixed(2).padStart(6)} ms  ` +
          `ratio ${(figures.median / emptyLatency.median).toFixed(1).padStart(5)}  ${figures.p99 <= 100 ? 'goal met' : 'goal NOT met'}  ${figures.matches ?? '?'} matches`,
      );
    }
  } finally {
    for (const child of children) child.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[2] === '--serve') await serve(process.argv[3]);
else if (process.argv[2] === '--load') client();
else await main();
