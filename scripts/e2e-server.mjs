// The server the browser tests drive: demo data in a fresh database in a temporary folder,
// removed again when the run ends. Port from E2E_PORT.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root, runServer } from './run-server.mjs';

const dataDir = mkdtempSync(join(tmpdir(), 'vorno-e2e-'));
const child = runServer({
  DEMO: '1',
  WEB_ROOT: join(root, 'app', 'dist'),
  PORT: process.env.E2E_PORT ?? '4173',
  DATABASE_FILE: join(dataDir, 'vorno.sqlite'),
  LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn',
  // The browser tests register and sign in many users from this one address in one run.
  SIGN_IN_PER_ADDRESS: '10000',
  REGISTER_PER_ADDRESS: '10000',
  FORGOT_PASSWORD_PER_ADDRESS: '10000',
  FORGOT_PASSWORD_PER_ACCOUNT: '100',
  VENUE_CREATE_PER_ADDRESS: '10000',
});
child.on('exit', (code) => {
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(code ?? 0);
});
