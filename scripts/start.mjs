// `npm start`: builds the web app when it is missing or stale, then starts the stand-in server
// with demo data, serving the web app and the API on one port (PORT, default 8080). The build
// has the demo's settings (app-settings.mjs) where the environment gives none.
import { join } from 'node:path';

import { demoBuildEnv } from './app-settings.mjs';
import { buildWeb } from './build-web.mjs';
import { root, runServer } from './run-server.mjs';

try {
  await buildWeb({ env: demoBuildEnv() });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const child = runServer({ DEMO: '1', WEB_ROOT: join(root, 'app', 'dist'), PORT: process.env.PORT ?? '8080' });
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
