import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface ServerSettings {
  port: number;
  databaseFile: string;
  demo: boolean;
  webRoot: string | null;
}

// Read once at start from the environment; every value has a working local default.
export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.PORT ?? 8080);
  return {
    port: Number.isInteger(port) && port >= 0 ? port : 8080,
    databaseFile: env.DATABASE_FILE ?? path.join(serverRoot, 'data', 'vorno.sqlite'),
    demo: env.DEMO === '1',
    webRoot: env.WEB_ROOT ?? null,
  };
}
