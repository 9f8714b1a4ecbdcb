// The drink, day and price pickers and the filter panel, as one group: the screens that draw them
// (the venue page, the explorer's filters, the showcase) are opened later, so in the browser they
// come with the first of those screens (pickerParts.web.ts) rather than with the first page.
export { BrandPicker } from './BrandPicker';
export { CategoryPicker } from './CategoryPicker';
export { DrinkRow } from './DrinkRow';
export { WeekDayStrip } from './WeekDayStrip';
export { FilterSheet } from '../filters/FilterSheet';
export { PricePopover } from '../filters/PricePopover';
export { PriceSlider } from '../filters/PriceSlider';
