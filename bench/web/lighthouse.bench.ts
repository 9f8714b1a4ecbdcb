// Lighthouse (pinned 12.2.3) on its mobile profile, simulated slow 4G and a CPU slowed four
// times, against the production web build served by the stand-in server, in the Chromium the
// browser tests use: three runs, each in a fresh browser, and their medians beside the goals.
// The largest paint is the launch screen's title (index.html), before any script has run.
// Prints its figures; never fails on one.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import lighthouse from 'lighthouse';

import { againstGoal, chromiumPath, KiB, median, MiB, startStandIn, webBuild } from './standIn.js';

interface Launched {
  port: number;
  kill(): Promise<void> | void;
}

/** Lighthouse's own launcher (a newer one than other packages bring). */
async function launchChromium(chromePath: string): Promise<Launched> {
  const fromLighthouse = createRequire(createRequire(import.meta.url).resolve('lighthouse/package.json'));
  const launcher = (await import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href)) as {
    launch(options: { chromePath: string; chromeFlags: string[] }): Promise<Launched>;
  };
  // Root needs no sandbox to start Chromium; the page is our own build.
  return launcher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'] });
}

const RUNS = 3;

interface Run {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  transferred: number;
  accessibility: number;
  bestPractices: number;
  lhr: Result;
}

type Result = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

async function runOnce(chromePath: string, url: string): Promise<Run> {
  const chrome = await launchChromium(chromePath);
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const ms = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const score = (id: string) => lhr.categories[id]?.score ?? NaN;
    return {
      performance: score('performance'),
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      transferred: ms('total-byte-weight'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lhr,
    };
  } finally {
    await chrome.kill();
  }
}

async function main() {
  const chromePath = chromiumPath();
  await webBuild();
  const standIn = await startStandIn();
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await runOnce(chromePath, `${standIn.url}/`));
    const middle = (figure: (run: Run) => number) => median(runs.map(figure));
    const each = (figure: (run: Run) => number, digits: number, scale = 1) => runs.map((run) => (figure(run) / scale).toFixed(digits)).join(', ');
    const { lhr } = runs[0];
    console.log(`Lighthouse ${lhr.lighthouseVersion}, mobile profile (${lhr.configSettings.throttlingMethod} throttling), ${standIn.url}/, the median of ${RUNS} runs (each run's in brackets):`);
    const performance = middle((run) => run.performance);
    console.log(`  ${againstGoal(`performance score ${performance.toFixed(2)} [${each((run) => run.performance, 2)}]`, performance, 0.95, '0.95', true)}`);
    const fcp = middle((run) => run.fcp);
    console.log(`  ${againstGoal(`first contentful paint ${(fcp / 1000).toFixed(1)} s [${each((run) => run.fcp, 1, 1000)}]`, fcp, 1800, '1.8 s')}`);
    const lcp = middle((run) => run.lcp);
    console.log(`  ${againstGoal(`largest contentful paint ${(lcp / 1000).toFixed(1)} s [${each((run) => run.lcp, 1, 1000)}]`, lcp, 2500, '2.5 s')}`);
    const tbt = middle((run) => run.tbt);
    console.log(`  ${againstGoal(`total blocking time ${tbt.toFixed(0)} ms [${each((run) => run.tbt, 0)}]`, tbt, 200, '200 ms')}`);
    const transferred = middle((run) => run.transferred);
    console.log(`  ${againstGoal(`transferred ${(transferred / KiB).toFixed(0)} KiB`, transferred, 5 * MiB, '5 MiB')}`);
    const accessibility = middle((run) => run.accessibility);
    console.log(`  ${againstGoal(`accessibility ${accessibility.toFixed(2)} [${each((run) => run.accessibility, 2)}]`, accessibility, 1, '1.0', true)}`);
    const bestPractices = middle((run) => run.bestPractices);
    console.log(`  ${againstGoal(`best practices ${bestPractices.toFixed(2)} [${each((run) => run.bestPractices, 2)}]`, bestPractices, 1, '1.0', true)}`);
    // What Lighthouse itself would save first, and every audit that lost points, in the first run.
    const savings = Object.values(lhr.audits)
      .filter((entry) => (entry.details as { overallSavingsBytes?: number } | undefined)?.overallSavingsBytes)
      .map((entry) => [entry.title, (entry.details as { overallSavingsBytes: number }).overallSavingsBytes] as const)
      .sort((a, b) => b[1] - a[1]);
    for (const [title, bytes] of savings) console.log(`  saving: ${title}: ${(bytes / KiB).toFixed(0)} KiB`);
    for (const id of ['accessibility', 'best-practices']) {
      for (const ref of lhr.categories[id]?.auditRefs ?? []) {
        const failed = lhr.audits[ref.id];
        if (ref.weight > 0 && failed && failed.score !== null && failed.score < 1) console.log(`  ${id} lost: ${failed.title}`);
      }
    }
  } finally {
    await standIn.stop();
  }
}

await main();
