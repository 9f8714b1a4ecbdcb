/*
 * Runs the browser tests against a server that Playwright starts for them and ends with SIGTERM.
 * One port ties it together: the pages' base address, the address polled until the server is ready
 * and the server's data folder all derive from it. A server already running there is not reused.
 */
import { defineConfig } from '@playwright/test';
import path from 'node:path';
import { e2eDataDir } from './support/dataDir';

/**
 * `e2eDataDir` falls back to the same 4173 when called without a port; the two defaults must
 * change together.
 */
const port = Number(process.env.E2E_PORT ?? 4173);
const root = path.resolve(__dirname, '..');

export default defineConfig({
  testDir: path.join(__dirname, 'tests'),
  outputDir: path.join(root, 'e2e', 'results'),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // The stand-in server with demo data in a fresh database, serving the web build and the API.
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    cwd: root,
    env: { E2E_PORT: String(port), E2E_DATA_DIR: e2eDataDir(port) },
    url: `http://127.0.0.1:${port}/api/version/lastest?platform=0`,
    reuseExistingServer: false,
    timeout: 60_000,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
