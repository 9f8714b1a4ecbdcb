import type { Db } from '../db/database.js';

const TABLE = { purchase: 'purchases', discount: 'discount_claims' } as const;

/**
 * Marks the user's latest coin purchase or confirmed discount at the venue that has no rating
 * yet as rated, so that each is rated once; false when there is none. Call inside a transaction.
 */
export function takeUnratedVisit(db: Db, userId: string, venueId: string): boolean {
  const latest = db
    .prepare(
      `SELECT 'purchase' AS kind, pu.id, pu.created_at FROM purchases pu JOIN products p ON p.id = pu.product_id
         WHERE pu.user_id = @user AND p.venue_id = @venue AND pu.rated = 0
       UNION ALL
       SELECT 'discount' AS kind, d.id, d.created_at FROM discount_claims d
         WHERE d.user_id = @user AND d.venue_id = @venue AND d.rated = 0
       ORDER BY created_at DESC LIMIT 1`,
    )
    .get({ user: userId, venue: venueId }) as { kind: keyof typeof TABLE; id: string } | undefined;
  if (!latest) return false;
  db.prepare(`UPDATE ${TABLE[latest.kind]} SET rated = 1 WHERE id = ?`).run(latest.id);
  return true;
}
