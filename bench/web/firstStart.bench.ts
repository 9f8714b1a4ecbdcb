// The first start in Chromium: a fresh browser profile opens the production web build served by
// the stand-in server and waits through the splash until the language screen shows and the
// network has been quiet for a while. Prints what travelled over the network (bytes as
// transferred, headers included), by kind, the font files and every address fetched twice.
// Median of three runs, each against a fresh server and database. Prints figures; never fails
// on one.
import { chromium, type CDPSession } from '@playwright/test';

import { againstGoal, chromiumPath, KiB, median, MiB, startStandIn, webBuild } from './standIn.js';

/**
 * Odd, so that one run lies in the middle: with 3, index `RUNS >> 1` is 1, the second of the runs
 * sorted by bytes. An even count would make `median` average two runs, and the details printed
 * would no longer belong to the figure above them.
 */
const RUNS = 3;
/** The network counts as quiet once nothing has started or finished for this long. */
const QUIET_MS = 2_000;
/**
 * Bounds two waits: past it the wait for the heading throws and the run fails, while the wait for
 * a quiet network just ends and the run counts what it has.
 */
const LONGEST_MS = 60_000;
const GOAL_BYTES = 5 * MiB;

/**
 * One request, built up over several events: `bytes` stays 0 until it finishes, and a failed one
 * ends `done` with 0 bytes.
 */
interface Load {
  url: string;
  type: string;
  bytes: number;
  encoding: string;
  fromCache: boolean;
  done: boolean;
}

interface Run {
  bytes: number;
  requests: number;
  byType: Map<string, { count: number; bytes: number }>;
  fonts: string[];
  twice: string[];
  /** Content-Encoding of the scripts, fonts and JSON replies. */
  encodings: Map<string, Set<string>>;
  languageAfterMs: number;
}

/**
 * Keeps one entry per request id, filled in by later events. `loads` is the live map, and
 * `quietFor` and `pending` reckon afresh at each call, so the caller can poll them. It has to be
 * attached before the page opens, as events for an id it never saw start are dropped.
 */
function watch(cdp: CDPSession) {
  const loads = new Map<string, Load>();
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    lastActivity = Date.now();
    loads.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other', bytes: 0, encoding: '', fromCache: false, done: false });
  });
  cdp.on('Network.responseReceived', (event) => {
    const load = loads.get(event.requestId);
    if (!load) return;
    // Header names come in whatever case the server sent; lowered, one lookup finds
    // "Content-Encoding" too.
    const headers = Object.fromEntries(Object.entries(event.response.headers).map(([key, value]) => [key.toLowerCase(), String(value)]));
    load.encoding = headers['content-encoding'] ?? '';
    load.fromCache = Boolean(event.response.fromDiskCache || event.response.fromPrefetchCache || event.response.fromServiceWorker);
    load.type = event.type ?? load.type;
  });
  cdp.on('Network.loadingFinished', (event) => {
    lastActivity = Date.now();
    const load = loads.get(event.requestId);
    if (load) {
      load.bytes = event.encodedDataLength;
      load.done = true;
    }
  });
  cdp.on('Network.loadingFailed', (event) => {
    lastActivity = Date.now();
    const load = loads.get(event.requestId);
    // A failed request must count as done as well, or `pending` would never reach 0 and the run
    // would last until LONGEST_MS.
    if (load) load.done = true;
  });
  return { loads, quietFor: () => Date.now() - lastActivity, pending: () => [...loads.values()].filter((load) => !load.done).length };
}

/**
 * Each run starts its own server and browser, so no cache or record of an earlier run can make it
 * lighter.
 */
async function firstStart(executablePath: string): Promise<Run> {
  const standIn = await startStandIn();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The browser sends network events only once this is on, so it and the listeners come before
    // `goto`; otherwise the document and first scripts would be missed.
    await cdp.send('Network.enable');
    const { loads, quietFor, pending } = watch(cdp);
    const started = Date.now();
    await page.goto(`${standIn.url}/`);
    await page.getByRole('heading', { name: 'Select Language' }).waitFor({ timeout: LONGEST_MS });
    const languageAfterMs = Date.now() - started;
    // Both conditions are needed: a slow download is silent while still pending, and nothing is
    // pending in the gap before a script asks for its next file. If the last request ends at 8,000
    // ms, the loop leaves at about 10,000 ms; the limit counts from `started`, not from the
    // heading.
    while (Date.now() - started < LONGEST_MS && (pending() > 0 || quietFor() < QUIET_MS)) await page.waitForTimeout(100);

    // Cached replies and data: addresses cost no transfer, so they count neither as bytes nor as
    // fetched twice.
    const fetched = [...loads.values()].filter((load) => !load.fromCache && !load.url.startsWith('data:'));
    const byType = new Map<string, { count: number; bytes: number }>();
    const encodings = new Map<string, Set<string>>();
    const seen = new Map<string, number>();
    for (const load of fetched) {
      const kind = byType.get(load.type) ?? { count: 0, bytes: 0 };
      kind.count += 1;
      kind.bytes += load.bytes;
      byType.set(load.type, kind);
      if (['Script', 'Font', 'Fetch', 'XHR', 'Document'].includes(load.type)) {
        const set = encodings.get(load.type) ?? new Set<string>();
        set.add(load.encoding || 'none');
        encodings.set(load.type, set);
      }
      // Counted by the whole address, query included, so two files that merely share a short name
      // are not taken for a repeat.
      seen.set(load.url, (seen.get(load.url) ?? 0) + 1);
    }
    // The last part of the path without its 32-digit hex hash: "Icon.", the hash and ".ttf" give
    // "Icon.ttf", as the lookahead leaves the second dot in place.
    const name = (url: string) => new URL(url).pathname.split('/').pop()!.replace(/\.[0-9a-f]{32}(?=\.)/, '');
    return {
      bytes: fetched.reduce((sum, load) => sum + load.bytes, 0),
      requests: fetched.length,
      byType,
      fonts: [...new Set(fetched.filter((load) => load.type === 'Font').map((load) => name(load.url)))],
      twice: [...seen].filter(([, times]) => times > 1).map(([url, times]) => `${name(url)} (${times}×)`),
      encodings,
      languageAfterMs,
    };
  } finally {
    await browser.close();
    await standIn.stop();
  }
}

async function main() {
  // Throws when there is no Chromium, before time goes into a build.
  const executablePath = chromiumPath();
  await webBuild();
  const runs: Run[] = [];
  // One run after another, since runs side by side would compete for the processor and stretch the
  // language screen's time.
  for (let run = 0; run < RUNS; run++) runs.push(await firstStart(executablePath));
  // The run of median bytes stands for the details.
  const typical = [...runs].sort((a, b) => a.bytes - b.bytes)[RUNS >> 1];
  // With three runs this equals `typical.bytes`; the medians of requests and of the language time
  // are taken separately and may come from other runs.
  const bytes = median(runs.map((run) => run.bytes));
  console.log(`First start in Chromium (fresh profile, 390 x 844 at 3x; splash to the language screen, until the network is quiet), median of ${RUNS} runs:`);
  console.log(`  ${againstGoal(`transferred ${(bytes / MiB).toFixed(2)} MiB`, bytes, GOAL_BYTES, '5 MiB')}, ${median(runs.map((run) => run.requests))} requests`);
  console.log(`  the language screen showed after ${(median(runs.map((run) => run.languageAfterMs)) / 1000).toFixed(1)} s`);
  const kinds = [...typical.byType].sort((a, b) => b[1].bytes - a[1].bytes);
  for (const [type, { count, bytes: kindBytes }] of kinds) {
    // Undefined for kinds whose encoding is not gathered, such as images; their line then ends
    // after the size.
    const encoding = typical.encodings.get(type);
    console.log(`  ${type.padEnd(10)} ${String(count).padStart(4)} files ${(kindBytes / KiB).toFixed(0).padStart(7)} KiB${encoding ? `  encoding: ${[...encoding].join(', ')}` : ''}`);
  }
  console.log(`  font files: ${typical.fonts.length} (${typical.fonts.join(', ') || 'none'})`);
  console.log(`  fetched twice: ${typical.twice.length}${typical.twice.length ? ` (${typical.twice.join(', ')})` : ''} (goal: none)`);
}

await main();
