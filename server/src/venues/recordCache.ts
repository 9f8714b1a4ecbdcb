import type { Statement } from 'better-sqlite3';
import type { FastifyReply } from 'fastify';

import type { Db } from '../db/database.js';
import { openVenueParts, VI_MEMBER } from './records.js';

const VI = Buffer.from(VI_MEMBER);

/**
 * A venue's reply record as ready bytes, without its closing brace, so that a reply can add
 * members: `head`, the Vietnamese description, `,"vi":`, the description again, `tail`. The
 * description is kept once and written twice.
 */
export class VenueRecord {
  readonly length: number;

  constructor(
    readonly head: Buffer,
    readonly vietnamese: Buffer,
    readonly tail: Buffer,
  ) {
    this.length = head.length + 2 * vietnamese.length + VI.length + tail.length;
  }
}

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
    const { head, vietnamese, tail } = openVenueParts(row.doc, row.gallery, base);
    const record = new VenueRecord(Buffer.from(head), Buffer.from(vietnamese), Buffer.from(tail));
    if (!cached && this.records.size >= MAX_RECORDS) this.records.delete(this.records.keys().next().value!);
    this.records.set(venueId, { stamp, base, record });
    return record;
  }
}

/**
 * Kept for replies to come: as many as go out at once, within a bound of memory, and let go
 * when none was asked for a while.
 */
const KEPT_BYTES = 256 * 1024 * 1024;
const KEPT_IDLE_MS = 10_000;
const LARGEST_KEPT = 32 * 1024 * 1024;
const SMALLEST = 16 * 1024;

/**
 * Buffers that replies composed of records are written into, each taken again once the reply
 * that held it has been handed to the operating system: a fresh buffer of a megabyte for each
 * search cost more than copying the records into it.
 */
class ReplyBuffers {
  private free: Buffer[] = [];
  private keptBytes = 0;
  private taken = 0;
  private idle: NodeJS.Timeout | null = null;

  take(size: number): Buffer {
    this.taken += 1;
    let best = -1;
    for (let at = 0; at < this.free.length; at++) {
      const length = this.free[at].length;
      if (length >= size && (best < 0 || length < this.free[best].length)) best = at;
    }
    if (best >= 0) {
      const [taken] = this.free.splice(best, 1);
      this.keptBytes -= taken.length;
      return taken;
    }
    // Sizes in powers of two, so that buffers serve replies of sizes near theirs.
    const rounded = Math.max(SMALLEST, 2 ** Math.ceil(Math.log2(size)));
    return Buffer.allocUnsafeSlow(rounded <= LARGEST_KEPT ? rounded : size);
  }

  give(buffer: Buffer): void {
    if (buffer.length > LARGEST_KEPT) return;
    // The smallest go first: a larger one serves more replies.
    while (this.keptBytes + buffer.length > KEPT_BYTES && this.free.length > 0) {
      let smallest = 0;
      for (let at = 1; at < this.free.length; at++) if (this.free[at].length < this.free[smallest].length) smallest = at;
      if (this.free[smallest].length >= buffer.length) return;
      this.keptBytes -= this.free.splice(smallest, 1)[0].length;
    }
    this.free.push(buffer);
    this.keptBytes += buffer.length;
    if (!this.idle) this.letGoWhenIdle(this.taken);
  }

  private letGoWhenIdle(takenBefore: number): void {
    this.idle = setTimeout(() => {
      this.idle = null;
      if (this.taken !== takenBefore) this.letGoWhenIdle(this.taken);
      else {
        this.free = [];
        this.keptBytes = 0;
      }
    }, KEPT_IDLE_MS);
    this.idle.unref();
  }
}

const buffers = new ReplyBuffers();

/** Writes texts and records into a buffer; ASCII texts byte by byte, cheaper than encoding each. */
export class ReplyWriter {
  private offset = 0;

  constructor(private readonly buffer: Buffer) {}

  text(text: string): this {
    const { buffer } = this;
    let offset = this.offset;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code > 0x7f) {
        this.offset = offset + buffer.write(text.slice(i), offset);
        return this;
      }
      buffer[offset++] = code;
    }
    this.offset = offset;
    return this;
  }

  record({ head, vietnamese, tail }: VenueRecord): this {
    const { buffer } = this;
    let offset = this.offset;
    buffer.set(head, offset);
    offset += head.length;
    buffer.set(vietnamese, offset);
    offset += vietnamese.length;
    buffer.set(VI, offset);
    offset += VI.length;
    buffer.set(vietnamese, offset);
    offset += vietnamese.length;
    buffer.set(tail, offset);
    this.offset = offset + tail.length;
    return this;
  }

  written(): Buffer {
    return this.buffer.subarray(0, this.offset);
  }
}

/**
 * A JSON reply composed of records: written by `write` into a reused buffer of at least `size`
 * bytes (the records' lengths and, for every text, its length in bytes), which is taken again
 * once the reply has been handed to the operating system; that of a reply cut off before is left
 * to the garbage collector.
 */
export function recordsReply(reply: FastifyReply, size: number, write: (writer: ReplyWriter) => void): Buffer {
  const buffer = buffers.take(size);
  const writer = new ReplyWriter(buffer);
  write(writer);
  reply.type('application/json; charset=utf-8');
  reply.raw.once('finish', () => buffers.give(buffer));
  return writer.written();
}
