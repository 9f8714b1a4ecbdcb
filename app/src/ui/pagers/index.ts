export { SwipePager, type SwipePagerProps } from './SwipePager';
export { SwipeTabs, type SwipeTab, type SwipeTabsProps } from './SwipeTabs';
