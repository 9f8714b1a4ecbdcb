import { lazyScreen } from '../../core/navigation/lazyScreen';

// In the browser the swiped tabs and their tab library come in a chunk of their own: the screens
// that draw them (the events, the explorer) load in chunks of their own, and a library both took
// with them would ride in the common chunk of the first page. Their loaders call preloadSwipeTabs.
export const SwipeTabs = lazyScreen(() => import('./SwipeTabs').then((module) => module.SwipeTabs));

/** Fetches the swiped tabs' chunk, ready to draw at once when it has come. */
export const preloadSwipeTabs = (): Promise<unknown> => SwipeTabs.preload();
