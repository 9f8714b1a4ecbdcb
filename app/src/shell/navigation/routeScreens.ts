import type { ComponentType } from 'react';
import {
  ChooseLanguageScreen,
  SettingChooseLanguageScreen,
  SettingPlaceTypesScreen,
  SettingUserChoiceScreen,
  UserChoicesScreen,
} from '../../accounts';
import { LocationSwitcherScreen } from '../../discovery';
import { UiKitShowcaseScreen } from '../showcase/UiKitShowcaseScreen';
import { MainPlaceholderScreen } from '../placeholders/MainPlaceholderScreen';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/screenProps';

/**
 * The screen of each route, typed by the route's parameters; a route whose screen is not built
 * yet shows a placeholder. An entry is any component of its route's props, so one that loads
 * its screen on demand (`React.lazy`) takes its place without a change to the screen.
 */
export type RouteScreens = { [R in RouteName]: ComponentType<ScreenProps<R>> };

export const ROUTE_SCREENS: RouteScreens = {
  Main: MainPlaceholderScreen,
  ChooseLanguage: ChooseLanguageScreen,
  UserChoices: UserChoicesScreen,
  Auth: PlaceholderScreen,
  Login: PlaceholderScreen,
  Register: PlaceholderScreen,
  DetailVenue: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  AddDrink: PlaceholderScreen,
  Rating: PlaceholderScreen,
  AllReview: PlaceholderScreen,
  AddVenue: PlaceholderScreen,
  CameraRecorder: PlaceholderScreen,
  BuyDrink: PlaceholderScreen,
  BuyDrinkCoin: PlaceholderScreen,
  GetCoin: PlaceholderScreen,
  LocationSwitcher: LocationSwitcherScreen,
  DetailVenueMap: PlaceholderScreen,
  Settings: PlaceholderScreen,
  SettingChooseLanguage: SettingChooseLanguageScreen,
  SettingChangePassword: PlaceholderScreen,
  SettingUserChoice: SettingUserChoiceScreen,
  SettingPlaceTypes: SettingPlaceTypesScreen,
  ContactUs: PlaceholderScreen,
  FBEvents: PlaceholderScreen,
  EventDetail: PlaceholderScreen,
  EventTopFive: PlaceholderScreen,
  SearchVenue: PlaceholderScreen,
  EditDetail: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  CheckoutCombo: PlaceholderScreen,
  ComboOverview: PlaceholderScreen,
  ProfileEdit: PlaceholderScreen,
  History: PlaceholderScreen,
  Booking: PlaceholderScreen,
  BookingConfirm: PlaceholderScreen,
  BookingHappyHour: PlaceholderScreen,
  BookmarkVenue: PlaceholderScreen,
  UiKitShowcase: UiKitShowcaseScreen,
};
