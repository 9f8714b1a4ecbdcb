import type { FastifyReply } from 'fastify';

import type { VenueRecord } from './recordCache.js';

/**
 * Kept for replies to come: as many as go out at once, within a bound of memory, and let go
 * when none was asked for a while. Large replies (a short key matches thousands of venues, some
 * megabytes each) go out a few dozen at once under load: a buffer made afresh for each costs
 * its pages' first touch, more than the copy of its records.
 */
const KEPT_BYTES = 1024 * 1024 * 1024;
const KEPT_IDLE_MS = 10_000;
const LARGEST_KEPT = 64 * 1024 * 1024;
const SMALLEST = 16 * 1024;
const MIB = 1024 * 1024;

/**
 * The size of the buffer made for a reply of `size` bytes: powers of two up to a megabyte, so
 * that buffers serve replies of sizes near theirs; whole megabytes above, so that a large reply
 * does not hold nearly twice its size.
 */
export function bufferSizeFor(size: number): number {
  if (size > MIB) return Math.ceil(size / MIB) * MIB;
  return Math.max(SMALLEST, 2 ** Math.ceil(Math.log2(size)));
}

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
    // The last given back of the smallest that fit: the one most likely still in the processor's caches.
    let best = -1;
    for (let at = this.free.length - 1; at >= 0; at--) {
      const length = this.free[at].length;
      if (length >= size && (best < 0 || length < this.free[best].length)) best = at;
    }
    if (best >= 0) {
      const [taken] = this.free.splice(best, 1);
      this.keptBytes -= taken.length;
      return taken;
    }
    const rounded = bufferSizeFor(size);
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

/** The most bytes `ReplyWriter.number` writes: "-1.7976931348623157e+308". */
export const NUMBER_ROOM = 24;

const ascii = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
const NULL = ascii('null');
const TRUE = ascii('true');
const FALSE = ascii('false');
const COMMA = 0x2c;
const CLOSE = 0x7d;

/**
 * Writes the parts of a JSON reply into a buffer: texts (ASCII byte by byte, cheaper than
 * encoding each), numbers and flags as JSON has them, and records. Numbers are guarded here,
 * so that whatever a caller hands in, the reply stays JSON: one that is not finite is written
 * as null, as JSON.stringify writes it.
 */
export class ReplyWriter {
  private offset = 0;

  constructor(private readonly buffer: Buffer) {}

  /** A text written as it is: the caller gives JSON (quotes, escapes) where it writes a member. */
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

  number(value: number): this {
    if (!Number.isFinite(value)) return this.ascii(NULL);
    if (!Number.isSafeInteger(value)) return this.text(String(value));
    const { buffer } = this;
    let offset = this.offset;
    // -0 is written as 0, as JSON.stringify writes it.
    let rest = value;
    if (rest < 0) {
      buffer[offset++] = 0x2d;
      rest = -rest;
    }
    let digits = 1;
    for (let scale = 10; scale <= rest; scale *= 10) digits += 1;
    if (rest <= 0x7fffffff) {
      // The common case in 32-bit integers.
      let small = rest | 0;
      for (let at = offset + digits - 1; at >= offset; at--) {
        const next = (small / 10) | 0;
        buffer[at] = 0x30 + small - next * 10;
        small = next;
      }
    } else {
      for (let at = offset + digits - 1; at >= offset; at--) {
        buffer[at] = 0x30 + (rest % 10);
        rest = Math.floor(rest / 10);
      }
    }
    this.offset = offset + digits;
    return this;
  }

  flag(value: boolean): this {
    return this.ascii(value ? TRUE : FALSE);
  }

  record(record: VenueRecord): this {
    this.buffer.set(record, this.offset);
    this.offset += record.length;
    return this;
  }

  /**
   * Records joined by commas, each with a member given its number and then closed:
   * `<record 0><member><value 0>},<record 1>…`; the member as ASCII bytes (`,"distance":`).
   */
  recordsWith(records: readonly VenueRecord[], member: Uint8Array, values: ArrayLike<number>): this {
    const { buffer } = this;
    for (let at = 0; at < records.length; at++) {
      const record = records[at];
      let offset = this.offset;
      if (at > 0) buffer[offset++] = COMMA;
      buffer.set(record, offset);
      offset += record.length;
      for (let byte = 0; byte < member.length; byte++) buffer[offset++] = member[byte];
      this.offset = offset;
      this.number(values[at]);
      buffer[this.offset++] = CLOSE;
    }
    return this;
  }

  /** The bytes written; a writer that was given too little room fails rather than answer a reply cut short. */
  written(): Buffer {
    if (this.offset > this.buffer.length) throw new Error(`a reply of ${this.offset} bytes was given ${this.buffer.length}`);
    return this.buffer.subarray(0, this.offset);
  }

  private ascii(codes: Uint8Array): this {
    const { buffer } = this;
    let offset = this.offset;
    for (let at = 0; at < codes.length; at++) buffer[offset++] = codes[at];
    this.offset = offset;
    return this;
  }
}

/** `text` as ASCII bytes, for `ReplyWriter.recordsWith`. */
export const asciiBytes = ascii;

/**
 * A writer for a JSON reply composed of records, into a reused buffer of at least `size` bytes
 * (the records' lengths, for every text its length in bytes, `NUMBER_ROOM` for every number):
 * the buffer is taken again once the reply has been handed to the operating system; that of a
 * reply cut off before is left to the garbage collector. The route answers `written()`.
 */
export function recordsReply(reply: FastifyReply, size: number): ReplyWriter {
  const buffer = buffers.take(size);
  reply.type('application/json; charset=utf-8');
  reply.raw.once('finish', () => buffers.give(buffer));
  return new ReplyWriter(buffer);
}
