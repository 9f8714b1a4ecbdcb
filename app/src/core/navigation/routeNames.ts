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
  // Development only: the device adapters and kit layers that no screen shows yet.
  'KitShowcase',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const INITIAL_ROUTE_NAME: RouteName = 'Main';

const ROUTE_NAME_SET: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return ROUTE_NAME_SET.has(name);
}

/** The bottom tabs of `Main`, in tab-index order: keys of the tab router, not stack routes. */
export const TAB_KEYS = ['Home', 'Event', 'List', 'Edits', 'Profile'] as const;

export type TabKey = (typeof TAB_KEYS)[number];
