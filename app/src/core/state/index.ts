export { ActionTypes, AUTH_ACTIONS, CATEGORY_ACTIONS, LANGUAGE_ACTIONS, USER_GEO_LOCATION } from './actionTypes';
export { getDispatch } from './getDispatch';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export {
  authReducer,
  filterReducer,
  geolocationReducer,
  i18nReducer,
  navigationReducer,
  tabNavigationReducer,
} from './reducers';
export { isActionOf } from './reducers';
export type { AppAction, AuthAction, DispatchedAction, AuthState, CategoryAction, FilterState, GeolocationState, I18nState, LanguageAction } from './reducers';
export { createAppStore, rootReducer, store } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
