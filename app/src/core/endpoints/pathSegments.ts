/**
 * An id as one path segment. Ids can come from outside (a launch link), so they are
 * percent-encoded: "/", "?" and "#" cannot reach another resource or a query, and the dot
 * segments, which an address parser would resolve even when encoded, are refused. Ids of the
 * server's own form (hex or alphanumeric) come out unchanged.
 */
export function pathId(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new Error(`Not an id: "${text}"`);
  return encodeURIComponent(text);
}
