// Lighthouse (pinned 12.2.3) on its mobile profile, simulated slow 4G and a CPU slowed four
// times, against the production web build served by the stand-in server, in the Chromium the
// browser tests use. Prints its figures beside the goals; never fails on one.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import lighthouse from 'lighthouse';

import { againstGoal, chromiumPath, KiB, MiB, startStandIn, webBuild } from './standIn.js';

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

async function main() {
  const chromePath = chromiumPath();
  await webBuild();
  const standIn = await startStandIn();
  const chrome = await launchChromium(chromePath);
  try {
    const result = await lighthouse(`${standIn.url}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const audit = (id: string) => lhr.audits[id];
    const ms = (id: string) => audit(id)?.numericValue ?? NaN;
    const score = (id: string) => lhr.categories[id]?.score ?? NaN;
    const transferred = ms('total-byte-weight');
    console.log(`Lighthouse ${lhr.lighthouseVersion}, mobile profile (${lhr.configSettings.throttlingMethod} throttling), ${standIn.url}/:`);
    console.log(`  performance score ${score('performance').toFixed(2)}`);
    console.log(`  ${againstGoal(`first contentful paint ${(ms('first-contentful-paint') / 1000).toFixed(1)} s`, ms('first-contentful-paint'), 2500, '2.5 s')}`);
    console.log(`  largest contentful paint ${(ms('largest-contentful-paint') / 1000).toFixed(1)} s (the splash holds it by design: no goal)`);
    console.log(`  ${againstGoal(`total blocking time ${ms('total-blocking-time').toFixed(0)} ms`, ms('total-blocking-time'), 200, '200 ms')}`);
    console.log(`  ${againstGoal(`transferred ${(transferred / KiB).toFixed(0)} KiB`, transferred, 5 * MiB, '5 MiB')}`);
    console.log(`  ${againstGoal(`accessibility ${score('accessibility').toFixed(2)}`, score('accessibility'), 1, '1.0', true)}`);
    console.log(`  ${againstGoal(`best practices ${score('best-practices').toFixed(2)}`, score('best-practices'), 1, '1.0', true)}`);
    // What Lighthouse itself would save first, and every audit that lost points.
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
    await chrome.kill();
    await standIn.stop();
  }
}

await main();
