import React, { type ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { resetPage } from '../../core/navigation/NavigationHelpers';
import type { RouteName } from '../../core/navigation/routeNames';
import type { RouteParamList, ScreenParams } from '../../core/navigation/routeParams';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/state/store';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { AppModal } from '../../ui/overlays/AppModal';
import { GlobalToast } from '../../ui/overlays/GlobalToast';
import { ModalManager, ToastManager } from '../../ui/overlays/holders';

/** The global modal and toast, as the navigator root draws them above the screens. */
export function Overlays() {
  return (
    <>
      <AppModal ref={ModalManager.setInstance} />
      <GlobalToast ref={ToastManager.setInstance} />
    </>
  );
}

/**
 * Draws a route's screen under a fresh store whose stack holds that route alone, and lets its
 * first reads land; with `overlays`, the global modal and toast above it.
 */
export async function drawScreen<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  routeName: R,
  { params, state, overlays = false }: { params?: RouteParamList[R]; state?: Partial<RootState>; overlays?: boolean } = {},
) {
  // As the router gives them: no parameters are read as an empty record.
  const screenParams = (params ?? {}) as ScreenParams<R>;
  const drawn = renderWithStore(
    <>
      <Screen route={{ key: routeName, routeName, params }} params={screenParams} canGoBack={false} />
      {overlays ? <Overlays /> : null}
    </>,
    state,
  );
  act(() => void drawn.store.dispatch(resetPage<RouteName>(routeName, params)));
  await settle();
  return drawn;
}

/** Lets pending storage and server replies land. */
export async function settle() {
  await act(async () => undefined);
}

export { press } from '../../ui/testing/screenTests';

/** Stores the given first-start values as the app writes them. */
export async function storeFirstStartValues(values: {
  language?: string;
  drinks?: string[];
  placeTypes?: object[];
  city?: object;
}) {
  if (values.language) await AsyncStorage.setItem('APP_LANGUAGE', values.language);
  if (values.drinks) await AsyncStorage.setItem('APP_USER_CHOICES', JSON.stringify(values.drinks));
  if (values.placeTypes) await AsyncStorage.setItem('APP_PLACE_TYPES', JSON.stringify(values.placeTypes));
  if (values.city) await AsyncStorage.setItem('APP_CURRENT_CITY', JSON.stringify(values.city));
}

export const stackOf = (state: RootState) => state.nav.routes.map((route) => route.routeName);

export { topParams } from '../../core/navigation/testing';
