// The phones carry the whole app in one bundle: the pickers are there from the start.
export { BrandPicker } from './BrandPicker';
export { CategoryPicker } from './CategoryPicker';
export { DrinkRow } from './DrinkRow';
export { WeekDayStrip } from './WeekDayStrip';
export { FilterSheet } from '../filters/FilterSheet';
export { PricePopover } from '../filters/PricePopover';
export { PriceSlider } from '../filters/PriceSlider';

/** Nothing to fetch on the phones. */
export const preloadPickers = (): Promise<unknown> => Promise.resolve();
