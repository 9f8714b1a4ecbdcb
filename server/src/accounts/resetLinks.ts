import type { Db } from '../db/database.js';

/** How the link is written into its mail; the token is its only secret. */
const LINK_PATTERN = /\S*\/password-reset\?token=[A-Za-z0-9_-]+/g;
const SPENT = '(this link is no longer valid)';

/**
 * Strikes the links that were used, have expired or were replaced from the mails that carry
 * them, so that the outbox holds no link that could still be tried.
 */
export function purgeSpentLinks(db: Db, now: Date): void {
  db.transaction(() => {
    const spent = db
      .prepare('SELECT token_hash, outbox_id FROM password_resets WHERE outbox_id IS NOT NULL AND (used_at IS NOT NULL OR expires_at <= ?)')
      .all(now.toISOString()) as { token_hash: string; outbox_id: number }[];
    const read = db.prepare('SELECT body FROM outbox WHERE id = ?').pluck();
    const write = db.prepare('UPDATE outbox SET body = ? WHERE id = ?');
    const forget = db.prepare('UPDATE password_resets SET outbox_id = NULL WHERE token_hash = ?');
    for (const { token_hash, outbox_id } of spent) {
      const body = read.get(outbox_id) as string | undefined;
      if (body !== undefined) write.run(body.replace(LINK_PATTERN, SPENT), outbox_id);
      forget.run(token_hash);
    }
  })();
}

/**
 * Gives the user a new link in place of any earlier one that is still open, and puts its mail
 * (made by `send`, which answers the outbox row) in the outbox; all or nothing.
 */
export function issueResetLink(
  db: Db,
  link: { userId: string; tokenHash: string; now: Date; expiresAt: Date },
  send: () => number,
): void {
  db.transaction(() => {
    const now = link.now.toISOString();
    db.prepare('UPDATE password_resets SET expires_at = ? WHERE user_id = ? AND used_at IS NULL AND expires_at > ?').run(now, link.userId, now);
    purgeSpentLinks(db, link.now);
    const outboxId = send();
    db.prepare('INSERT INTO password_resets (token_hash, user_id, expires_at, outbox_id) VALUES (?, ?, ?, ?)').run(
      link.tokenHash,
      link.userId,
      link.expiresAt.toISOString(),
      outboxId,
    );
  })();
}
