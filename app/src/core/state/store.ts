import { applyMiddleware, combineReducers, compose, legacy_createStore as createStore, type Dispatch, type StoreEnhancer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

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

/**
 * The store's dispatch as the app uses it: the app's own actions, each with the payload its
 * type names, and function actions.
 */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction> & Dispatch<AppAction>;

// In development builds the browser's Redux tools see the store, where they are installed.
const devtoolsCompose = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;

/**
 * A store of the application's reducers; function actions receive its dispatch and state.
 * Redux with the thunk middleware, as Redux Toolkit's `configureStore` makes it: the reducers
 * are written by hand, so the toolkit's slice makers and immer would only weigh on the first
 * page.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // Chosen here, not in a module-level constant: bundled, that constant's use of `compose` took
  // Redux's CommonJS build into the first page beside the module build the rest imports.
  const composeEnhancers = (__DEV__ && devtoolsCompose) || compose;
  const enhancer: StoreEnhancer<{ dispatch: AppDispatch }> = composeEnhancers(applyMiddleware(thunk));
  return createStore(rootReducer, preloadedState, enhancer);
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the application. */
export const store: AppStore = createAppStore();
