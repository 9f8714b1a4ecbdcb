// Cuts app/public/launch-title.woff2: the splash title's face (Montserrat Bold) with only the
// title's letters and a space, so that the page's launch screen draws the title from its first
// frame without waiting for the whole face. Needs fontTools (Debian: python3-fonttools and
// python3-brotli). Run: node scripts/cut-launch-font.mjs
//
// No kerning is kept: the splash draws each letter on its own, where no pair is kerned. The
// hinting is kept, so that the letters come out as the whole face draws them.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(join(process.cwd(), 'app', 'package.json'));
const face = require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf');
const output = join(process.cwd(), 'app', 'public', 'launch-title.woff2');
const TITLE = 'VORNO';

execFileSync(
  'python3',
  ['-m', 'fontTools.subset', face, `--text=${TITLE} \u00a0`, '--flavor=woff2', '--layout-features=', `--output-file=${output}`],
  { stdio: 'inherit' },
);
console.log(`${output}: ${statSync(output).size} bytes`);
