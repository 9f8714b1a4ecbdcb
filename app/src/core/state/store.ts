import { combineReducers, configureStore } from '@reduxjs/toolkit';

import {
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

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the application. */
export const store: AppStore = createAppStore();
