/*
 * Runs tables of cases through the time-of-day functions and compares the answers. Written times
 * are parsed first, then pairs of them become spans that are asked about single moments. The same
 * spans feed a wider comparison in which openAt is the reference, and both the SQL condition, run
 * in an in-memory SQLite table, and openAtMinutes must agree with it. The last group pins the
 * UTC+7 conversion in both directions.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import Database from 'better-sqlite3';

import {
  decodeSpan,
  encodeSpan,
  localDay,
  localInstant,
  localWeekDay,
  openAt,
  openAtMinutes,
  openAtSql,
  parseTimeOfDay,
  spanColumns,
  spanContains,
  spanMinutes,
  WEEK_DAYS,
} from './timeOfDay.js';

/**
 * Moments in the tables are plain 24-hour texts, which parseTimeOfDay would answer with null for
 * want of a marker; "2:31" gives hour 2, minute 31.
 */
const at = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};

describe('times of day', () => {
  // The marker decides the half of the day: 10:30 with pm or CH is 22:30, 12 am is hour 0 and 12
  // pm stays 12. Without a marker the answer is null.
  const reads: [string, { hour: number; minute: number } | null][] = [
    ['10:30 pm', { hour: 22, minute: 30 }],
    ['9 am', { hour: 9, minute: 0 }],
    ['10:30 CH', { hour: 22, minute: 30 }],
    ['9 sa', { hour: 9, minute: 0 }],
    ['12:00 am', { hour: 0, minute: 0 }],
    ['00:00 am', { hour: 0, minute: 0 }],
    ['12:00 pm', { hour: 12, minute: 0 }],
    ['05:00pm', { hour: 17, minute: 0 }],
    ['10:30', null],
    ['00:00', null],
    ['', null],
  ];
  for (const [text, expected] of reads) {
    test(`reads "${text}"`, () => assert.deepEqual(parseTimeOfDay(text), expected));
  }
});

// The client's own cases: the server must call the same moments open.
const spans: [string, string, [string, boolean][]][] = [
  ['10:00 am', '10:00 pm', [['9:59', false], ['10:00', true], ['22:00', true], ['22:01', false]]],
  ['8:00 pm', '2:30 am', [['23:00', true], ['1:00', true], ['2:30', true], ['2:31', false], ['3:00', false], ['19:00', false]]],
  ['5:00 pm', '12:00 am', [['23:59', true], ['0:00', true], ['0:01', false]]],
  ['12:00 am', '6:00 am', [['1:00', true], ['13:00', false]]],
  ['12:00 pm', '11:00 pm', [['12:30', true], ['11:30', false]]],
];

describe('span rule', () => {
  for (const [open, close, moments] of spans) {
    for (const [moment, inside] of moments) {
      test(`${open} to ${close} at ${moment}: ${inside ? 'open' : 'closed'}`, () => {
        // spanContains uses the span both as today's and as the day before's. For 8:00 pm to 2:30
        // am, 1:00 is minute 60, short of the opening at 1200, yet inside because 60 is at most
        // 150; 2:31 is minute 151 and falls out.
        assert.equal(spanContains(spanColumns(open, close)!, at(moment)), inside);
      });
    }
  }

  test('a closed day ("00:00") has no span', () => assert.equal(spanColumns('00:00', '00:00'), null));

  test('an encoded span decodes to the span it was made from', () => {
    for (const [open, close] of [...spans, ['10:30 pm', '10:00 pm'], ['6:45 pm', '4:10 am']]) {
      const columns = spanColumns(open, close)!;
      // The number leaves out s, so decoding has to work it out again: 6:45 pm to 4:10 am encodes
      // as 18450410 and comes back with s = 28.
      assert.deepEqual(decodeSpan(encodeSpan(columns)), columns, `${open}-${close}`);
    }
  });

  test('the SQL form and the form in minutes agree with the rule at every minute of the day, the day before included', () => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE v (h0 INTEGER, h1 INTEGER, h2 INTEGER, h3 INTEGER, h4 INTEGER, h5 INTEGER, h6 INTEGER)');
    // The added spans cover opening and closing within one hour: 10:30 pm to 10:00 pm passes
    // midnight though both hours are 22, 11:15 to 11:45 does not, and equal ends mean around the
    // clock.
    const all: [string, string][] = [...spans.map(([open, close]): [string, string] => [open, close]), ['10:30 pm', '10:00 pm'], ['11:15 am', '11:45 am'], ['6:45 pm', '4:10 am'], ['6:00 am', '6:00 am']];
    const query = db.prepare(`SELECT ${openAtSql('v', 'monday', 'x')} AS inside FROM v`);
    // Monday's own span against each span of the Sunday before it, a closed Sunday among them.
    for (const [open, close] of all) {
      for (const before of [null, ...all]) {
        const monday = spanColumns(open, close)!;
        const sunday = before ? spanColumns(before[0], before[1])! : null;
        // The query takes the first row it finds, so the table must hold just the pair under test.
        db.prepare('DELETE FROM v').run();
        db.prepare('INSERT INTO v (h0, h1) VALUES (?, ?)').run(sunday ? encodeSpan(sunday) : null, encodeSpan(monday));
        for (let minute = 0; minute < 24 * 60; minute += 1) {
          const time = { hour: Math.floor(minute / 60), minute: minute % 60 };
          const row = query.get({ x: minute }) as { inside: number };
          const expected = openAt(monday, sunday, time);
          const label = `${open}-${close} after ${before?.join('-') ?? 'a closed day'} at ${time.hour}:${time.minute}`;
          assert.equal(row.inside === 1, expected, label);
          const [start, end] = spanMinutes(monday);
          // A negative opening marks a closed day for openAtMinutes, where the SQL form has NULL.
          const [startBefore, endBefore] = sunday ? spanMinutes(sunday) : [-1, -1];
          assert.equal(openAtMinutes(start, end, startBefore, endBefore, minute), expected, `in minutes: ${label}`);
          assert.equal(openAtMinutes(-1, -1, startBefore, endBefore, minute), openAt(null, sunday, time), `in minutes, Monday closed: ${label}`);
        }
      }
    }
  });

  test('the SQL form reads Saturday as the day before Sunday', () => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE v (h0 INTEGER, h1 INTEGER, h2 INTEGER, h3 INTEGER, h4 INTEGER, h5 INTEGER, h6 INTEGER)');
    // Only Saturday is filled. Minute 120 is within its run to 3:00 on Sunday, but on Saturday
    // itself it comes before the opening at minute 1200, and Friday is empty.
    db.prepare('INSERT INTO v (h6) VALUES (?)').run(encodeSpan(spanColumns('8:00 pm', '3:00 am')!));
    const inside = (day: (typeof WEEK_DAYS)[number], minute: number) => (db.prepare(`SELECT ${openAtSql('v', day, 'x')} AS inside FROM v`).get({ x: minute }) as { inside: number }).inside;
    assert.equal(inside('sunday', 120), 1);
    assert.equal(inside('saturday', 120), 0);
  });
});

describe('local time (UTC+7)', () => {
  test('a UTC evening is the next local day', () => {
    // Seven hours on from 18:30 UTC is 1:30 on the 7th, so both the date and the week day move.
    const instant = new Date('2026-03-06T18:30:00.000Z');
    assert.equal(localDay(instant), '2026-03-07');
    assert.equal(localWeekDay(instant), 'saturday');
  });

  test('local instants round-trip', () => assert.equal(localInstant('2026-03-07', 1, 30).toISOString(), '2026-03-06T18:30:00.000Z'));
});
