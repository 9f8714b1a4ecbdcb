import type { Db } from '../db/database.js';

/** The SQL condition that the venue `v` is accepted: a venue waiting for acceptance is shown nowhere. */
export const ACCEPTED_VENUE = 'v.is_admin_accept = 1';

/** Whether the id names an accepted venue. */
export function isAcceptedVenue(db: Db, id: string): boolean {
  return db.prepare(`SELECT 1 FROM venues v WHERE v.id = ? AND ${ACCEPTED_VENUE}`).get(id) !== undefined;
}
