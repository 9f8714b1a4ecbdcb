/*
 * Checks the watch against a real database file with two connections, as a commit must be noticed
 * whichever of them made it. The table is created before the first look, so that look covers its
 * commit too.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { CommitWatch } from './commitWatch.js';
import { openDatabase } from './database.js';

describe('the commit watch', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'vorno-commits-'));
  const file = path.join(dir, 'watched.sqlite');
  const db = openDatabase(file);
  const other = openDatabase(file);
  const watch = new CommitWatch(db);
  db.exec('CREATE TABLE notes (text TEXT)');
  after(() => {
    watch.close();
    db.close();
    other.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('calls for a look at first, then only after a commit of either connection', () => {
    assert.equal(watch.unchanged(), false);
    assert.equal(watch.unchanged(), true);
    db.prepare('SELECT count(*) FROM notes').get();
    assert.equal(watch.unchanged(), true, 'a read commits nothing');
    // Each entry makes one commit in a different way. The loop then looks twice: the first look
    // must report a change and remember the new header, the second must find it unchanged.
    const commits: [string, () => void][] = [
      ['this connection', () => db.prepare("INSERT INTO notes VALUES ('a')").run()],
      ['another connection', () => other.prepare("INSERT INTO notes VALUES ('b')").run()],
      ['a transaction of another connection', () => other.transaction(() => other.prepare("UPDATE notes SET text = 'c'").run())()],
      ['a checkpoint and a restarted log', () => {
        // Truncating empties the log, so the insert that follows starts it afresh; the watch must
        // not mistake the restarted log for the one it saw.
        other.pragma('wal_checkpoint(TRUNCATE)');
        other.prepare("INSERT INTO notes VALUES ('d')").run();
      }],
    ];
    for (const [who, commit] of commits) {
      commit();
      assert.equal(watch.unchanged(), false, who);
      assert.equal(watch.unchanged(), true, `${who}, looked at`);
    }
  });

  test('a database without a shared index always calls for a look', () => {
    const memory = openDatabase(':memory:');
    const blind = new CommitWatch(memory);
    assert.deepEqual([blind.unchanged(), blind.unchanged()], [false, false]);
    blind.close();
    memory.close();
  });
});
