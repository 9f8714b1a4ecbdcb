import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyles } from '../../ui/theme';
import type { NavigationParams } from '../../core/navigation/NavigationHelpers';
import { ROUTE_SCREENS } from './routeScreens';
import type { StackRoute, StackState } from '../../core/navigation/stackRouter';

const NO_PARAMS: NavigationParams = Object.freeze({});

interface RouteViewProps {
  route: StackRoute;
  focused: boolean;
  canGoBack: boolean;
}

// Redrawn only when its own route changes, so a push leaves the screens below alone.
const RouteView = memo(function RouteView({ route, focused, canGoBack }: RouteViewProps) {
  const Screen = ROUTE_SCREENS[route.routeName];
  return (
    <View style={[CommonStyles.fillParent, !focused && styles.covered]} aria-hidden={!focused}>
      <Screen route={route} params={route.params ?? NO_PARAMS} canGoBack={canGoBack} />
    </View>
  );
});

/**
 * Draws the screen of every route in the stack: the top one shows, the ones below stay
 * mounted, keeping their state, but are not drawn.
 */
export function AppRouter({ state }: { state: StackState }) {
  return (
    <View style={styles.stack}>
      {state.routes.map((route, position) => (
        <RouteView key={route.key} route={route} focused={position === state.index} canGoBack={position > 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
