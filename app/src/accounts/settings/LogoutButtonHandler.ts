import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useAppDispatch } from '../../core/state/hooks';
import { AUTH_STORAGE } from '../../core/storage';
import { showGlobalToast } from '../../ui/overlays/holders';
import { strings } from '../../ui/strings';
import { COLOR_GOOGLE, COLOR_WHITE_TRANSPARENT_LIGHT } from '../../ui/theme';
import { logoutOnServer } from '../data/profile';
import { runSettingsLogout } from './settingsLogout';

/** The colour's turn to red, and back. */
export const LOGOUT_COLOUR_MS = 200;
/** How long the red confirm state waits for the second press, once red. */
export const LOGOUT_CONFIRM_MS = 2000;

/** What the settings' logout button calls outside itself; tests hand in fakes. */
export interface LogoutButtonDeps {
  logout: () => Promise<void>;
  removeToken: () => Promise<void>;
  showToast: (text: string) => void;
}

export const LOGOUT_BUTTON_DEPS: LogoutButtonDeps = {
  logout: logoutOnServer,
  removeToken: () => AUTH_STORAGE.REMOVE_TOKEN(),
  showToast: showGlobalToast,
};

// A colour cannot be tweened by the native driver.
const tween = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: LOGOUT_COLOUR_MS, useNativeDriver: false });

/**
 * The settings' logout button: a first press turns it red and asks for a second, which logs
 * out; without one it turns back 2,000 ms after it has become red. A logout that fails says
 * so and leaves the user signed in.
 */
export function useLogoutButtonHandler(deps: LogoutButtonDeps = LOGOUT_BUTTON_DEPS) {
  const [{ logout, removeToken, showToast }] = useState(deps);
  const dispatch = useAppDispatch();
  const [isLogout, setIsLogout] = useState(false);
  const colour = useRef(new Animated.Value(0)).current;
  const backToRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loggingOut = useRef(false);

  useEffect(
    () => () => {
      if (backToRest.current !== null) clearTimeout(backToRest.current);
      colour.stopAnimation();
    },
    [colour],
  );

  const onLogout = useCallback(() => {
    setIsLogout(true);
    tween(colour, 1).start(({ finished }) => {
      if (!finished) return;
      backToRest.current = setTimeout(() => {
        backToRest.current = null;
        setIsLogout(false);
        tween(colour, 0).start();
      }, LOGOUT_CONFIRM_MS);
    });
  }, [colour]);

  const onConfirmLogout = useCallback(async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    try {
      await runSettingsLogout({ dispatch, logout, removeToken });
    } catch {
      showToast(strings('setting.logout_failed'));
    } finally {
      loggingOut.current = false;
    }
  }, [dispatch, logout, removeToken, showToast]);

  const onPress = useCallback(() => {
    if (isLogout) void onConfirmLogout();
    else onLogout();
  }, [isLogout, onConfirmLogout, onLogout]);

  const backgroundColor = colour.interpolate({ inputRange: [0, 1], outputRange: [COLOR_WHITE_TRANSPARENT_LIGHT, COLOR_GOOGLE] });

  return { isLogout, backgroundColor, onPress };
}
