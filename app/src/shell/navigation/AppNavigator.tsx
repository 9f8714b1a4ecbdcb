import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppModal } from '../../ui/overlays/AppModal';
import { DemoSignInHost } from '../../ui/overlays/DemoSignInHost';
import { DialogHost } from '../../ui/overlays/DialogHost';
import { GlobalLoadingModal } from '../../ui/overlays/GlobalLoadingModal';
import { GlobalToast } from '../../ui/overlays/GlobalToast';
import { LoadingManager, ModalManager, NotificationPopupManager, ToastManager } from '../../ui/overlays/holders';
import { NotificationPopup } from '../../ui/overlays/NotificationPopup';
import { COLOR_DARK_BLACK } from '../../ui/theme';
import { CrashReporting } from '../../core/CrashReporting';
import { AppEvents } from '../../core/events';
import { RootServices } from '../services/RootServices';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { AppRouter } from './AppRouter';
import { BackButtonHandler } from './BackButtonHandler';
import { BrowserHistory } from './BrowserHistory';
import { runSignOut } from '../../core/navigation/signOutRoad';

// Each overlay hands itself to its holder when drawn, and is taken back (null) when removed.
const handleInitPopup = (popup: NotificationPopup | null) => NotificationPopupManager.setInstance(popup);
const handleInitModal = (modal: AppModal | null) => ModalManager.setInstance(modal);
const handleInitLoadingModal = (loading: GlobalLoadingModal | null) => LoadingManager.setInstance(loading);
const handleInitToast = (toast: GlobalToast | null) => ToastManager.setInstance(toast);

/**
 * The stack and what lives beside it for the whole run, later items drawn above earlier ones:
 * the services, the screens, the notification popup, the modal, the loading overlay, the demo
 * sign-in sheet, the toast, the back handler and, in the browser, the page history.
 */
export function AppNavigator() {
  const nav = useAppSelector((state) => state.nav);
  const dispatch = useAppDispatch();

  useEffect(
    () =>
      AppEvents.onLogoutListener(() => {
        runSignOut({ dispatch }).catch(CrashReporting.recordError);
      }),
    [dispatch],
  );

  return (
    <View style={styles.root}>
      <RootServices />
      <AppRouter state={nav} />
      <NotificationPopup ref={handleInitPopup} />
      <AppModal ref={handleInitModal} />
      <GlobalLoadingModal ref={handleInitLoadingModal} />
      <DemoSignInHost />
      <DialogHost />
      <GlobalToast ref={handleInitToast} />
      <BackButtonHandler />
      <BrowserHistory />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
});
