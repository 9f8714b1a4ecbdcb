/** The list member of a reply that an operation turns into records; a reply without it fails. */
export function listMember<T = unknown>(reply: object, member: string): T[] {
  const list = (reply as Record<string, unknown>)[member];
  if (!Array.isArray(list)) throw new Error(`The server's reply holds no "${member}" list.`);
  return list as T[];
}

/** The same, where a missing list means an empty one. */
export function listMemberOrEmpty<T = unknown>(reply: object, member: string): T[] {
  const list = (reply as Record<string, unknown>)[member];
  return Array.isArray(list) ? (list as T[]) : [];
}
