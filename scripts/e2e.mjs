// Runs the browser tests: finds Chromium, builds the web app, then runs Playwright.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { testBuildEnv } from './app-settings.mjs';
import { buildWeb } from './build-web.mjs';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM_MESSAGE);
  process.exit(1);
}
try {
  await buildWeb({ env: testBuildEnv() });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
// One free port for the whole run: Playwright evaluates its config in every worker.
const port = await new Promise((done) => {
  const probe = createServer().listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => done(free));
  });
});
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', join(root, 'e2e', 'playwright.config.ts'), ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port) } },
);
process.exit(result.status ?? 1);
