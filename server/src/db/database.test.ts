/*
 * Checks which files of a temporary folder count as migrations and in what order, using empty
 * files since only the names matter.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { migrationFiles } from './database.js';

describe('migration files', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'vorno-migrations-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('come in the order of their numbers, other files left out', () => {
    for (const name of ['10_later.sql', '2_second.sql', '001_first.sql', 'notes.md', '3_draft.sql.bak']) writeFileSync(path.join(dir, name), '');
    assert.deepEqual(migrationFiles(dir), ['001_first.sql', '2_second.sql', '10_later.sql']);
  });

  test('two of one number are refused, naming both', () => {
    // Clashes with the `2_second.sql` written by the test before, as "002" and "2" both parse to
    // 2; this test therefore needs that one to run first.
    writeFileSync(path.join(dir, '002_other.sql'), '');
    assert.throws(() => migrationFiles(dir), /two migrations numbered 2: (2_second\.sql and 002_other\.sql|002_other\.sql and 2_second\.sql)/);
  });
});
