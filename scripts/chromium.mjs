// Finds the Chromium that browser tests drive: the CHROMIUM_PATH setting, else the first
// chromium-like program on PATH. A browser is never downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return null;
}

export const MISSING_CHROMIUM_MESSAGE = [
  'No Chromium found for the browser tests.',
  'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH',
  'to the full path of a Chromium or Chrome executable, then run the tests again.',
].join('\n');
