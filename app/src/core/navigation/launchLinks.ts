import { routeIs, type StackRoute } from './stackRouter';

interface LaunchLink {
  /** The link's piece before the id: "detail-venue/<id>". */
  type: string;
  /** The id the link names for `route`, or undefined when the route is not this link's screen. */
  idOf(route: StackRoute): string | undefined;
}

/**
 * The screens a link opens at start (after the web site's address, the app's scheme or, in the
 * browser, the page's own address), and the id each link names. In the browser the address of
 * such a screen is its link, so that a reload or a shared address opens it again.
 */
export const LAUNCH_LINKS = {
  venue: { type: 'detail-venue', idOf: (route) => (routeIs(route, 'DetailVenue') ? route.params?.venue_id : undefined) },
  event: { type: 'event', idOf: (route) => (routeIs(route, 'EventDetail') ? route.params?.event?._id : undefined) },
} as const satisfies Record<string, LaunchLink>;

const LINKS: readonly LaunchLink[] = Object.values(LAUNCH_LINKS);

/** The link pieces of every launch link, as they are written: "detail-venue", "event". */
export const LAUNCH_LINK_TYPES: readonly string[] = LINKS.map((link) => link.type);

/** The launch link of `route` ("detail-venue/5f01", the id escaped), or null when no link opens it. */
export function launchLinkOf(route: StackRoute): string | null {
  for (const link of LINKS) {
    const id = link.idOf(route);
    if (id) return `${link.type}/${encodeURIComponent(id)}`;
  }
  return null;
}
