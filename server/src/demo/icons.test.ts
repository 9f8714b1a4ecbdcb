/*
 * Checks the demo icons at two levels. The first tests go through drawDemoPicture by file name and
 * inspect the encoded PNG and WebP, while the later ones call the draw functions directly and
 * compare raw pixels. Together they hold the icons to a transparent ground, a distinct look within
 * each set and the same result on every run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PNG } from 'pngjs';
import sharp from 'sharp';

import { BRANDS, CATEGORIES, TAGS } from './data.js';
import { drawBrandIcon, drawCategoryIcon, drawTagIcon } from './icons.js';
import { drawDemoPicture } from './pictures.js';
import type { Pixels } from './pixels.js';

/**
 * In a PNG the 8-byte signature, the chunk's length and type (4 bytes each), width, height and bit
 * depth come first, which puts the colour type at byte 25.
 */
const COLOUR_TYPE_RGBA = 6;

describe('demo icons', () => {
  // Named records, their thumbnails, and numbers the demo data leaves without a name.
  for (const name of ['category-0_v2.png', 'category-5_v2_t.png', 'category-11_v2.png', 'drink-7_v2.png', 'brand-3_v2.png', 'brand-19_v2_t.png', 'tag-1_v2.png', 'tag-23_v2_t.png']) {
    test(`${name} is a lit drawing on a transparent square, the same in WebP`, async () => {
      const file = (await drawDemoPicture(name))!;
      assert.equal(file[25], COLOUR_TYPE_RGBA, 'colour type in the header');
      const png = PNG.sync.read(file);
      assert.equal(png.width, png.height);
      const alpha = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
      const last = png.width - 1;
      assert.deepEqual([alpha(0, 0), alpha(last, 0), alpha(0, last), alpha(last, last)], [0, 0, 0, 0], 'corners');
      let lit = 0;
      let clear = 0;
      // Starting at 3 and stepping by 4 visits just the alpha bytes. Values from 16 to 200, such
      // as a soft halo, count as neither lit nor clear.
      for (let p = 3; p < png.data.length; p += 4) {
        if (png.data[p] > 200) lit++;
        if (png.data[p] < 16) clear++;
      }
      const pixels = png.width * png.height;
      assert.ok(lit > pixels * 0.05, `lines drawn (${lit} of ${pixels})`);
      assert.ok(clear > pixels * 0.25, `ground left nearly clear (${clear} of ${pixels})`);
      const webp = await sharp((await drawDemoPicture(name.replace('.png', '.webp')))!).metadata();
      assert.deepEqual([webp.format, webp.width, webp.height, webp.hasAlpha], ['webp', png.width, png.height, true]);
    });
  }

  test('every category, brand and vibe of the demo looks different from the others, and the same each time', () => {
    // Kombucha matches none of the glass words, so it stands for the plain glass, which must
    // differ from the categories' glasses too.
    const sets: [string, (name: string, index: number) => Pixels, string[]][] = [
      ['categories', (name) => drawCategoryIcon(name, 64), [...CATEGORIES.map((category) => category.name), 'Kombucha']],
      ['brands', (name, index) => drawBrandIcon(name, index, 64), BRANDS],
      ['vibes', (name) => drawTagIcon(name, 48), TAGS],
    ];
    for (const [label, draw, names] of sets) {
      const drawn = names.map((name, index) => draw(name, index).data.toString('base64'));
      assert.equal(new Set(drawn).size, names.length, label);
      assert.equal(draw(names[0], 0).data.toString('base64'), drawn[0], `${label} drawn again`);
    }
  });

  test('a category is known by a word of its name', () => {
    // Ginseng must not pass for gin, which holds because that pattern asks for a whole word.
    const cases: [string, string][] = [
      ['Craft Beer', 'Beer'],
      ['Ginseng tea', 'Kombucha'],
      ['Signature cocktails', 'Cocktail'],
      ['Red wine', 'Wine'],
      ['Bourbon', 'Whisky'],
      ['Gin & Tonic', 'Gin'],
      ['Vodka shots', 'Vodka'],
      ['Soft drinks', 'Kombucha'],
    ];
    // With no colour given, two names that lead to the same glass give identical pixels.
    for (const [name, like] of cases) assert.deepEqual(drawCategoryIcon(name, 32), drawCategoryIcon(like, 32), name);
  });
});
