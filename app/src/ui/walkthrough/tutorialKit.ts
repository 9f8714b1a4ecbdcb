// The phones carry the whole app in one bundle: the walkthrough is there from the start.
export { withTutorial } from './withTutorial';

/** Nothing to fetch on the phones. */
export const preloadWalkthrough = (): Promise<unknown> => Promise.resolve();
