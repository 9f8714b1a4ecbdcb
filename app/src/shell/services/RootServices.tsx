import { useEffect, useMemo } from 'react';
import { AppEvents } from '../../core/events';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { appReload } from '../../platform/appReload';
import { pushCrashCollection } from '../../platform/pushCrashCollection';
import { pushService } from '../../platform/push';
import { createRootServicesHandler } from './rootServicesHandler';
import { createStaleCodeOffer } from './staleCodeOffer';
import { showUpdateDialog } from './UpdateVersionDialog';
import { findOfferedUpdate } from './versionCheck';
import { ignoreFailure } from '../../utils/ignoreFailure';

/** Offers a newer version once per run, in the global modal. */
function checkAppVersion(): void {
  void ignoreFailure(
    findOfferedUpdate().then((update) => {
      if (update) showUpdateDialog(update);
    }),
  );
}

/**
 * The services that live once for the whole run beside the screens: push notifications,
 * screen tracking, the version check and, in the browser, the offer to reload a page whose
 * code a newer build has replaced. It draws nothing.
 */
export function RootServices() {
  const nav = useAppSelector((state) => state.nav);
  const authUser = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const handler = useMemo(() => createRootServicesHandler(dispatch), [dispatch]);

  useEffect(() => {
    const stops: (() => void)[] = [];
    const listen = (subscribe: () => () => void) => {
      try {
        stops.push(subscribe());
      } catch {
        // a device without push
      }
    };
    listen(() => pushService().onForegroundMessage((message) => void handler.handleForegroundNotification(message)));
    listen(() => pushService().onNotificationOpened(handler.handleOpenedNotification));
    checkAppVersion();
    stops.push(appReload().watchStaleCode(createStaleCodeOffer()));
    void ignoreFailure(pushCrashCollection().setCollectionEnabled(false));
    stops.push(AppEvents.onRequestNotificationPermission(() => void handler.askPushPermission()));
    return () => stops.forEach((stop) => stop());
  }, [handler]);

  // Every user entering the state, after the start-up check as after a sign-in or a profile update.
  useEffect(() => {
    if (!authUser) return;
    void handler.uploadPushToken();
    void handler.handleInitialNotification();
  }, [authUser, handler]);

  useEffect(() => handler.trackScreen(nav), [nav, handler]);

  return null;
}
