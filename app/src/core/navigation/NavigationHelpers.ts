import type { RouteParamList, TabParamList } from './routeParams';
import type { RouteName, TabKey } from './routeNames';

/**
 * Parameters of a route as the stack keeps them: values, records and callbacks; screens read
 * an absent record as empty. Typed per route by `RouteParamList` where they are made and read.
 */
export type NavigationParams = object;

export interface NavigateOptions {
  /** Switch `Main`'s bottom tab instead of changing the stack. */
  isTab?: boolean;
  [option: string]: unknown;
}

/** Options of a navigation in the stack. */
export type StackNavigateOptions = NavigateOptions & { isTab?: false };

/** Options of a switch of `Main`'s bottom tab. */
export type TabNavigateOptions = NavigateOptions & { isTab: true };

/** The routes among `R` that cannot go without parameters. */
type NeedingParams<R extends RouteName> = R extends RouteName ? (undefined extends RouteParamList[R] ? never : R) : never;

/** The parameters after the route name: they may be left out only where no route named needs them. */
type ParamArguments<R extends RouteName> = [NeedingParams<R>] extends [never]
  ? [params?: RouteParamList[R]]
  : [params: RouteParamList[R]];

type StackArguments<R extends RouteName> = [...ParamArguments<R>, options?: StackNavigateOptions];

/** The navigator's own action kinds. */
export const NAVIGATION_ACTIONS = {
  NAVIGATE: 'Navigation/NAVIGATE',
  RESET: 'Navigation/RESET',
  BACK: 'Navigation/BACK',
  OPEN_DRAWER: 'Navigation/OPEN_DRAWER',
  CLOSE_DRAWER: 'Navigation/CLOSE_DRAWER',
} as const;

// Type aliases, not interfaces: the store's dispatch takes only records open to further keys.
export type NavigateAction = {
  type: typeof NAVIGATION_ACTIONS.NAVIGATE;
  routeName: RouteName | TabKey;
  params?: NavigationParams;
  options?: NavigateOptions;
};

export type ResetAction = {
  type: typeof NAVIGATION_ACTIONS.RESET;
  index: 0;
  actions: [NavigateAction];
};

export type BackAction = {
  type: typeof NAVIGATION_ACTIONS.BACK;
};

export type DrawerAction = {
  type: typeof NAVIGATION_ACTIONS.OPEN_DRAWER | typeof NAVIGATION_ACTIONS.CLOSE_DRAWER;
};

export type NavigationAction = NavigateAction | ResetAction | BackAction | DrawerAction;

interface AnyAction {
  type: string;
}

export function isNavigateAction(action: AnyAction): action is NavigateAction {
  return action.type === NAVIGATION_ACTIONS.NAVIGATE;
}

export function isResetAction(action: AnyAction): action is ResetAction {
  return action.type === NAVIGATION_ACTIONS.RESET;
}

/** A tab switch of `Main`: only the tab state takes it. */
export function isTabNavigateAction(action: AnyAction): action is NavigateAction {
  return isNavigateAction(action) && action.options?.isTab === true;
}

/** A navigation to a route of the stack, with its parameters. */
export function navigateToPage<R extends RouteName>(routeName: R, ...rest: StackArguments<R>): NavigateAction;
/** A switch of `Main`'s bottom tab, with the tab's parameters. */
export function navigateToPage<T extends TabKey>(tab: T, params: TabParamList[T], options: TabNavigateOptions): NavigateAction;
export function navigateToPage(
  routeName: RouteName | TabKey,
  params?: NavigationParams,
  options?: NavigateOptions,
): NavigateAction {
  return { type: NAVIGATION_ACTIONS.NAVIGATE, routeName, params, options };
}

/** Replaces the whole stack by the one route. */
export function resetPage<R extends RouteName>(routeName: R, ...rest: ParamArguments<R>): ResetAction {
  const [params] = rest;
  return {
    type: NAVIGATION_ACTIONS.RESET,
    index: 0,
    actions: [{ type: NAVIGATION_ACTIONS.NAVIGATE, routeName, params }],
  };
}

/** Removes the top route of the stack. */
export function goBack(): BackAction {
  return { type: NAVIGATION_ACTIONS.BACK };
}

// No route is a drawer: these exist for callers bound to them, and change no state.
export function openDrawer(): DrawerAction {
  return { type: NAVIGATION_ACTIONS.OPEN_DRAWER };
}

export function closeDrawer(): DrawerAction {
  return { type: NAVIGATION_ACTIONS.CLOSE_DRAWER };
}

export const NavigationHelpers = { navigateToPage, resetPage, goBack, openDrawer, closeDrawer };
