// Takes the country flag pictures from the public-domain svg-country-flags package (its
// 100-pixel-wide PNGs) into app/res/country_code/flags/images/png, one file per key of the
// flag table, and writes the table's list of pictures. Run once: `node scripts/country-flags.mjs`.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PACKAGE = 'svg-country-flags@1.2.10';

// Keys in table order. "en" stands for the United States, "ks" for Kosovo; "vi" shares the
// picture of "vn".
const KEYS = `ad ae af ag ai al am ao ar as at au aw ax az ba bb bd be bf bg bh bi bj bl bm bn bo bq br bs bt bw by bz ca cc cd cf cg ch ci ck cl cm cn co cr cu cv cw cx cy cz de dj dk dm do dz ec ee eg eh er es et fi fj fk fm fo fr ga gb gd ge gf gg gh gi gm gn gp gq gr gt gu gw gy hk hn hr ht hu id ie il im in io iq ir is it je jm jo jp ke kg kh ki km kn kp kr ks kw ky kz la lb lc li lk lr ls lt lu lv ly ma mc md me mf mg mh mk ml mm mn mo mp mq mr ms mt mu mv mw mx my mz na nc ne nf ng ni nl no np nr nu nz om pa pe pf pg ph pk pl pm pr ps pt pw py qa re ro rs ru rw sa sb sc sd se sg sh si sj sk sl sm sn so sr ss st sv sx sy sz tc td tg th tj tk tl tm tn to tr tt tv tw tz ua ug en uy uz va vc ve vg vi vn vu wf ws ye yt za zm zw`.split(' ');
const SOURCE_CODE = { en: 'us', ks: 'xk' };
const SHARED_PICTURE = { vi: 'vn' };

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'app', 'res', 'country_code', 'flags', 'images', 'png');
const work = mkdtempSync(join(tmpdir(), 'flags-'));
try {
  execFileSync('npm', ['pack', PACKAGE, '--silent'], { cwd: work });
  execFileSync('tar', ['xzf', `${PACKAGE.replace('@', '-')}.tgz`], { cwd: work });
  for (const key of KEYS) {
    if (SHARED_PICTURE[key]) continue;
    copyFileSync(join(work, 'package', 'png100px', `${SOURCE_CODE[key] ?? key}.png`), join(target, `${key}.png`));
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const lines = KEYS.map(
  (key) => `  ${JSON.stringify(key)}: require('../../../res/country_code/flags/images/png/${SHARED_PICTURE[key] ?? key}.png'),`,
);
writeFileSync(
  join(root, 'app', 'src', 'ui', 'flags', 'flagPictures.ts'),
  `// Written by scripts/country-flags.mjs.
import type { ImageSourcePropType } from 'react-native';

/** The flag picture of each key, in table order. */
export const FLAG_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
${lines.join('\n')}
};
`,
);
console.log(`${KEYS.length} keys`);
