import type { BrowserHistory } from './types';

const KEY = 'vornoPosition';

function positionOf(state: unknown): number | null {
  const position = (state as Record<string, unknown> | null)?.[KEY];
  return typeof position === 'number' && Number.isInteger(position) ? position : null;
}

// The app's addresses hang off the site's root, where its scripts are served from too.
const addressOf = (path: string) => `/${path}`;

/** The browser's own history of the page (`window.history`) and its moves (`popstate`). */
export const deviceHistory: BrowserHistory = {
  available: typeof window !== 'undefined' && typeof window.history?.pushState === 'function',
  position: () => positionOf(window.history.state),
  push(position, path) {
    window.history.pushState({ [KEY]: position }, '', addressOf(path));
  },
  replace(position, path) {
    window.history.replaceState({ [KEY]: position }, '', addressOf(path));
  },
  back() {
    window.history.back();
  },
  subscribe(listener) {
    const onMove = (event: PopStateEvent) => listener(positionOf(event.state));
    window.addEventListener('popstate', onMove);
    return () => window.removeEventListener('popstate', onMove);
  },
};
