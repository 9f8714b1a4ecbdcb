import { LAUNCH_LINK_TYPES } from '../../core/navigation/launchLinks';

/** A launch link taken apart: an empty record when it leads nowhere. */
export interface LaunchLink {
  type?: string;
  document_id?: string;
}

// Not bound to path segments: "prevent/12" holds "event/12" as well.
const LINK_TARGET = new RegExp(`(${LAUNCH_LINK_TYPES.join('|')})\\/.+`, 'i');

/** The id as the link escaped it ("a%2Fb" is "a/b"); a malformed escape is kept as written. */
function unescaped(id: string): string {
  try {
    return decodeURIComponent(id);
  } catch {
    return id;
  }
}

/**
 * The first "detail-venue/" or "event/" of the link (any letter case) with what follows it:
 * `type` as written, `document_id` up to the next "/", "?" or "#": shared links often carry
 * tracking parameters, which name no venue.
 */
export function onParseDeepLink(link: string): LaunchLink {
  const match = LINK_TARGET.exec(link);
  if (!match) return {};
  const [type, rest] = match[0].split('/');
  const documentId = rest.split(/[?#]/)[0];
  // "event//x" and "event/?x" name no event.
  if (!documentId) return {};
  return { type, document_id: unescaped(documentId) };
}
