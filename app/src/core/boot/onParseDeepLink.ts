/** A launch link taken apart: an empty record when it leads nowhere. */
export interface LaunchLink {
  type?: string;
  document_id?: string;
}

// Not bound to path segments: "prevent/12" holds "event/12" as well.
const LINK_TARGET = /(detail-venue|event)\/.+/i;

/**
 * The first "detail-venue/" or "event/" of the link (any letter case) with what follows it:
 * `type` as written, `document_id` up to the next "/" (a query text stays part of it).
 */
export function onParseDeepLink(link: string): LaunchLink {
  const match = LINK_TARGET.exec(link);
  if (!match) return {};
  const [type, documentId] = match[0].split('/');
  // "event//x" names no event.
  if (!documentId) return {};
  return { type, document_id: documentId };
}
