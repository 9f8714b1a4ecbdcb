import { createHash, randomBytes } from 'node:crypto';

/** A fresh record id: 24 lower-case hex digits, safe in a URL path as it stands. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** A stable id for seeded records, so that ids kept on devices survive a fresh database. */
export function stableId(key: string): string {
  return createHash('sha256').update(key).digest('hex').slice(0, 24);
}

export const ID_PATTERN = '^[0-9a-f]{24}$';
