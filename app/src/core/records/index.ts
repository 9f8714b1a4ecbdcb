export { CityModel, EMPTY_IMAGE, type CityData, type CityPicture } from './CityModel';
export { CountryModel, type CountryData } from './CountryModel';
export { DistrictModel, type DistrictData } from './DistrictModel';
export { EventModel, type EventFilter, type ShownEvent } from './EventModel';
export { EDIT_NEW_FOR_MS, EditModel, type EditData } from './EditModel';
export { OutletModel, type OutletData } from './OutletModel';
export { happyHourNow, ProductModel, type ProductData } from './ProductModel';
export { VENUE_NEW_FOR_MS, VenueModel, type VenueData } from './VenueModel';
export type * from './json';
