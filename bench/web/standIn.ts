// The production web build served by the stand-in server with demo data in a fresh database, as
// the browser tests run it (scripts/e2e-server.mjs), on a free port; and the Chromium they drive.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../../scripts/build-web.mjs';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../../scripts/chromium.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(MISSING_CHROMIUM_MESSAGE);
  return found;
}

/** Builds the web app when it is stale; the folder of the build. */
export const webBuild = (): Promise<string> => buildWeb();

const freePort = () =>
  new Promise<number>((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });

export interface StandIn {
  url: string;
  stop(): Promise<void>;
}

/** A fresh stand-in server; ready when its API answers. */
export async function startStandIn(): Promise<StandIn> {
  const port = await freePort();
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'e2e-server.mjs')], {
    cwd: root,
    env: { ...process.env, E2E_PORT: String(port), LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the stand-in server ended (${child.exitCode})`);
    try {
      if ((await fetch(`${url}/api/version/lastest?platform=0`)).ok) break;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error('the stand-in server did not answer within 60 s');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}

export const KiB = 1024;
export const MiB = 1024 * 1024;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A figure beside its goal: "30.0 MiB (goal at most 5 MiB: missed)". */
export function againstGoal(text: string, value: number, goal: number, goalText: string, higherIsBetter = false): string {
  const met = higherIsBetter ? value >= goal : value <= goal;
  return `${text} (goal ${higherIsBetter ? 'at least' : 'at most'} ${goalText}: ${met ? 'met' : 'missed'})`;
}
