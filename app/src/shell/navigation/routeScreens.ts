import type { ComponentType } from 'react';
import { lazyScreen } from '../../core/navigation/lazyScreen';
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
import {
  BookingConfirmScreen,
  BookingHappyHourScreen,
  BookingScreen,
  BuyDrinkCoinScreen,
  BuyDrinkScreen,
  CheckoutComboScreen,
  ComboOverviewScreen,
  GetCoinScreen,
  HistoryScreen,
} from '../../commerce';
import { AddDrinkScreen, AddVenueScreen, CameraRecorderScreen } from '../../contributions';
import { EditDetailScreen, LocationSwitcherScreen, preloadPickers, SearchVenueScreen } from '../../discovery';
import { EventDetailScreen, EventsScreen, EventTopFiveScreen } from '../../events';
import { AllReviewScreen, BookmarkVenueScreen, RatingScreen, VenueDetailScreen, VenueRouteMapScreen } from '../../venue';
import { MainTabs } from '../main/MainTabs';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/screenProps';

// The developers' showcases are in development builds and in those made with VORNO_DEV_ROUTES=1
// (app.config.ts hands the setting to the bundler); elsewhere their code is left out of the
// build, so that nothing they share with the users' screens is loaded for them.
const withDevRoutes = __DEV__ || process.env.EXPO_PUBLIC_VORNO_DEV_ROUTES === '1';
const UiKitShowcaseScreen = withDevRoutes
  ? lazyScreen(() =>
      Promise.all([import('../showcase/UiKitShowcaseScreen'), preloadPickers()]).then(([module]) => module.UiKitShowcaseScreen),
    )
  : PlaceholderScreen;
const KitShowcaseScreen = withDevRoutes
  ? lazyScreen(() => import('../showcase/KitShowcaseScreen').then((module) => module.KitShowcaseScreen))
  : PlaceholderScreen;

/**
 * The screen of each route, typed by the route's parameters; a route whose screen is not built
 * yet shows a placeholder. An entry is any component of its route's props, so one that loads
 * its screen on demand (`lazyScreen`) takes its place without a change to the screen.
 */
export type RouteScreens = { [R in RouteName]: ComponentType<ScreenProps<R>> };

export const ROUTE_SCREENS: RouteScreens = {
  Main: MainTabs,
  ChooseLanguage: ChooseLanguageScreen,
  UserChoices: UserChoicesScreen,
  Auth: AuthScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  DetailVenue: VenueDetailScreen,
  ForgotPassword: ForgotPasswordScreen,
  AddDrink: AddDrinkScreen,
  Rating: RatingScreen,
  AllReview: AllReviewScreen,
  AddVenue: AddVenueScreen,
  CameraRecorder: CameraRecorderScreen,
  BuyDrink: BuyDrinkScreen,
  BuyDrinkCoin: BuyDrinkCoinScreen,
  GetCoin: GetCoinScreen,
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
  CheckoutCombo: CheckoutComboScreen,
  ComboOverview: ComboOverviewScreen,
  ProfileEdit: ProfileEditScreen,
  History: HistoryScreen,
  Booking: BookingScreen,
  BookingConfirm: BookingConfirmScreen,
  BookingHappyHour: BookingHappyHourScreen,
  BookmarkVenue: BookmarkVenueScreen,
  UiKitShowcase: UiKitShowcaseScreen,
  KitShowcase: KitShowcaseScreen,
};
