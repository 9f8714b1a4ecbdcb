import { isNavigateAction } from './NavigationHelpers';
import type { NavigationParams } from './NavigationHelpers';
import { TAB_KEYS, type TabKey } from './routeNames';

export interface TabRoute {
  key: TabKey;
  routeName: TabKey;
  /** Absent until a navigation gives this tab parameters; then kept until changed. */
  params?: NavigationParams;
}

export interface TabState {
  index: number;
  routes: TabRoute[];
}

/** The tabs at start: the state of a navigate to `Home`. */
export const tabNavigationState: TabState = {
  index: 0,
  routes: TAB_KEYS.map((key) => ({ key, routeName: key })),
};

/**
 * The tab state for an action: a navigate to a tab key makes that tab current and merges its
 * parameters into the tab's own; any other action yields null. Without a state it works on
 * the initial state (`Home` current).
 */
export function defaultTabNavigation(action: { type: string }, state?: TabState): TabState | null {
  const current = state ?? tabNavigationState;
  if (!isNavigateAction(action)) return state ? null : current;
  const index = (TAB_KEYS as readonly string[]).indexOf(action.routeName);
  if (index === -1) return state ? null : current;
  const { params } = action;
  if (index === current.index && params === undefined) return current;
  const routes =
    params === undefined
      ? current.routes
      : current.routes.map((route, at) =>
          at === index ? { ...route, params: { ...route.params, ...params } } : route,
        );
  return { index, routes };
}
