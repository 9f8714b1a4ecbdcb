// The phones carry the whole app in one bundle: the pickers are there from the start.
export { BrandPicker, CategoryPicker, DrinkRow, FilterSheet, PricePopover, PriceSlider, WeekDayStrip } from './pickerKit';

/** Nothing to fetch on the phones. */
export const preloadPickers = (): Promise<unknown> => Promise.resolve();
