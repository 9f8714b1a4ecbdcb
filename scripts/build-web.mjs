// Builds the web app into app/dist unless the build is newer than every source file and was
// made with the same settings, dependencies and build steps; then writes compressed copies of
// its files beside them (compress-static.mjs).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressStatic } from './compress-static.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'app');
const dist = join(app, 'dist');
const SOURCES = ['src', 'res', 'index.ts', 'app.config.ts', 'package.json', 'babel.config.js'];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

// Kept outside the served folder; a digest, so no setting is written out again.
const STAMP = join(root, 'node_modules', '.cache', 'vorno-web-build.stamp');

// Moves on when a step after the export changes, so that an older build is made again.
const STEPS = 2;

/** What else a build depends on: the app's settings (VORNO_*), the installed dependencies and the steps. */
function stampOf(env) {
  const settings = Object.entries(env)
    .filter(([key]) => key.startsWith('VORNO_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  const lockfile = join(root, 'package-lock.json');
  const lock = existsSync(lockfile) ? createHash('sha256').update(readFileSync(lockfile)).digest('hex') : null;
  return createHash('sha256').update(JSON.stringify({ settings, lock, steps: STEPS })).digest('hex');
}

function readStamp() {
  try {
    return readFileSync(STAMP, 'utf8');
  } catch {
    return null;
  }
}

export async function buildWeb({ force = false, env = process.env } = {}) {
  const built = join(dist, 'index.html');
  const stamp = stampOf(env);
  if (!force && existsSync(built) && readStamp() === stamp) {
    const sourcesTime = Math.max(...SOURCES.map((s) => newestMtime(join(app, s))));
    if (statSync(built).mtimeMs > sourcesTime) return dist;
  }
  console.log('Building the web app...');
  // The bundler keeps its cache in the system's temporary folder, shared by every checkout on the
  // machine, and its cache keys leave out the app's settings: a build beside another checkout's
  // could take that one's settings. Each checkout keeps its own.
  const temporary = join(root, 'node_modules', '.cache', 'web-build-tmp');
  mkdirSync(temporary, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: app,
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: temporary },
  });
  if (result.status !== 0) throw new Error('The web build failed.');
  const started = Date.now();
  const { files, raw, br, gz } = await compressStatic(dist);
  const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
  console.log(`Compressed ${files} files of ${mib(raw)}: ${mib(br)} brotli, ${mib(gz)} gzip (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  mkdirSync(dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, stamp);
  return dist;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    await buildWeb({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
