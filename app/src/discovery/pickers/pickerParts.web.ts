import { lazyScreen } from '../../core/navigation/lazyScreen';

// In the browser the pickers come in a chunk of their own, with the first screen that draws them:
// that screen's loader calls preloadPickers, so that it draws whole at once.
const pickerKit = () => import('./pickerKit');

export const BrandPicker = lazyScreen(() => pickerKit().then((kit) => kit.BrandPicker));
export const CategoryPicker = lazyScreen(() => pickerKit().then((kit) => kit.CategoryPicker));
export const DrinkRow = lazyScreen(() => pickerKit().then((kit) => kit.DrinkRow));
export const WeekDayStrip = lazyScreen(() => pickerKit().then((kit) => kit.WeekDayStrip));
export const FilterSheet = lazyScreen(() => pickerKit().then((kit) => kit.FilterSheet));
export const PricePopover = lazyScreen(() => pickerKit().then((kit) => kit.PricePopover));
export const PriceSlider = lazyScreen(() => pickerKit().then((kit) => kit.PriceSlider));

const ALL = [BrandPicker, CategoryPicker, DrinkRow, WeekDayStrip, FilterSheet, PricePopover, PriceSlider];

/** Fetches the pickers' chunk, each picker ready to draw at once when it has come. */
export const preloadPickers = (): Promise<unknown> => Promise.all(ALL.map((part) => part.preload()));
