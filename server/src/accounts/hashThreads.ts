import { Worker } from 'node:worker_threads';

import { ApiError } from '../http/errors.js';
import { PoolFullError, WorkerPool } from '../workers/pool.js';

export interface ScryptJob {
  password: string;
  salt: Buffer;
  N: number;
  r: number;
  p: number;
  keyLength: number;
}

// Each thread hashes one password at a time, synchronously: the work never enters the thread
// pool that reads files, so a flood of sign-ins cannot hold up the pictures.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, ask: { password, salt, N, r, p, keyLength } }) => {
  try {
    const answer = scryptSync(password, Buffer.from(salt), keyLength, { N, r, p, maxmem: 64 * 1024 * 1024 });
    parentPort.postMessage({ id, answer });
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.message) || error) });
  }
});`;

/** Threads of their own for password hashing; a hash that would wait behind too many is refused with "server_busy". */
export class HashThreads {
  private readonly pool: WorkerPool<ScryptJob, Uint8Array>;

  constructor(size: number, maxWaiting = 500) {
    this.pool = new WorkerPool(() => new Worker(WORKER_SOURCE, { eval: true }), size, maxWaiting);
  }

  async scrypt(job: ScryptJob): Promise<Buffer> {
    try {
      const key = await this.pool.run(job);
      return Buffer.from(key.buffer, key.byteOffset, key.byteLength);
    } catch (error) {
      throw error instanceof PoolFullError ? new ApiError('server_busy', 503) : error;
    }
  }

  close(): Promise<void> {
    return this.pool.close();
  }
}
