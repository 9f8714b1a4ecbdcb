import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { Worker } from 'node:worker_threads';

import { JobTimeoutError, WorkerPool } from './pool.js';

// A worker that answers { id, answer: ask } after `ask` milliseconds, blocking its thread as a decoder does.
const SLOW_ECHO = `
const { parentPort } = require('node:worker_threads');
parentPort.on('message', ({ id, ask }) => {
  const end = Date.now() + ask;
  while (Date.now() < end);
  parentPort.postMessage({ id, answer: ask });
});
`;

describe('a pool of worker threads', () => {
  const started: Worker[] = [];
  const pool = new WorkerPool<number, number>(() => {
    const worker = new Worker(SLOW_ECHO, { eval: true });
    started.push(worker);
    return worker;
  }, 1);
  after(() => pool.close());

  test('a job past its time fails only once its thread has stopped, so that nothing it still writes outlives the failure; the next job gets a fresh thread', async () => {
    const slow = pool.run(5_000, { timeoutMs: 100 });
    await assert.rejects(slow, (error) => error instanceof JobTimeoutError);
    // A thread that has exited has no id any more.
    assert.equal(started[0].threadId, -1);
    assert.equal(await pool.run(1, { timeoutMs: 1_000 }), 1);
    assert.equal(started.length, 2);
  });
});
