import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The folder of the browser tests' server (its database and files): known to the tests too,
 * which read the mail the server put in its outbox. One per port, so runs side by side keep apart.
 */
export const e2eDataDir = (port: number | string = process.env.E2E_PORT ?? 4173) => join(tmpdir(), `vorno-e2e-${port}`);
