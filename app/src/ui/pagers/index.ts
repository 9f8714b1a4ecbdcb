export { SwipePager, type SwipePagerProps } from './SwipePager';
export { preloadSwipeTabs, SwipeTabs } from './swipeTabsPart';
export type { SwipeTab, SwipeTabsProps } from './SwipeTabs';
