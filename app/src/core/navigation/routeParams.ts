import type { DrinkBrand, DrinkCategory } from '../endpoints';
import type { CityData, HappyHourJson, ShownEvent, VenueModel } from '../records';
import type { RouteName, TabKey } from './routeNames';

/**
 * The parameters of each route, in one map: `navigateToPage`, `resetPage`, the screens'
 * `ScreenProps<R>` and the route table are typed by it, so a wrong parameter is a compile
 * error. `undefined` marks a route that takes none; `X | undefined` one whose parameters may
 * all be left out. A record a route carries is a type of `core` (records, endpoint replies), so
 * that every caller can name it.
 */

/** `DetailVenue`: one venue's page. */
export type DetailVenueParams = {
  venue_id: string;
  /** The happy hour the calling list holds; the page works the badge out from it. */
  happyHour?: HappyHourJson | null;
  /** Preselected in the drinks section. */
  category?: DrinkCategory;
  currentBrand?: DrinkBrand;
};

/** `DetailVenueMap`: the driving route to a venue. */
export type DetailVenueMapParams = {
  venue_name?: string;
  address?: string;
  location?: { latitude: number; longitude: number };
};

/** `Rating` and `AllReview`: the venue rated or whose reviews are listed. */
export type VenueParams = {
  venue: VenueModel;
};

/** `AddDrink`: the venue a drink is added to. */
export type AddDrinkParams = {
  venue: VenueModel;
  /** Given the request's payload just before it is sent. */
  onAddDrink?: (payload: Record<string, unknown>) => unknown;
};

/** `CameraRecorder`: a recording of at most `maxDuration` ms, handed back when it ends. */
export type CameraRecorderParams = {
  onEndRecording?: (recording: { uri: string; duration: number }) => unknown;
  maxDuration?: number;
};

/** `BuyDrink` and `BuyDrinkCoin`: the venue the drink is bought at. */
export type BuyDrinkParams = {
  venue: VenueModel;
};

/** `Booking`: the ticket chosen on an event page (the booking screen shows its own sample). */
export type BookingParams = {
  ticket?: Record<string, unknown>;
};

/** `LocationSwitcher`: the city list. */
export type LocationSwitcherParams = {
  /** False hides the close button (first start). */
  showBackButton?: boolean;
  /** Language key of the header title. */
  title?: string;
  /** Receives the picked city; without it a pick goes back. */
  onPickCity?: (city: CityData) => unknown;
};

/** `SettingPlaceTypes`: the choice of five place types, at first start or in the settings. */
export type SettingPlaceTypesParams = {
  /** False: no toolbar, a heading instead, and no way back but Go (first start). */
  showBackButton?: boolean;
  /** Called once the choice is stored; going back when absent. */
  onSubmit?: () => unknown;
};

/** `EventDetail`: an event as `EventModel.apply` shows it. */
export type EventDetailParams = {
  event: ShownEvent;
  /** Passed by the event cards; the page does not read it. */
  isShowVenue?: boolean;
};

/** `EventTopFive`: the choice of up to five event types. */
export type EventTopFiveParams = {
  /** True hides the back button (the events screen's first visit). */
  disableBack?: boolean;
};

/** `EditDetail`: one curated list. */
export type EditDetailParams = {
  edit_id: string;
};

/** `SearchVenue`: the venue search. */
export type SearchVenueParams = {
  /** The header title, shown as it is. */
  title?: string;
};

/** Tab `List` of `Main`: list or map, and the place-type tab to open. */
export type ListTabParams = {
  showList?: boolean;
  placeType?: string;
};

// Every route of the table has its entry, and there is no entry without its route.
type EveryRoute<T extends Record<RouteName, object | undefined> & Record<Exclude<keyof T, RouteName>, never>> = T;
type EveryTab<T extends Record<TabKey, object | undefined> & Record<Exclude<keyof T, TabKey>, never>> = T;

export type RouteParamList = EveryRoute<{
  Main: undefined;
  ChooseLanguage: undefined;
  UserChoices: undefined;
  Auth: undefined;
  Login: undefined;
  Register: undefined;
  DetailVenue: DetailVenueParams;
  ForgotPassword: undefined;
  AddDrink: AddDrinkParams;
  Rating: VenueParams;
  AllReview: VenueParams;
  AddVenue: undefined;
  CameraRecorder: CameraRecorderParams | undefined;
  BuyDrink: BuyDrinkParams;
  BuyDrinkCoin: BuyDrinkParams;
  GetCoin: undefined;
  LocationSwitcher: LocationSwitcherParams | undefined;
  DetailVenueMap: DetailVenueMapParams | undefined;
  Settings: undefined;
  SettingChooseLanguage: undefined;
  SettingChangePassword: undefined;
  SettingUserChoice: undefined;
  SettingPlaceTypes: SettingPlaceTypesParams | undefined;
  ContactUs: undefined;
  FBEvents: undefined;
  EventDetail: EventDetailParams;
  EventTopFive: EventTopFiveParams | undefined;
  SearchVenue: SearchVenueParams | undefined;
  EditDetail: EditDetailParams;
  ProfileScreen: undefined;
  CheckoutCombo: undefined;
  ComboOverview: undefined;
  ProfileEdit: undefined;
  History: undefined;
  Booking: BookingParams | undefined;
  BookingConfirm: undefined;
  BookingHappyHour: undefined;
  BookmarkVenue: undefined;
  UiKitShowcase: undefined;
  KitShowcase: undefined;
}>;

export type TabParamList = EveryTab<{
  Home: undefined;
  Event: undefined;
  List: ListTabParams | undefined;
  Edits: undefined;
  Profile: undefined;
}>;

/** What a tab's screen reads: its parameters, or an empty record for a tab without any. */
export type TabScreenParams<T extends TabKey> = [NonNullable<TabParamList[T]>] extends [never]
  ? NoParams
  : NonNullable<TabParamList[T]>;

/** What a route's screen reads: its parameters, or an empty record for a route without any. */
export type ScreenParams<R extends RouteName> = [NonNullable<RouteParamList[R]>] extends [never]
  ? NoParams
  : NonNullable<RouteParamList[R]>;

export type NoParams = Readonly<Record<string, never>>;
