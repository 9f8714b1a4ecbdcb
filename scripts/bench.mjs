// `npm run bench`: runs the app benchmarks through jest (bench/app/jest.config.js), then every
// bench/server/*.bench.ts, bench/browser/*.bench.ts and bench/web/*.bench.ts (the production web
// build in Chromium) with tsx. Benchmarks print figures; this exits non-zero if one fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const failures = [];

function run(label, args, cwd) {
  console.log(`\n== ${label}`);
  // --no-install: a missing tool is a failure here, never a download.
  const result = spawnSync('npx', ['--no-install', ...args], { cwd, stdio: 'inherit' });
  if (result.status !== 0) failures.push(label);
}

run('app benchmarks', ['jest', '--config', join(root, 'bench', 'app', 'jest.config.js'), '--ci'], join(root, 'app'));

for (const kind of ['server', 'browser', 'web']) {
  const benches = join(root, 'bench', kind);
  if (!existsSync(benches)) continue;
  for (const file of readdirSync(benches).filter((name) => name.endsWith('.bench.ts')).sort()) {
    run(`${kind} benchmark ${file}`, ['tsx', join(benches, file)], root);
  }
}

if (failures.length > 0) {
  console.error(`\nBenchmarks failed: ${failures.join(', ')}`);
  process.exit(1);
}
