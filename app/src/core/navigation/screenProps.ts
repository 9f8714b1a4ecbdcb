import type { NavigationParams } from './NavigationHelpers';
import type { StackRoute } from './stackRouter';

/** What the router gives the screen of each route in the stack. */
export interface ScreenProps {
  route: StackRoute;
  /** The route's parameters; an empty record when it has none. */
  params: NavigationParams;
  /** Whether a route lies below this one. */
  canGoBack: boolean;
}
