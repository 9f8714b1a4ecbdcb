import { createContext } from 'react';

/**
 * Whether the stack's screens may be drawn yet. Under the splash of a first start the stack
 * still holds `Main`, which the start-up checks are about to replace with the first-start
 * screens: drawing it would build the Home tab, with its requests, for nobody. Outside the
 * start-up gate the screens are drawn at once.
 */
export const FirstRouteGate = createContext(true);

/**
 * Whether the start-up has read the link that launched the app and led to the first screen.
 * In the browser that link is the page's address, which the page history may rewrite only
 * then. Outside the start-up gate it has.
 */
export const StartupSettled = createContext(true);
