// `npm run typecheck`: the type checks of the app, the server, the browser tests and the
// benchmarks, run at once. Each one's output is printed whole when it ends, so that the
// messages of one project are never mixed with another's.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The server's project holds bench/server too.
const PROJECTS = ['app', 'server', 'e2e', 'bench/app', 'bench/browser', 'bench/web'];

function check(project) {
  return new Promise((done) => {
    const started = Date.now();
    const child = spawn('npx', ['--no-install', 'tsc', '--noEmit', '-p', join(root, project)], { cwd: root });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`${code === 0 ? 'ok    ' : 'FAILED'} tsc -p ${project} (${seconds} s)`);
      if (output.trim()) console.log(output.trimEnd());
      done(code === 0);
    });
  });
}

const results = await Promise.all(PROJECTS.map(check));
if (results.includes(false)) process.exit(1);
