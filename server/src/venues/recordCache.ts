import type { Statement } from 'better-sqlite3';

import type { Db } from '../db/database.js';
import { openVenueJson } from './records.js';

/**
 * A venue's reply record as ready bytes, without its closing brace, so that a reply can add
 * members (a search's distance); its Vietnamese description under both of its names, as the
 * reply has it, so that a reply copies one piece a venue.
 */
export type VenueRecord = Buffer;

interface CachedRecord {
  stamp: number;
  base: string;
  record: VenueRecord;
}

/** More than the demo and the benchmark hold; past it the oldest records are dropped. */
const MAX_RECORDS = 20_000;

/**
 * The venues' reply records as ready bytes, so that a reply is composed by copying them and
 * neither SQLite nor JSON is touched per venue. A record holds while the venue's stamp holds
 * (every change to the rows it is built from moves the stamp), and is for one address of the
 * API (its gallery holds full addresses).
 */
export class RecordCache {
  private readonly records = new Map<string, CachedRecord>();
  private readonly read: Statement;

  constructor(db: Db) {
    this.read = db.prepare('SELECT doc, gallery FROM venue_content WHERE venue_id = ?');
  }

  /** The venue's record; null when it has no reply record. */
  open(venueId: string, stamp: number, base: string): VenueRecord | null {
    const cached = this.records.get(venueId);
    if (cached && cached.stamp === stamp && cached.base === base) return cached.record;
    const row = this.read.get(venueId) as { doc: string; gallery: string } | undefined;
    if (!row) return null;
    const record = Buffer.from(openVenueJson(row.doc, row.gallery, base));
    if (!cached && this.records.size >= MAX_RECORDS) this.records.delete(this.records.keys().next().value!);
    this.records.set(venueId, { stamp, base, record });
    return record;
  }
}
