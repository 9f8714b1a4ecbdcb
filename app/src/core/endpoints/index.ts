export { AUTH_ENDPOINTS } from './authEndpoints';
export type {
  AppleSignIn,
  AuthUser,
  EmailSignIn,
  PasswordChange,
  ProviderSignIn,
  Registration,
  SignInReply,
  UserInfoReply,
} from './authEndpoints';
export { BOOKMARK_ENDPOINT, type BookmarkEntry, type BookmarkQuery } from './bookmarkEndpoint';
export { BRANCH_ENDPOINTS, type BrandsReply } from './brandEndpoints';
export { CATEGORY_ENDPOINTS } from './categoryEndpoints';
export type {
  CategoriesReply,
  Drink,
  DrinkBrand,
  DrinkCategory,
  FilterVenueReply,
  FilterVenueResult,
  NoCategoryFilter,
} from './categoryEndpoints';
export { CITY_ENDPOINT, type CityListQuery } from './cityEndpoint';
export { COMMON_ENDPOINT, type VersionRecord } from './commonEndpoint';
export { deviceType, versionPlatform, type DeviceType } from './device';
export { EDIT_ENDPOINTS, type EditVenueEntry } from './editEndpoints';
export { EVENTS_ENDPOINT, type EventListQuery, type EventsReply, type ServerEvent } from './eventsEndpoint';
export type { NewVenueForm, VenueMediaFile } from './newVenueForm';
export { OUTLET_ENDPOINT } from './outletEndpoint';
export { PRODUCT_ENDPOINTS } from './productEndpoints';
export type {
  CoinDrink,
  DrinkItem,
  NewProducts,
  ProductFilterQuery,
  PurchaseRating,
  PurchaseVenue,
} from './productEndpoints';
export { TAG_ENDPOINTS, type TagsReply, type VenueTag } from './tagEndpoints';
export { USER_ENDPOINTS, type ProfileChanges } from './userEndpoints';
export { VENUE_ENDPOINTS } from './venueEndpoints';
export type { NewReview, ReviewRecord, ReviewsReply, VenueDetailReply, VenueSearchResult } from './venueEndpoints';
export type { VenueSearchQuery } from './venueSearchQuery';
