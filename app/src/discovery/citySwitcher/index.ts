export { CityCard, type CityCardProps } from './CityCard';
export { CITY_SEARCH_DELAY_MS, CitySearchBox, type CitySearchBoxProps } from './CitySearchBox';
export { LocationSwitcherScreen, type LocationSwitcherParams } from './LocationSwitcherScreen';
