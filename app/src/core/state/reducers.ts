import { defaultGetStateForAction, navigationState, type StackState } from '../navigation/stackRouter';
import { defaultTabNavigation, tabNavigationState, type TabState } from '../navigation/tabRouter';
import { isNavigateAction, isTabNavigateAction } from '../navigation/NavigationHelpers';
import type { AuthUser } from '../endpoints';
import type { UserLocation } from '../location/setUserLocation';
import { AUTH_ACTIONS, CATEGORY_ACTIONS, LANGUAGE_ACTIONS, USER_GEO_LOCATION } from './actionTypes';

/** Any dispatched record: every reducer sees every action and keeps its slice for the others. */
export interface PlainAction {
  type: string;
  payload?: unknown;
}

export interface AuthState {
  user: AuthUser | null;
}

export interface I18nState {
  language: string;
}

export interface FilterState {
  category: unknown;
}

export interface GeolocationState {
  userLocation: UserLocation | null;
}

export function authReducer(state: AuthState = { user: null }, action: PlainAction): AuthState {
  switch (action.type) {
    case AUTH_ACTIONS.FETCH_USER:
      // Always a new record, so that whatever watches `auth.user` runs again.
      return { ...state, user: { ...(action.payload as AuthUser) } };
    case AUTH_ACTIONS.LOGOUT:
      return { ...state, user: null };
    default:
      return state;
  }
}

export function i18nReducer(state: I18nState = { language: 'en' }, action: PlainAction): I18nState {
  if (action.type !== LANGUAGE_ACTIONS.SET_LANGAUGE) return state;
  return { ...state, language: action.payload as string };
}

export function filterReducer(state: FilterState = { category: null }, action: PlainAction): FilterState {
  if (action.type !== CATEGORY_ACTIONS.SET_CATEGORY) return state;
  return { ...state, category: action.payload };
}

export function geolocationReducer(
  state: GeolocationState = { userLocation: null },
  action: PlainAction,
): GeolocationState {
  if (action.type !== USER_GEO_LOCATION.SET_USER_LOCATION) return state;
  const { longitude, latitude } = action.payload as UserLocation;
  return { ...state, userLocation: { longitude, latitude } };
}

/**
 * A navigate to the route on top of the stack, with parameters whose JSON text is the same,
 * is dropped. JSON text: key order counts, callbacks and absent values are left out, and no
 * parameters differ from an empty record.
 */
export function repeatsTopRoute(state: StackState, action: PlainAction): boolean {
  if (!isNavigateAction(action)) return false;
  const top = state.routes[state.routes.length - 1];
  return (
    top !== undefined &&
    action.routeName === top.routeName &&
    JSON.stringify(action.params) === JSON.stringify(top.params)
  );
}

export function navigationReducer(state: StackState = navigationState, action: PlainAction): StackState {
  if (repeatsTopRoute(state, action)) return state;
  return defaultGetStateForAction(action, state) ?? state;
}

export function tabNavigationReducer(state: TabState = tabNavigationState, action: PlainAction): TabState {
  if (!isTabNavigateAction(action)) return state;
  return defaultTabNavigation(action, state) ?? state;
}
