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
    ['1990-01-09', '1990-01-09'],
    ['09-01-1990', '1990-01-09'],
    ['9/1/1990', '1990-01-09'],
    // An instant in UTC is the day it falls on in Saigon.
    ['1990-01-09T17:00:00.000Z', '1990-01-10'],
    ['1990-01-09T16:59:59.999Z', '1990-01-09'],
    ['1990-01-09T00:00:00.000Z', '1990-01-09'],
    // With an offset of its own, or none, the day is the one written.
    ['1990-01-09T17:00:00+07:00', '1990-01-09'],
    ['1990-01-09T23:00:00-05:00', '1990-01-09'],
    ['1990-01-09T17:00:00', '1990-01-09'],
    ['1990-01-09T00:00:00.000', '1990-01-09'],
    ['1990-02-30T10:00:00', null],
    ['1990-02-30', null],
    ['1990-01-09T25:00:00', null],
    ['1850-01-09', null],
    ['next tuesday', null],
  ];
  for (const [typed, stored] of cases) {
    test(`"${typed}" is kept as ${stored ?? 'nothing'}`, () => assert.equal(readBirthday(typed), stored));
  }
});
