import { combineReducers, configureStore, type Dispatch, type ThunkDispatch } from '@reduxjs/toolkit';

import {
  type AppAction,
  authReducer,
  filterReducer,
  geolocationReducer,
  i18nReducer,
  navigationReducer,
  tabNavigationReducer,
} from './reducers';

/** The six slices, in this order. */
export const rootReducer = combineReducers({
  nav: navigationReducer,
  tabNav: tabNavigationReducer,
  auth: authReducer,
  i18n: i18nReducer,
  filter: filterReducer,
  geolocation: geolocationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store of the application's reducers; function actions receive its dispatch and state. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Navigation parameters carry callbacks (`onPickCity`, `onSubmit`) by design.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

/**
 * The store's dispatch as the app uses it: the app's own actions, each with the payload its
 * type names, and function actions.
 */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction> & Dispatch<AppAction>;

export type AppStore = Omit<ReturnType<typeof createAppStore>, 'dispatch'> & { dispatch: AppDispatch };

/** The one store of the application. */
export const store: AppStore = createAppStore();
