import type { RouteName } from './routeNames';
import type { ScreenParams } from './routeParams';
import type { StackRouteOf } from './stackRouter';

/** What the router gives the screen of route `R`. */
export interface ScreenProps<R extends RouteName> {
  route: StackRouteOf<R>;
  /** The route's parameters; an empty record when it has none. */
  params: ScreenParams<R>;
  /** Whether a route lies below this one. */
  canGoBack: boolean;
}

/** What a screen that stands for any route reads (a placeholder): its route's name, and whether it can go back. */
export interface AnyRouteScreenProps {
  route: { key: string; routeName: RouteName };
  canGoBack: boolean;
}
