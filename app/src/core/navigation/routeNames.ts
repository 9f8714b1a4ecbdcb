import { AppConfig } from '../config/AppConfig';

/** The routes of the stack, in the order of the route table; `Main` is the first route. */
export const ROUTE_NAMES = [
  'Main',
  'ChooseLanguage',
  'UserChoices',
  'Auth',
  'Login',
  'Register',
  'DetailVenue',
  'ForgotPassword',
  'AddDrink',
  'Rating',
  'AllReview',
  'AddVenue',
  'CameraRecorder',
  'BuyDrink',
  'BuyDrinkCoin',
  'GetCoin',
  'LocationSwitcher',
  'DetailVenueMap',
  'Settings',
  'SettingChooseLanguage',
  'SettingChangePassword',
  'SettingUserChoice',
  'SettingPlaceTypes',
  'ContactUs',
  'FBEvents',
  'EventDetail',
  'EventTopFive',
  'SearchVenue',
  'EditDetail',
  'ProfileScreen',
  'CheckoutCombo',
  'ComboOverview',
  'ProfileEdit',
  'History',
  'Booking',
  'BookingConfirm',
  'BookingHappyHour',
  'BookmarkVenue',
] as const;

/** Routes for developers only: the stack opens them only in builds that have them (AppConfig.DEV_ROUTES). */
export const DEV_ROUTE_NAMES = [
  // The shared controls against the server.
  'UiKitShowcase',
  // The device adapters and kit layers that no product screen shows yet.
  'KitShowcase',
] as const;

export type AppRouteName = (typeof ROUTE_NAMES)[number];
export type DevRouteName = (typeof DEV_ROUTE_NAMES)[number];
export type RouteName = AppRouteName | DevRouteName;

export const INITIAL_ROUTE_NAME: RouteName = 'Main';

const ROUTE_NAME_SET: ReadonlySet<string> = new Set(ROUTE_NAMES);
const DEV_ROUTE_NAME_SET: ReadonlySet<string> = new Set(DEV_ROUTE_NAMES);

/** Whether the stack opens a route of this name in this build. */
export function isRouteName(name: string, devRoutes: boolean = AppConfig.DEV_ROUTES): name is RouteName {
  return ROUTE_NAME_SET.has(name) || (devRoutes && DEV_ROUTE_NAME_SET.has(name));
}

/** The bottom tabs of `Main`, in tab-index order: keys of the tab router, not stack routes. */
export const TAB_KEYS = ['Home', 'Event', 'List', 'Edits', 'Profile'] as const;

export type TabKey = (typeof TAB_KEYS)[number];
