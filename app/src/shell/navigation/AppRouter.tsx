import React, { memo, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyles } from '../../ui/theme';
import { goBack } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';
import type { RouteName } from '../../core/navigation/routeNames';
import type { NoParams, ScreenParams } from '../../core/navigation/routeParams';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { StackRoute, StackRouteOf, StackState } from '../../core/navigation/stackRouter';
import { ROUTE_SCREENS, type RouteScreens } from './routeScreens';
import { OnDemandFrame } from './OnDemandFrame';
import { FirstRouteGate } from '../boot/firstRouteGate';

const NO_PARAMS: NoParams = Object.freeze({});

interface RouteViewProps {
  route: StackRoute;
  focused: boolean;
  canGoBack: boolean;
}

/** The screen of `route` from `screens`, with the route's parameters, or an empty record for none. */
function drawScreen<R extends RouteName>(screens: RouteScreens, route: StackRouteOf<R>, canGoBack: boolean) {
  const Screen: ComponentType<ScreenProps<R>> = screens[route.routeName];
  // Where no parameters were given the route takes none, or only optional ones (the navigation
  // makers require the others), so an empty record stands for them.
  const params = (route.params ?? NO_PARAMS) as ScreenParams<R>;
  return <Screen route={route} params={params} canGoBack={canGoBack} />;
}

// Redrawn only when its own route changes, so a push leaves the screens below alone.
const RouteView = memo(function RouteView({ route, focused, canGoBack }: RouteViewProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={[CommonStyles.fillParent, !focused && styles.covered]} aria-hidden={!focused}>
      <OnDemandFrame onBack={canGoBack ? () => dispatch(goBack()) : undefined}>{drawScreen(ROUTE_SCREENS, route, canGoBack)}</OnDemandFrame>
    </View>
  );
});

/**
 * Draws the screen of every route in the stack: the top one shows, the ones below stay
 * mounted, keeping their state, but are not drawn. Under a first start's splash, none yet.
 */
export function AppRouter({ state }: { state: StackState }) {
  const drawn = useContext(FirstRouteGate);
  return (
    // The screens are the page's main content; the overlays beside them are dialogs of their own.
    <View style={styles.stack} role="main">
      {drawn && state.routes.map((route, position) => (
        <RouteView key={route.key} route={route} focused={position === state.index} canGoBack={position > 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
