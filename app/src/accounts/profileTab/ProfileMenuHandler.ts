import { useCallback, useState } from 'react';
import { AppConfig, storeLinkFor } from '../../core/config/AppConfig';
import { AppEvents } from '../../core/events';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { showDialog } from '../../platform/dialog';
import { linkOpener } from '../../platform/linkOpener';
import { strings } from '../../ui/strings';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { useCoinLine } from './useCoinLine';

/** What the profile menu's logic calls outside itself; tests hand in fakes. */
export interface ProfileMenuDeps {
  /** The store review link of this platform; empty when the build names none. */
  rateAppLink: () => string;
  /** The navigator root signs out on it (and goes on when the server cannot be told). */
  sendLogoutEvent: () => void;
}

export const PROFILE_MENU_DEPS: ProfileMenuDeps = {
  rateAppLink: () => storeLinkFor(AppConfig.RATE_APP_LINK),
  sendLogoutEvent: () => AppEvents.sendLogoutEvent(),
};

/** The profile menu's logic: the coin line's turns, and what each entry opens. */
export function useProfileMenuHandler(deps: ProfileMenuDeps = PROFILE_MENU_DEPS) {
  const [{ rateAppLink, sendLogoutEvent }] = useState(deps);
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const coinLine = useCoinLine();

  const onPressCoin = useCallback(() => dispatch(navigateToPage('GetCoin')), [dispatch]);
  const onPressSettings = useCallback(() => dispatch(navigateToPage('Settings')), [dispatch]);
  const onPressContact = useCallback(() => dispatch(navigateToPage('ContactUs')), [dispatch]);

  const onRateApp = useCallback(() => {
    const link = rateAppLink();
    // A build without a store link has nothing to open; a browser would open a blank page.
    if (link) void ignoreFailure(() => linkOpener().openURL(link));
  }, [rateAppLink]);

  const onLogout = useCallback(() => {
    showDialog({
      title: strings('welcome.confirm_logout').toUpperCase(),
      message: strings('welcome.logout_ask_confirm'),
      buttons: [
        { text: strings('choice_question.yes'), style: 'destructive', onPress: sendLogoutEvent },
        { text: strings('choice_question.no'), style: 'cancel' },
      ],
      // Closing it otherwise is the same as No.
      cancelable: true,
    });
  }, [sendLogoutEvent]);

  return { signedIn, coinLine, onPressCoin, onRateApp, onPressSettings, onPressContact, onLogout };
}
