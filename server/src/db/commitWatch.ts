import { closeSync, openSync, readSync } from 'node:fs';

import type { Db } from './database.js';

/**
 * The head of a WAL database's shared-memory index ("<file>-shm"): the two copies of its header,
 * which every commit of every connection rewrites (a change counter, the frame count, the salts
 * of a restarted log; see SQLite's wal-index format).
 */
const HEADER_BYTES = 96;

/**
 * Tells cheaply whether a database may have changed: one read of the index's header, where an
 * SQL read of a table takes and gives back the read locks. Unchanged bytes mean that no connection,
 * of this process or another, has committed since the last look; anything else (a changed
 * header, an index that cannot be read, a database not in WAL mode) means "look".
 */
export class CommitWatch {
  private fd: number | null = null;
  private seen = Buffer.alloc(HEADER_BYTES);
  private read = Buffer.alloc(HEADER_BYTES);
  private known = false;

  constructor(db: Db) {
    if (db.memory || db.pragma('journal_mode', { simple: true }) !== 'wal') return;
    try {
      this.fd = openSync(`${db.name}-shm`, 'r');
    } catch {
      this.fd = null;
    }
  }

  /** True when nothing was committed since the last call that gave false; false gives the caller a look. */
  unchanged(): boolean {
    if (this.fd === null) return false;
    let bytes = 0;
    try {
      bytes = readSync(this.fd, this.read, 0, HEADER_BYTES, 0);
    } catch {
      bytes = 0;
    }
    if (bytes === HEADER_BYTES && this.known && this.read.equals(this.seen)) return true;
    [this.seen, this.read] = [this.read, this.seen];
    this.known = bytes === HEADER_BYTES;
    return false;
  }

  close(): void {
    if (this.fd !== null) closeSync(this.fd);
    this.fd = null;
  }
}
