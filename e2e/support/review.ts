import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { e2eDataDir } from './dataDir';

const run = promisify(execFile);
const root = join(__dirname, '..', '..');

/** Runs the stand-in server's review command (`npm run review -w server`) on the browser tests' database, as a reviewer does. */
export async function reviewCommand(...args: string[]): Promise<string> {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', join(root, 'server', 'src', 'review.ts'), ...args], {
    cwd: join(root, 'server'),
    env: { ...process.env, DATABASE_FILE: join(e2eDataDir(), 'vorno.sqlite') },
  });
  return stdout;
}

/** The lines of the waiting drinks that the review command lists for a venue, each with its id first. */
export async function waitingDrinksAt(venueName: string): Promise<{ id: string; line: string }[]> {
  const listing = await reviewCommand();
  const drinks = listing.split('Drinks waiting for review:')[1] ?? '';
  return drinks
    .split('\n')
    .filter((line) => line.endsWith(`, at ${venueName}`))
    .map((line) => ({ id: line.split(/\s+/)[0], line }));
}
