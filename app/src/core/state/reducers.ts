import { defaultGetStateForAction, navigationState, type StackState } from '../navigation/stackRouter';
import { defaultTabNavigation, tabNavigationState, type TabState } from '../navigation/tabRouter';
import { isNavigateAction, isTabNavigateAction, type NavigationAction } from '../navigation/NavigationHelpers';
import type { AuthUser, DrinkCategory } from '../endpoints';
import type { SetUserLocationAction, UserLocation } from '../location/setUserLocation';
import { AUTH_ACTIONS, CATEGORY_ACTIONS, LANGUAGE_ACTIONS, USER_GEO_LOCATION } from './actionTypes';

export type AuthAction =
  | { type: typeof AUTH_ACTIONS.FETCH_USER; payload: AuthUser }
  | { type: typeof AUTH_ACTIONS.LOGOUT };

/** The language code, "en" or "vi". */
export type LanguageAction = { type: typeof LANGUAGE_ACTIONS.SET_LANGAUGE; payload: string };

export type CategoryAction = { type: typeof CATEGORY_ACTIONS.SET_CATEGORY; payload: DrinkCategory | null };

/**
 * Every action the store takes: each reducer sees every one and keeps its slice for the
 * others. The payload of each is typed by its `type`, so reducers read it without a cast.
 */
export type AppAction = AuthAction | LanguageAction | CategoryAction | SetUserLocationAction | NavigationAction;

/** Any dispatched record, as a reducer receives it (the store's own start-up actions among them). */
export interface DispatchedAction {
  type: string;
}

/** Whether `action` is the app's action of `type`; where it is, its payload is typed by it. */
export function isActionOf<T extends AppAction['type']>(
  action: AppAction | DispatchedAction,
  type: T,
): action is Extract<AppAction, { type: T }> {
  return action.type === type;
}

export interface AuthState {
  user: AuthUser | null;
}

export interface I18nState {
  language: string;
}

export interface FilterState {
  category: DrinkCategory | null;
}

export interface GeolocationState {
  userLocation: UserLocation | null;
}

export function authReducer(state: AuthState = { user: null }, action: AppAction | DispatchedAction): AuthState {
  // Always a new record, so that whatever watches `auth.user` runs again.
  if (isActionOf(action, AUTH_ACTIONS.FETCH_USER)) return { ...state, user: { ...action.payload } };
  if (isActionOf(action, AUTH_ACTIONS.LOGOUT)) return { ...state, user: null };
  return state;
}

export function i18nReducer(state: I18nState = { language: 'en' }, action: AppAction | DispatchedAction): I18nState {
  if (!isActionOf(action, LANGUAGE_ACTIONS.SET_LANGAUGE)) return state;
  return { ...state, language: action.payload };
}

export function filterReducer(state: FilterState = { category: null }, action: AppAction | DispatchedAction): FilterState {
  if (!isActionOf(action, CATEGORY_ACTIONS.SET_CATEGORY)) return state;
  return { ...state, category: action.payload };
}

export function geolocationReducer(
  state: GeolocationState = { userLocation: null },
  action: AppAction | DispatchedAction,
): GeolocationState {
  if (!isActionOf(action, USER_GEO_LOCATION.SET_USER_LOCATION)) return state;
  const { longitude, latitude } = action.payload;
  return { ...state, userLocation: { longitude, latitude } };
}

/**
 * A navigate to the route on top of the stack, with parameters whose JSON text is the same,
 * is dropped. JSON text: key order counts, callbacks and absent values are left out, and no
 * parameters differ from an empty record.
 */
export function repeatsTopRoute(state: StackState, action: AppAction | DispatchedAction): boolean {
  if (!isNavigateAction(action)) return false;
  const top = state.routes[state.routes.length - 1];
  return (
    top !== undefined &&
    action.routeName === top.routeName &&
    JSON.stringify(action.params) === JSON.stringify(top.params)
  );
}

export function navigationReducer(state: StackState = navigationState, action: AppAction | DispatchedAction): StackState {
  if (repeatsTopRoute(state, action)) return state;
  return defaultGetStateForAction(action, state) ?? state;
}

export function tabNavigationReducer(state: TabState = tabNavigationState, action: AppAction | DispatchedAction): TabState {
  if (!isTabNavigateAction(action)) return state;
  return defaultTabNavigation(action, state) ?? state;
}
