// The server the browser tests drive: demo data in a fresh database in a temporary folder
// (E2E_DATA_DIR, where the tests read the server's outbox, else a new one), removed again when
// the run ends. Port from E2E_PORT.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root, runServer } from './run-server.mjs';

const port = process.env.E2E_PORT ?? '4173';
const dataDir = process.env.E2E_DATA_DIR || mkdtempSync(join(tmpdir(), 'vorno-e2e-'));
// A folder left by a run that was stopped holds an old database: every run starts afresh.
rmSync(dataDir, { recursive: true, force: true });
mkdirSync(dataDir, { recursive: true });
const child = runServer({
  DEMO: '1',
  WEB_ROOT: join(root, 'app', 'dist'),
  PORT: port,
  DATABASE_FILE: join(dataDir, 'vorno.sqlite'),
  LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn',
  // The browser tests register and sign in many users from this one address in one run.
  SIGN_IN_PER_ADDRESS: '10000',
  REGISTER_PER_ADDRESS: '10000',
  FORGOT_PASSWORD_PER_ADDRESS: '10000',
  FORGOT_PASSWORD_PER_ACCOUNT: '100',
  VENUE_CREATE_PER_ADDRESS: '10000',
  REVIEWS_PER_ADDRESS: '10000',
  REPORTS_PER_ADDRESS: '10000',
  // Test workers sign in side by side, all from this address.
  HASHES_PER_CALLER: '100',
});
child.on('exit', (code) => {
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(code ?? 0);
});
