export { CityCard, type CityCardProps } from './citySwitcher/CityCard';
export { CITY_SEARCH_DELAY_MS, CitySearchBox, type CitySearchBoxProps } from './citySwitcher/CitySearchBox';
export { LocationSwitcherScreen } from './citySwitcher/LocationSwitcherScreen';
