import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { readBirthday } from './birthday.js';

describe('reading a birthday', () => {
  // A zone far from UTC, so that reading a text in the machine's own zone would show.
  const zone = process.env.TZ;
  before(() => {
    process.env.TZ = 'Asia/Ho_Chi_Minh';
  });
  after(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  const cases: [string, string | null][] = [
    ['1990-01-09T17:00:00.000Z', '1990-01-09T17:00:00.000Z'],
    ['1990-01-09T17:00:00+07:00', '1990-01-09T10:00:00.000Z'],
    ['1990-01-09T17:00:00', '1990-01-09T17:00:00.000Z'],
    ['1990-01-09T00:00:00.000', '1990-01-09T00:00:00.000Z'],
    ['1990-01-09', '1990-01-09T00:00:00.000Z'],
    ['1990-02-30T10:00:00', null],
  ];
  for (const [typed, stored] of cases) {
    test(`"${typed}" is kept as ${stored ?? 'nothing'}`, () => assert.equal(readBirthday(typed), stored));
  }
});
