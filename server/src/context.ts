import type { FastifyRequest } from 'fastify';

import type { Passwords } from './accounts/passwords.js';
import type { Verifiers } from './accounts/verifiers.js';
import type { Db } from './db/database.js';
import { apiBase } from './http/pictures.js';
import type { ServerSettings } from './settings.js';
import type { UploadStore } from './uploads/store.js';
import type { VenueSearch } from './venues/search.js';

/** What every group of routes works with. */
export interface AppContext {
  db: Db;
  settings: ServerSettings;
  uploads: UploadStore;
  passwords: Passwords;
  verifiers: Verifiers;
  search: VenueSearch;
  /** The current instant; tests fix it. */
  clock: () => Date;
  /** Where mail goes instead of being sent; answers its row in the outbox. */
  mail: (to: string, subject: string, body: string) => number;
}

export const baseOf = (ctx: AppContext, request: FastifyRequest) => apiBase(request, ctx.settings.publicUrl, ctx.settings.publicUrlSet);
