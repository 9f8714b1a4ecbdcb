import type { ComponentType } from 'react';
import {
  ChooseLanguageScreen,
  SettingChooseLanguageScreen,
  SettingPlaceTypesScreen,
  SettingUserChoiceScreen,
  UserChoicesScreen,
} from '../../accounts';
import { LocationSwitcherScreen } from '../../discovery/citySwitcher';
import { KitShowcaseScreen } from '../../ui/showcase/KitShowcaseScreen';
import { ControlsPlaceholderScreen } from './placeholders/ControlsPlaceholderScreen';
import { MainPlaceholderScreen } from './placeholders/MainPlaceholderScreen';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { RouteName } from './routeNames';
import type { ScreenProps } from './screenProps';

/** The screen drawn for each route; a route whose screen is not built yet shows a placeholder. */
export const ROUTE_SCREENS: Record<RouteName, ComponentType<ScreenProps>> = {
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
  Booking: ControlsPlaceholderScreen,
  BookingConfirm: PlaceholderScreen,
  BookingHappyHour: PlaceholderScreen,
  BookmarkVenue: PlaceholderScreen,
  KitShowcase: KitShowcaseScreen,
};
