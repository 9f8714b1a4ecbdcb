import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoPicture, drawDemoPicture } from './pictures.js';

describe('demo picture names', () => {
  test('icons are named with the version of their drawing, so that no cache serves an older one', () => {
    const icon = demoPicture('category', 3);
    assert.match(icon.origin, /^\/uploads\/demo\/category-3_v\d+\.png$/);
    assert.match(icon.thumb, /^\/uploads\/demo\/category-3_v\d+_t\.png$/);
    const file = icon.origin.split('/').pop()!;
    const older = file.replace(/_v(\d+)/, (_, version) => `_v${Number(version) - 1}`);
    assert.equal(drawDemoPicture(older), null, older);
    // Databases seeded before the versions hold bare names: those draw the current icon.
    assert.deepEqual(drawDemoPicture('category-3.png'), drawDemoPicture(file));
  });

  test('big pictures keep their names, and take no version', () => {
    assert.deepEqual(demoPicture('venue', 4, 1), { origin: '/uploads/demo/venue-4-1.png', thumb: '/uploads/demo/venue-4-1_t.png' });
    assert.equal(drawDemoPicture('venue-4-1_v2.png'), null);
  });
});
