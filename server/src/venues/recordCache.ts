import type { Statement } from 'better-sqlite3';

import type { Db } from '../db/database.js';
import { openVenueJson } from './records.js';

interface CachedRecord {
  stamp: number;
  base: string;
  /** The record as UTF-8 JSON without its closing brace, so that a reply can add members. */
  bytes: Buffer;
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

  /** The venue's record without its closing brace; null when it has no reply record. */
  open(venueId: string, stamp: number, base: string): Buffer | null {
    const cached = this.records.get(venueId);
    if (cached && cached.stamp === stamp && cached.base === base) return cached.bytes;
    const row = this.read.get(venueId) as { doc: string; gallery: string } | undefined;
    if (!row) return null;
    const bytes = Buffer.from(openVenueJson(row.doc, row.gallery, base));
    if (!cached && this.records.size >= MAX_RECORDS) this.records.delete(this.records.keys().next().value!);
    this.records.set(venueId, { stamp, base, bytes });
    return bytes;
  }
}

/** The length of a text of ASCII characters only; -1 for any other text. */
function asciiLength(text: string): number {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return -1;
  return text.length;
}

/**
 * Texts and buffers in order, copied once into one buffer: a reply composed of ready records
 * and the short members between them (ASCII ones written byte by byte, cheaper than encoding each).
 */
export function joinBytes(parts: readonly (string | Buffer)[]): Buffer {
  let length = 0;
  for (const part of parts) {
    if (typeof part !== 'string') length += part.length;
    else {
      const ascii = asciiLength(part);
      length += ascii >= 0 ? ascii : Buffer.byteLength(part);
    }
  }
  const joined = Buffer.allocUnsafe(length);
  let offset = 0;
  for (const part of parts) {
    if (typeof part !== 'string') {
      joined.set(part, offset);
      offset += part.length;
    } else if (asciiLength(part) < 0) offset += joined.write(part, offset);
    else for (let i = 0; i < part.length; i++) joined[offset++] = part.charCodeAt(i);
  }
  return joined;
}
