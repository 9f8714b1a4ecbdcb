// Load on the stand-in server with its demo data, 100 connections at a time (autocannon): a
// venue search, a venue page, a picture, and the same picture while another process floods the
// sign-in with wrong passwords. Then honest sign-ins (a few users, each from an address of its
// own, one sign-in at a time) alone and while one signed-in account floods the password change
// with wrong current passwords from 100 connections. The server runs in a child process as
// `npm start` runs it, with its sign-in, lockout and password-change limits raised so that every
// attempt of a flood reaches the hashing threads: for the picture, the cap of hashes per caller
// too, so that every attempt of the flood is hashed; for the honest sign-ins a second server
// keeps that cap, whose fair share of the threads is what the row measures. Each flood runs in a
// child of its own, so that the measuring client shares its time with nobody.
// Prints requests per second, p50 and p99, and the picture's and the honest sign-ins' figures
// during a flood against those without one; it never fails on a time.
import autocannon from 'autocannon';
import { request } from 'node:http';

import { buildApp } from '../../server/src/app.js';
import { openDatabase } from '../../server/src/db/database.js';
import { DEMO_EMAIL, seedDemoData } from '../../server/src/demo/seed.js';
import { readSettings } from '../../server/src/settings.js';
import { benchRun, listenOnFreePort, nextMessage } from './processes.js';

const CONNECTIONS = 100;
const FLOOD_CONNECTIONS = 100;
const SECONDS = 5;
const NOW = new Date('2026-03-06T06:00:00.000Z');
const BENCH_PASSWORD = 'bench-password';

async function serve(databaseFile: string, hashesPerCaller?: string): Promise<void> {
  const settings = readSettings({
    HASHES_PER_CALLER: hashesPerCaller,
    DATABASE_FILE: databaseFile,
    DEMO: '1',
    LOG_LEVEL: 'silent',
    SIGN_IN_PER_ADDRESS: '100000000',
    SIGN_IN_FAILURES_PER_ACCOUNT: '100000000',
    SIGN_IN_FAILURES_PER_ACCOUNT_AND_ADDRESS: '100000000',
    CHANGE_PASSWORD_PER_ACCOUNT: '100000000',
  });
  const db = openDatabase(databaseFile);
  const { app } = await buildApp({ settings, db });
  process.send!({ port: await listenOnFreePort(app) });
}

interface Figures {
  perSecond: number;
  p50: number;
  p99: number;
  /** Replies that were not 2xx (all of the flood's are). */
  refused: number;
  /** Errors and time-outs. */
  failed: number;
}

async function run(options: autocannon.Options): Promise<Figures> {
  const result = await autocannon({ connections: CONNECTIONS, duration: SECONDS, ...options });
  return { perSecond: result.requests.average, p50: result.latency.p50, p99: result.latency.p99, refused: result.non2xx, failed: result.errors + result.timeouts };
}

const wrongPassword = (url: string) =>
  run({
    url: `${url}/api/login-by-email`,
    connections: FLOOD_CONNECTIONS,
    duration: SECONDS + 2,
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: 'not-the-password', deviceToken: '', deviceType: 1 }),
  });

const wrongCurrentPassword = (url: string, token: string) =>
  run({
    url: `${url}/api/user/change-password`,
    connections: FLOOD_CONNECTIONS,
    duration: SECONDS + 2,
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', authorization: token },
    body: JSON.stringify({ oldPassword: 'not-the-password', newPassword: 'another-password' }),
  });

/** A flood's own process: it answers with its figures when it ends. */
async function flood(url: string, token?: string): Promise<void> {
  process.send!({ figures: await (token ? wrongCurrentPassword(url, token) : wrongPassword(url)) });
}

const HONEST_USERS = 5;

/** One sign-in from `from`; its time in milliseconds and its status. */
function signIn(url: string, from: string, body: string): Promise<{ ms: number; status: number }> {
  const { port } = new URL(url);
  const started = performance.now();
  return new Promise((resolve) => {
    const sent = request(
      { host: '127.0.0.1', port, path: '/api/login-by-email', method: 'POST', localAddress: from, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } },
      (reply) => {
        reply.resume();
        reply.on('end', () => resolve({ ms: performance.now() - started, status: reply.statusCode ?? 0 }));
      },
    );
    sent.on('error', () => resolve({ ms: performance.now() - started, status: 0 }));
    sent.end(body);
  });
}

/** Honest users, each from a loopback address of its own, signing in one at a time for the row's seconds. */
async function honestSignIns(url: string, email: string, password: string): Promise<Figures> {
  const body = JSON.stringify({ email, password, deviceToken: '', deviceType: 1 });
  const times: number[] = [];
  let refused = 0;
  let failed = 0;
  const until = performance.now() + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: HONEST_USERS }, async (_, user) => {
      while (performance.now() < until) {
        const { ms, status } = await signIn(url, `127.0.0.${user + 2}`, body);
        times.push(ms);
        if (status === 0) failed += 1;
        else if (status !== 200) refused += 1;
      }
    }),
  );
  times.sort((a, b) => a - b);
  const at = (share: number) => Math.round(times[Math.min(times.length - 1, Math.floor(share * times.length))] ?? 0);
  return { perSecond: times.length / SECONDS, p50: at(0.5), p99: at(0.99), refused, failed };
}

function main(): Promise<void> {
  return benchRun(import.meta.url, async ({ databaseFile, spawn }) => {
    const db = openDatabase(databaseFile);
    await seedDemoData(db, { demoPassword: BENCH_PASSWORD, now: NOW });
    const venue = (db.prepare('SELECT id FROM venues WHERE is_admin_accept = 1 ORDER BY name LIMIT 1').get() as { id: string }).id;
    db.close();

    const server = spawn('--serve', databaseFile, '100000000');
    const { port } = await nextMessage<{ port: number }>(server);
    const url = `http://127.0.0.1:${port}`;
    const page = await (await fetch(`${url}/api/venue/full-detail/${venue}`)).json();
    const picture = new URL(page.venue.gallery.images[0].origin).pathname;
    // Drawn on first request; measured once it is on disk.
    if ((await fetch(`${url}${picture}`)).status !== 200) throw new Error(`no picture at ${picture}`);

    const rows: [string, Figures][] = [];
    rows.push(['venue search (keySearch "bar")', await run({ url: `${url}/api/venue/search-map?longitude=106.701155&latitude=10.785937&keySearch=bar&type=2` })]);
    rows.push(['venue page (full-detail)', await run({ url: `${url}/api/venue/full-detail/${venue}` })]);
    const alone = await run({ url: `${url}${picture}` });
    rows.push(['picture', alone]);

    const signInFlooder = spawn('--flood', url);
    const flooded = nextMessage<{ figures: Figures }>(signInFlooder);
    // The flood is under way before the picture is measured, and goes on after.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const during = await run({ url: `${url}${picture}` });
    rows.push(['picture during the sign-in flood', during]);
    rows.push([`  the flood: wrong passwords, ${FLOOD_CONNECTIONS} connections`, (await flooded).figures]);

    server.kill();
    const fair = spawn('--serve', databaseFile);
    const fairUrl = `http://127.0.0.1:${(await nextMessage<{ port: number }>(fair)).port}`;
    const honest = await honestSignIns(fairUrl, DEMO_EMAIL, BENCH_PASSWORD);
    rows.push([`honest sign-ins (${HONEST_USERS} users, one at a time)`, honest]);
    const flooder = (await (
      await fetch(`${fairUrl}/api/register-by-email`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'flooder@example.com', password: 'flooder-password', username: 'Flooder' }),
      })
    ).json()) as { token: string };
    const changer = spawn('--flood', fairUrl, flooder.token);
    const changed = nextMessage<{ figures: Figures }>(changer);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const honestDuring = await honestSignIns(fairUrl, DEMO_EMAIL, BENCH_PASSWORD);
    rows.push(['honest sign-ins during a password-change flood', honestDuring]);
    rows.push([`  the flood: one account's wrong current passwords, ${FLOOD_CONNECTIONS} conn.`, (await changed).figures]);

    console.log(`\n${CONNECTIONS} connections, ${SECONDS} s per row (autocannon); picture ${picture}\n`);
    console.log(`${''.padEnd(56)} ${'req/s'.padStart(8)} ${'p50 ms'.padStart(7)} ${'p99 ms'.padStart(7)} ${'not 2xx'.padStart(8)} ${'failed'.padStart(7)}`);
    for (const [name, figures] of rows) {
      const cells = [figures.perSecond.toFixed(0).padStart(8), String(figures.p50).padStart(7), String(figures.p99).padStart(7), String(figures.refused).padStart(8), String(figures.failed).padStart(7)];
      console.log(`${name.padEnd(56)} ${cells.join(' ')}`);
    }
    console.log(
      `\npicture during the flood / without: ${(during.perSecond / alone.perSecond).toFixed(2)} of the requests per second, ` +
        `p99 ${alone.p99 ? (during.p99 / alone.p99).toFixed(1) : '-'} times as long`,
    );
    console.log(
      `honest sign-ins during the password-change flood / without: p50 ${honestDuring.p50} ms against ${honest.p50} ms (${(honestDuring.p50 / Math.max(1, honest.p50)).toFixed(1)} times), ` +
        `p99 ${honestDuring.p99} ms against ${honest.p99} ms (${(honestDuring.p99 / Math.max(1, honest.p99)).toFixed(1)} times); goal: within a few times`,
    );
  });
}

if (process.argv[2] === '--serve') await serve(process.argv[3], process.argv[4]);
else if (process.argv[2] === '--flood') await flood(process.argv[3], process.argv[4]);
else await main();
