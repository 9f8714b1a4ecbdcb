import type { RouteName, TabKey } from './routeNames';
import type { ScreenParams, TabScreenParams } from './routeParams';
import type { StackRouteOf } from './stackRouter';
import type { TabRoute } from './tabRouter';

/** What the router gives the screen of route `R`. */
export interface ScreenProps<R extends RouteName> {
  route: StackRouteOf<R>;
  /** The route's parameters; an empty record when it has none. */
  params: ScreenParams<R>;
  /** Whether a route lies below this one. */
  canGoBack: boolean;
}

/** What `Main` gives the screen of tab `T`: its entry of the tab state and whether it is current. */
export interface TabScreenProps<T extends TabKey> {
  route: TabRoute & { key: T; routeName: T };
  /** The tab's parameters as the tab state keeps them; an empty record until some are given. */
  params: TabScreenParams<T>;
  /** Whether this tab is the one shown. */
  focused: boolean;
}

/** What a screen that stands for any route reads (a placeholder): its route's name, and whether it can go back. */
export interface AnyRouteScreenProps {
  route: { key: string; routeName: RouteName };
  canGoBack: boolean;
}
