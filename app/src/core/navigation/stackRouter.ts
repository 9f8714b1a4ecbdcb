import {
  isNavigateAction,
  isResetAction,
  NAVIGATION_ACTIONS,
  type NavigateAction,
  type NavigationParams,
} from './NavigationHelpers';
import type { RouteParamList } from './routeParams';
import { INITIAL_ROUTE_NAME, isRouteName, type RouteName } from './routeNames';

/** A route of the stack named `R`, with the parameters its name types. */
export interface StackRouteOf<R extends RouteName> {
  /** Unique for the life of the process, so a route opened again is drawn as a new screen. */
  key: string;
  routeName: R;
  params?: RouteParamList[R];
}

/** Any route of the stack: narrowing on `routeName` types its `params`. */
export type StackRoute = { [R in RouteName]: StackRouteOf<R> }[RouteName];

/** Whether `route` is the route named `routeName`; where it is, its parameters are typed by that name. */
export function routeIs<R extends RouteName>(route: Pick<StackRoute, 'key' | 'routeName'>, routeName: R): route is StackRouteOf<R> {
  return route.routeName === routeName;
}

export interface StackState {
  index: number;
  routes: StackRoute[];
}

let lastKeyId = 0;

/**
 * The stack's one place where a route is put together from a name and parameters. They come
 * from the navigation actions, whose makers (`navigateToPage`, `resetPage`) type the
 * parameters by the route name, so the record belongs to the route it names.
 */
function routeRecord(key: string, routeName: RouteName, params: NavigationParams | undefined): StackRoute {
  const record: { key: string; routeName: RouteName; params?: NavigationParams } = { key, routeName };
  if (params !== undefined) record.params = params;
  return record as StackRoute;
}

function newRoute(routeName: RouteName, params: NavigationParams | undefined): StackRoute {
  lastKeyId += 1;
  return routeRecord(`${routeName}-${lastKeyId}`, routeName, params);
}

function stackOf(route: StackRoute): StackState {
  return { index: 0, routes: [route] };
}

/** The stack at start: `Main` alone, without parameters. */
export const navigationState: StackState = stackOf(newRoute(INITIAL_ROUTE_NAME, undefined));

function navigate(action: NavigateAction, state: StackState): StackState | null {
  const { routeName, params } = action;
  if (action.options?.isTab === true || !isRouteName(routeName)) return null;

  // A route already in the stack is gone back to, with the new parameters merged into its own.
  const found = state.routes.findIndex((route) => route.routeName === routeName);
  if (found === -1) {
    return { index: state.routes.length, routes: [...state.routes, newRoute(routeName, params)] };
  }
  if (found === state.index && params === undefined) return null;
  const routes = state.routes.slice(0, found + 1);
  if (params !== undefined) {
    const { key, params: kept } = routes[found];
    routes[found] = routeRecord(key, routeName, { ...kept, ...params });
  }
  return { index: found, routes };
}

/**
 * The stack's state for an action: the new state, or null when the action changes nothing.
 * Without a state it starts from the initial stack.
 */
export function defaultGetStateForAction(
  action: { type: string },
  state: StackState = navigationState,
): StackState | null {
  if (isNavigateAction(action)) return navigate(action, state);
  if (isResetAction(action)) {
    const [first] = action.actions;
    if (!first || !isRouteName(first.routeName)) return null;
    return stackOf(newRoute(first.routeName, first.params));
  }
  if (action.type === NAVIGATION_ACTIONS.BACK) {
    if (state.index === 0) return null;
    return { index: state.index - 1, routes: state.routes.slice(0, state.index) };
  }
  return null;
}
