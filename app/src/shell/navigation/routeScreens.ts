/*
 * Binds each route name to the component that draws it, so a route name can be turned into a
 * screen by plain lookup. The values are component references, not elements: a screen gets its
 * route and parameters as props when it is rendered. `RouteScreens` maps over `RouteName`, so a
 * route added there without an entry here is a type error, and so is an entry under a name that is
 * no route.
 */
import type { ComponentType } from 'react';
import {
  AuthScreen,
  ChooseLanguageScreen,
  ContactUsScreen,
  ForgotPasswordScreen,
  LoginScreen,
  ProfileEditScreen,
  ProfileScreen,
  RegisterScreen,
  SettingChangePasswordScreen,
  SettingChooseLanguageScreen,
  SettingsScreen,
  SettingPlaceTypesScreen,
  SettingUserChoiceScreen,
  UserChoicesScreen,
} from '../../accounts';
import { EditDetailScreen, LocationSwitcherScreen, SearchVenueScreen } from '../../discovery';
import { EventDetailScreen, EventsScreen, EventTopFiveScreen } from '../../events';
import { AllReviewScreen, BookmarkVenueScreen, RatingScreen, VenueDetailScreen, VenueRouteMapScreen } from '../../venue';
import { KitShowcaseScreen } from '../showcase/KitShowcaseScreen';
import { UiKitShowcaseScreen } from '../showcase/UiKitShowcaseScreen';
import { MainTabs } from '../main/MainTabs';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/screenProps';

/**
 * The screen of each route, typed by the route's parameters; a route whose screen is not built
 * yet shows a placeholder. An entry is any component of its route's props, so one that loads
 * its screen on demand (`React.lazy`) takes its place without a change to the screen.
 */
export type RouteScreens = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/**
 * Keys are route names and need not match the component: `DetailVenue` draws `VenueDetailScreen`,
 * and `FBEvents` draws `EventsScreen`. `PlaceholderScreen` can stand under many keys because it
 * takes the props of any route and prints `route.routeName`, so `GetCoin` shows "GetCoin".
 * `EventsScreen` is also the `Event` tab in `TAB_SCREENS`, so a change to its props has to fit
 * both tables.
 */
export const ROUTE_SCREENS: RouteScreens = {
  Main: MainTabs,
  ChooseLanguage: ChooseLanguageScreen,
  UserChoices: UserChoicesScreen,
  Auth: AuthScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  DetailVenue: VenueDetailScreen,
  ForgotPassword: ForgotPasswordScreen,
  AddDrink: PlaceholderScreen,
  Rating: RatingScreen,
  AllReview: AllReviewScreen,
  AddVenue: PlaceholderScreen,
  CameraRecorder: PlaceholderScreen,
  BuyDrink: PlaceholderScreen,
  BuyDrinkCoin: PlaceholderScreen,
  GetCoin: PlaceholderScreen,
  LocationSwitcher: LocationSwitcherScreen,
  DetailVenueMap: VenueRouteMapScreen,
  Settings: SettingsScreen,
  SettingChooseLanguage: SettingChooseLanguageScreen,
  SettingChangePassword: SettingChangePasswordScreen,
  SettingUserChoice: SettingUserChoiceScreen,
  SettingPlaceTypes: SettingPlaceTypesScreen,
  ContactUs: ContactUsScreen,
  FBEvents: EventsScreen,
  EventDetail: EventDetailScreen,
  EventTopFive: EventTopFiveScreen,
  SearchVenue: SearchVenueScreen,
  EditDetail: EditDetailScreen,
  ProfileScreen: ProfileScreen,
  CheckoutCombo: PlaceholderScreen,
  ComboOverview: PlaceholderScreen,
  ProfileEdit: ProfileEditScreen,
  History: PlaceholderScreen,
  Booking: PlaceholderScreen,
  BookingConfirm: PlaceholderScreen,
  BookingHappyHour: PlaceholderScreen,
  BookmarkVenue: BookmarkVenueScreen,
  UiKitShowcase: UiKitShowcaseScreen,
  KitShowcase: KitShowcaseScreen,
};
