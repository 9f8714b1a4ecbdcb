import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';
import { hardwareBackButton } from '../../platform/hardwareBackButton';
import { ModalManager } from '../../ui/overlays/holders';
import { useAppDispatch, useAppStore } from '../../core/state/hooks';
import { goBack, type BackAction } from '../../core/navigation/NavigationHelpers';
import type { StackState } from '../../core/navigation/stackRouter';

/**
 * A back press closes the global modal when it shows (a modal that is not closable stays),
 * and, apart from that, goes back when a route lies below the top one. At the first route a
 * press that closed the modal is taken, so that the application stays; any other press there
 * is left to the system (which leaves the application). The browser's Back that closes the
 * modal does only that (`closingModalIsAll`), as a web page's overlay closes.
 */
export function handleHardwareBackPress(
  nav: StackState,
  dispatch: (action: BackAction) => unknown,
  closingModalIsAll = Platform.OS === 'web',
): boolean {
  const modal = ModalManager.getInstance();
  const closedModal = modal?.isVisible() === true && !modal.onRequestClose().isVisible();
  if (closedModal && closingModalIsAll) return true;
  if (nav.index > 0) {
    dispatch(goBack());
    return true;
  }
  return closedModal;
}

/**
 * Hears Android's back button (in the browser, its Back) for as long as it is mounted; draws
 * nothing. It subscribes once: a screen that hears the button itself (to ask before leaving)
 * subscribes later and so is heard first, also after the stack has changed.
 */
export function BackButtonHandler() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The stack as it stands at the press: the browser's Back may press twice before a redraw.
  const onPress = useEffectEvent(() => handleHardwareBackPress(store.getState().nav, dispatch));
  useEffect(() => hardwareBackButton().subscribe(() => onPress()), []);
  return null;
}
