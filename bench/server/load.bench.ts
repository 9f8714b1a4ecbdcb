// Load on the stand-in server with its demo data, 100 connections at a time (autocannon): a
// venue search, a venue page, a picture, and the same picture while another process floods the
// sign-in with wrong passwords. The server runs in a child process as `npm start` runs it (with
// its sign-in limits raised, so that every attempt of the flood is hashed); the flood runs in a
// second child, so that the measuring client shares its time with nobody.
// Prints requests per second, p50 and p99, and the picture's figures during the flood against
// those without one; it never fails on a time.
import autocannon from 'autocannon';

import { buildApp } from '../../server/src/app.js';
import { openDatabase } from '../../server/src/db/database.js';
import { DEMO_EMAIL, seedDemoData } from '../../server/src/demo/seed.js';
import { readSettings } from '../../server/src/settings.js';
import { benchRun, listenOnFreePort, nextMessage } from './processes.js';

const CONNECTIONS = 100;
const FLOOD_CONNECTIONS = 100;
const SECONDS = 5;
const NOW = new Date('2026-03-06T06:00:00.000Z');

async function serve(databaseFile: string): Promise<void> {
  const settings = readSettings({
    DATABASE_FILE: databaseFile,
    DEMO: '1',
    LOG_LEVEL: 'silent',
    SIGN_IN_PER_ADDRESS: '100000000',
    SIGN_IN_FAILURES_PER_ACCOUNT: '100000000',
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

/** The flood's own process: it answers with its figures when it ends. */
async function flood(url: string): Promise<void> {
  process.send!({ figures: await wrongPassword(url) });
}

function main(): Promise<void> {
  return benchRun(import.meta.url, async ({ databaseFile, spawn }) => {
    const db = openDatabase(databaseFile);
    await seedDemoData(db, { demoPassword: 'bench-password', now: NOW });
    const venue = (db.prepare('SELECT id FROM venues WHERE is_admin_accept = 1 ORDER BY name LIMIT 1').get() as { id: string }).id;
    db.close();

    const server = spawn('--serve', databaseFile);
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

    const flooder = spawn('--flood', url);
    const flooded = nextMessage<{ figures: Figures }>(flooder);
    // The flood is under way before the picture is measured, and goes on after.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const during = await run({ url: `${url}${picture}` });
    rows.push(['picture during the sign-in flood', during]);
    rows.push([`  the flood: wrong passwords, ${FLOOD_CONNECTIONS} connections`, (await flooded).figures]);

    console.log(`\n${CONNECTIONS} connections, ${SECONDS} s per row (autocannon); picture ${picture}\n`);
    console.log(`${''.padEnd(48)} ${'req/s'.padStart(8)} ${'p50 ms'.padStart(7)} ${'p99 ms'.padStart(7)} ${'not 2xx'.padStart(8)} ${'failed'.padStart(7)}`);
    for (const [name, figures] of rows) {
      const cells = [figures.perSecond.toFixed(0).padStart(8), String(figures.p50).padStart(7), String(figures.p99).padStart(7), String(figures.refused).padStart(8), String(figures.failed).padStart(7)];
      console.log(`${name.padEnd(48)} ${cells.join(' ')}`);
    }
    console.log(
      `\npicture during the flood / without: ${(during.perSecond / alone.perSecond).toFixed(2)} of the requests per second, ` +
        `p99 ${alone.p99 ? (during.p99 / alone.p99).toFixed(1) : '-'} times as long`,
    );
  });
}

if (process.argv[2] === '--serve') await serve(process.argv[3]);
else if (process.argv[2] === '--flood') await flood(process.argv[3]);
else await main();
