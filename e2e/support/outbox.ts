import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { e2eDataDir } from './dataDir';

const run = promisify(execFile);
const root = join(__dirname, '..', '..');

/**
 * The newest password-reset link mailed to `email`, read from the stand-in server's outbox with
 * its own tool (`npm run outbox -w server`), as a developer reads it; as a path on the server,
 * since the mail names the server by the address it was told.
 */
export async function resetLinkMailedTo(email: string): Promise<string> {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', join(root, 'server', 'src', 'outbox.ts')], {
    cwd: join(root, 'server'),
    env: { ...process.env, DATABASE_FILE: join(e2eDataDir(), 'vorno.sqlite') },
  });
  const mails = stdout.split(/^-{60}$/m).filter((mail) => mail.includes(`To: ${email}\n`));
  const link = /(https?:\/\/\S+\/api\/password-reset\?token=[\w-]+)/.exec(mails[mails.length - 1] ?? '')?.[1];
  if (!link) throw new Error(`No password-reset link was mailed to ${email}.`);
  const { pathname, search } = new URL(link);
  return `${pathname}${search}`;
}
