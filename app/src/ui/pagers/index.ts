export { SwipePager, type SwipePagerProps } from './SwipePager';
export { pagesInWindow, STEP_SLIDE_MS, StepPager, type StepPage, type StepPagerProps } from './StepPager';
export { preloadSwipeTabs, SwipeTabs } from './swipeTabsPart';
export type { SwipeTab, SwipeTabsProps } from './SwipeTabs';
