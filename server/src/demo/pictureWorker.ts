// Draws demo pictures away from the server's event loop: a large one costs about 100 ms.
import { parentPort } from 'node:worker_threads';

import type { WorkerReply } from '../workers/pool.js';
import { drawDemoPicture } from './pictures.js';

const answer = (reply: WorkerReply<Buffer | null>) => parentPort!.postMessage(reply);

parentPort!.on('message', async ({ id, ask: name }: { id: number; ask: string }) => {
  try {
    answer({ id, answer: await drawDemoPicture(name) });
  } catch (error) {
    answer({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
