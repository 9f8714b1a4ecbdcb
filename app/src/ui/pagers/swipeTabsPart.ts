// The phones carry the whole app in one bundle: the swiped tabs are there from the start.
export { SwipeTabs } from './SwipeTabs';

/** Nothing to fetch on the phones. */
export const preloadSwipeTabs = (): Promise<unknown> => Promise.resolve();
