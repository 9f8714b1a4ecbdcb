import { NAVIGATION_ACTIONS, type NavigateAction } from './NavigationHelpers';
import type { RouteName, TabKey } from './routeNames';
import type { RouteParamList } from './routeParams';
import { routeIs, type StackState } from './stackRouter';

/** The parameters of the top route of `nav`, which must be `routeName`: typed by that name. */
export function topParams<R extends RouteName>(nav: StackState, routeName: R): RouteParamList[R] | undefined {
  const top = nav.routes[nav.routes.length - 1];
  if (!top || !routeIs(top, routeName)) throw new Error(`The top route is ${top?.routeName}, not ${routeName}.`);
  return top.params;
}

/** A navigate record as no typed maker makes it: a tab key without `isTab`, or a stack route marked as a tab. */
export const plainNavigate = (routeName: RouteName | TabKey, isTab?: boolean): NavigateAction => ({
  type: NAVIGATION_ACTIONS.NAVIGATE,
  routeName,
  ...(isTab === undefined ? {} : { options: { isTab } }),
});
