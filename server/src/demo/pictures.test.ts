/*
 * Pins down the contract of demo picture names: which ones draw, which give null, and that the
 * ending changes the encoding but not the pixels. Names come from demoPicture and are fed back to
 * the drawing functions, so both sides must agree on the version mark.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoPicture, demoPicturePixels, drawDemoPicture } from './pictures.js';

describe('demo picture names', () => {
  test('icons are named with the version of their drawing, so that no cache serves an older one', async () => {
    const icon = demoPicture('category', 3);
    assert.match(icon.origin, /^\/uploads\/demo\/category-3_v\d+\.webp$/);
    assert.match(icon.thumb, /^\/uploads\/demo\/category-3_v\d+_t\.webp$/);
    const file = icon.origin.split('/').pop()!;
    // With the current version 2, category-3_v2.webp becomes category-3_v1.webp, which is refused
    // because 1 differs from 2.
    const older = file.replace(/_v(\d+)/, (_, version) => `_v${Number(version) - 1}`);
    assert.equal(await drawDemoPicture(older), null, older);
    // Databases seeded before the versions hold bare names: those draw the current icon.
    assert.deepEqual(await drawDemoPicture('category-3.webp'), await drawDemoPicture(file));
  });

  test('big pictures keep their names, and take no version', async () => {
    assert.deepEqual(demoPicture('venue', 4, 1), { origin: '/uploads/demo/venue-4-1.webp', thumb: '/uploads/demo/venue-4-1_t.webp' });
    // Venues have no version in their sizes entry, so any version mark gives null.
    assert.equal(await drawDemoPicture('venue-4-1_v2.webp'), null);
  });

  test('the PNG names of databases seeded before still draw, the same picture as PNG', async () => {
    for (const name of ['venue-4-1', 'venue-4-1_t', 'event-7', 'tag-3_v2', 'tag-3']) {
      // Pixels match because the seed always ends in .png, whichever format was asked for.
      assert.deepEqual(demoPicturePixels(`${name}.png`), demoPicturePixels(`${name}.webp`), name);
      // A PNG file holds these letters at bytes 1 to 3, a WebP file its own at 8 to 11.
      assert.equal((await drawDemoPicture(`${name}.png`))!.subarray(1, 4).toString(), 'PNG', name);
      assert.equal((await drawDemoPicture(`${name}.webp`))!.subarray(8, 12).toString(), 'WEBP', name);
    }
  });

  test('a venue picture stays light: its WebP is a small share of its PNG', async () => {
    for (const name of ['venue-4-1', 'venue-4-1_t', 'event-7']) {
      const png = (await drawDemoPicture(`${name}.png`))!;
      const webp = (await drawDemoPicture(`${name}.webp`))!;
      assert.ok(webp.length * 8 < png.length, `${name}: ${webp.length} of ${png.length}`);
    }
  });
});
