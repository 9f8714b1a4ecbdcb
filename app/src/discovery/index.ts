import { lazyScreen } from '../core/navigation/lazyScreen';
import { preloadSwipeTabs } from '../ui/pagers/swipeTabsPart';
import { preloadWheels } from '../ui/pickers';

export { CityCard, type CityCardProps } from './citySwitcher/CityCard';
export { CITY_SEARCH_DELAY_MS, CitySearchBox, type CitySearchBoxProps } from './citySwitcher/CitySearchBox';
export { LocationSwitcherScreen } from './citySwitcher/LocationSwitcherScreen';
export { HomeTab } from './home/HomeTab';
export { UserStatsRow, type UserStatsRowProps } from './home/UserStatsRow';
export { VenueCard, type VenueCardProps } from './venueCard/VenueCard';
export { DistanceLabel, type DistanceLabelProps } from './venueCard/DistanceLabel';
export { openVenuePage, type VenuePress } from './venueCard/openVenuePage';
export { animate_ease_out, animate_spring, LayoutAnimations } from './pickers/LayoutAnimations';
export { PickerRowItem, type PickerRecord, type PickerRowItemProps } from './pickers/PickerRowItem';
// The pickers and filters: in the browser they load with the first screen that draws them, whose
// loader calls preloadPickers (pickers/pickerParts.web.ts).
export { BrandPicker, CategoryPicker, DrinkRow, FilterSheet, PricePopover, PriceSlider, preloadPickers, WeekDayStrip } from './pickers/pickerParts';
export type { FilterSheetProps } from './filters/FilterSheet';
export type { PriceSliderProps } from './filters/PriceSlider';
export type { BrandPickerHandle, BrandPickerProps } from './pickers/BrandPicker';
export type { CategoryPickerProps } from './pickers/CategoryPicker';
export type { DrinkRowHandle, DrinkRowProps } from './pickers/DrinkRow';
export type { WeekDayStripProps } from './pickers/WeekDayStrip';
export { fetchCategoryDrinks, useCategoryDrinks, type CategoryDrinks, type CategoryDrinksQuery } from './data/categoryDrinks';
export { readCurrentCity, type StoredCity } from './data/cities';

// Screens outside the first start and the tabs load when first opened (see ARCHITECTURE.md).
// The List tab (the explorer with its map and filters) loads when its tab is first current, in the
// pickers' group (pickers/pickerKit.ts), with the swiped tabs it draws.
export const ListTab = lazyScreen(() =>
  Promise.all([import('./pickers/pickerKit'), preloadSwipeTabs(), preloadWheels()]).then(([module]) => module.ListTab),
);
// The Top 10 tab (when its tab is first current) and the curated list it opens, as one group.
const top10Screens = () => import('./top10/top10Screens');
export const EditsTab = lazyScreen(() => top10Screens().then((module) => module.EditsTab));
export const EditDetailScreen = lazyScreen(() => top10Screens().then((module) => module.EditDetailScreen));
export const SearchVenueScreen = lazyScreen(() => import('./search/SearchVenueScreen').then((module) => module.SearchVenueScreen));
