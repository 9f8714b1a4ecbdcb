import type { Db } from '../db/database.js';
import { refreshVenueDoc } from './records.js';

/** The SQL condition that the venue `v` is accepted: a venue waiting for acceptance is shown nowhere. */
export const ACCEPTED_VENUE = 'v.is_admin_accept = 1';

/** Whether the id names an accepted venue. */
export function isAcceptedVenue(db: Db, id: string): boolean {
  return db.prepare(`SELECT 1 FROM venues v WHERE v.id = ? AND ${ACCEPTED_VENUE}`).get(id) !== undefined;
}

/** Accepts a venue that waits for acceptance, so that it joins the lists; false when no such venue waits. */
export function acceptVenue(db: Db, id: string, now: Date): boolean {
  return db.transaction(() => {
    const accepted = db.prepare('UPDATE venues SET is_admin_accept = 1, updated_at = ? WHERE id = ? AND is_admin_accept = 0').run(now.toISOString(), id);
    if (accepted.changes === 0) return false;
    refreshVenueDoc(db, id);
    return true;
  })();
}

export interface WaitingVenue {
  id: string;
  name: string;
  address: string;
  created_at: string;
  /** Who proposed it: the user's e-mail (or name), null for a proposal made signed out. */
  proposer: string | null;
}

/** The venues that wait for acceptance, newest first, each with who proposed it. */
export function waitingVenues(db: Db): WaitingVenue[] {
  return db
    .prepare(
      `SELECT v.id, v.name, v.address, v.created_at, coalesce(u.email, u.username) AS proposer
         FROM venues v LEFT JOIN users u ON u.id = v.owner_id
        WHERE v.is_admin_accept = 0 ORDER BY v.created_at DESC, v.id`,
    )
    .all() as WaitingVenue[];
}
