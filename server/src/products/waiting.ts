import type { Db } from '../db/database.js';
import { refreshVenueDoc } from '../venues/records.js';
import { WEEK_DAYS } from '../time/timeOfDay.js';
import { addVenueCategory } from './store.js';

/**
 * Drinks added in the app wait for review, as added venues do: stored, but on no venue page, in
 * no search and in no filter until accepted (every list reads `is_admin_accept = 1`). Their
 * category joins the venue's categories only then.
 */

export interface WaitingDrink {
  id: string;
  name: string;
  size: number;
  primary_price: number;
  is_happy_hour: number;
  hh_price: number | null;
  hh_from: string | null;
  hh_to: string | null;
  days_mask: number;
  venue_id: string;
  venue_name: string;
  created_at: string;
}

/** The drinks that wait for review, newest first, with the venue each is for. */
export function waitingDrinks(db: Db): WaitingDrink[] {
  return db
    .prepare(
      `SELECT p.id, p.name, p.size, p.primary_price, p.is_happy_hour, p.hh_price, p.hh_from, p.hh_to, p.days_mask, p.venue_id,
         v.name AS venue_name, p.created_at
       FROM products p JOIN venues v ON v.id = p.venue_id WHERE p.is_admin_accept = 0 ORDER BY p.created_at DESC, p.id`,
    )
    .all() as WaitingDrink[];
}

/** One line of the review command's list: what the drink is, its price and happy hour, and where. */
export function describeWaitingDrink(drink: WaitingDrink): string {
  const days = WEEK_DAYS.filter((_, index) => (drink.days_mask & (1 << index)) !== 0);
  const happy =
    drink.is_happy_hour === 1
      ? `, happy hour ${drink.hh_price ?? 0}k ${drink.hh_from ?? '?'} to ${drink.hh_to ?? '?'}${days.length ? ` on ${days.join(', ')}` : ''}`
      : '';
  return `${drink.id}  ${drink.created_at}  ${drink.name}, ${drink.size} cl, ${drink.primary_price}k${happy}, at ${drink.venue_name}`;
}

/** Accepts a waiting drink: it joins its venue's drinks, searches and filters. False when no such drink waits. */
export function acceptDrink(db: Db, id: string): boolean {
  return db.transaction(() => {
    const drink = db.prepare('SELECT venue_id, category_id FROM products WHERE id = ? AND is_admin_accept = 0').get(id) as
      | { venue_id: string; category_id: string }
      | undefined;
    if (!drink) return false;
    db.prepare('UPDATE products SET is_admin_accept = 1 WHERE id = ?').run(id);
    addVenueCategory(db, drink.venue_id, drink.category_id);
    refreshVenueDoc(db, drink.venue_id);
    return true;
  })();
}

/** Removes the drinks that have waited longer than `maxAgeMs`; answers how many went. */
export function removeStaleWaitingDrinks(db: Db, now: Date, maxAgeMs: number): number {
  const cutoff = new Date(now.getTime() - maxAgeMs).toISOString();
  return db.prepare('DELETE FROM products WHERE is_admin_accept = 0 AND created_at < ?').run(cutoff).changes;
}
