// Draws demo pictures away from the server's event loop: a large one costs about 100 ms.
import { parentPort } from 'node:worker_threads';
import { drawDemoPicture } from './pictures.js';

parentPort!.on('message', async ({ id, name }: { id: number; name: string }) => {
  try {
    const data = await drawDemoPicture(name);
    parentPort!.postMessage({ id, data });
  } catch (error) {
    parentPort!.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
