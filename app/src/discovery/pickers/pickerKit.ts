// The drink, day and price pickers and the filter panel, with the explorer (the List tab) that
// draws most of them, as one group: in the browser they come with the first screen that draws one
// (the explorer, the venue page, the showcase; pickerParts.web.ts), so that nothing the explorer
// shares with the pickers goes to the common chunk of the first page.
export { BrandPicker } from './BrandPicker';
export { CategoryPicker } from './CategoryPicker';
export { DrinkRow } from './DrinkRow';
export { WeekDayStrip } from './WeekDayStrip';
export { FilterSheet } from '../filters/FilterSheet';
export { PricePopover } from '../filters/PricePopover';
export { PriceSlider } from '../filters/PriceSlider';
export { ListTab } from '../explorer/ListTab';
