import React, { type ReactElement } from 'react';
import { act } from '@testing-library/react-native';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import type { RouteName } from '../../core/navigation/routeNames';
import type { RouteParamList } from '../../core/navigation/routeParams';
import type { RootState } from '../../core/state/store';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { AppModal } from '../../ui/overlays/AppModal';
import { GlobalToast } from '../../ui/overlays/GlobalToast';
import { ModalManager, ToastManager } from '../../ui/overlays/holders';

/**
 * Draws an events screen under a fresh store whose stack holds `stack` (the screen's own route
 * on top), with the global modal and toast above it as the navigator root draws them, and lets
 * its first reads land.
 */
export async function drawEventScreen(
  element: ReactElement,
  stack: { routeName: RouteName; params?: RouteParamList[RouteName] }[],
  state?: Partial<RootState>,
) {
  const drawn = renderWithStore(
    <>
      {element}
      <AppModal ref={ModalManager.setInstance} />
      <GlobalToast ref={ToastManager.setInstance} />
    </>,
    state,
  );
  act(() => {
    const [first, ...rest] = stack;
    drawn.store.dispatch(resetPage<RouteName>(first.routeName, first.params));
    for (const route of rest) drawn.store.dispatch(navigateToPage<RouteName>(route.routeName, route.params));
  });
  await act(async () => undefined);
  return drawn;
}

export const stackNames = (state: RootState) => state.nav.routes.map((route) => route.routeName);
