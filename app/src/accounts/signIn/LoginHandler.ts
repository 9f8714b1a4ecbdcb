import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { LayoutAnimation } from 'react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';
import type { ScreenToastHandle } from '../../ui/components';
import { onLoginSuccess as offerNotifications } from './completeLogin';
import { signInByEmail, signInWithApple, signInWithFacebook, signInWithGoogle, type RoadEnd } from './signInRoads';
import { SIGN_IN_DEPS, useSignInRoads, type SignInDeps } from './useSignInRoads';

export interface LoginFields {
  email: string;
  password: string;
}

/**
 * The sign-in logic of the login screen, and of the registration screen's social buttons: the
 * typed e-mail and password, one busy flag, the e-mail, Google, Facebook and Apple roads. Their
 * messages go to the screen's toast (`toast`, its own unless the screen hands one in), Apple's
 * to the global toast. With `configureOnMount` the Google sign-in is set up when the screen appears.
 */
export function useLoginHandler(
  { configureOnMount = false, toast: screenToast }: { configureOnMount?: boolean; toast?: RefObject<ScreenToastHandle | null> } = {},
  deps: SignInDeps = SIGN_IN_DEPS,
) {
  const { roads, appleSupported, configureGoogle, showGlobalToast } = useSignInRoads(deps);
  const dispatch = useAppDispatch();
  const ownToast = useRef<ScreenToastHandle>(null);
  const toast = screenToast ?? ownToast;
  const [fields, setFields] = useState<LoginFields>({ email: '', password: '' });
  const latest = useRef(fields);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    if (configureOnMount) void configureGoogle();
  }, [configureGoogle, configureOnMount]);

  const onChangeText = useCallback((changes: Partial<LoginFields>) => {
    latest.current = { ...latest.current, ...changes };
    setFields(latest.current);
  }, []);

  const run = useCallback(
    async (road: () => Promise<RoadEnd>, globalToast = false) => {
      LayoutAnimation.easeInEaseOut();
      setSubmitting(true);
      const end = await road();
      // A road that signed in has replaced this screen by Main.
      if (end.ended === 'signedIn') return;
      setSubmitting(false);
      if (end.ended !== 'failed') return;
      if (globalToast) showGlobalToast(end.message);
      else toast.current?.showToastWithMessage({ message: end.message });
    },
    [showGlobalToast, toast],
  );

  const onLogin = useCallback(() => run(() => signInByEmail(latest.current.email, latest.current.password, roads)), [roads, run]);
  const onLoginGoogle = useCallback(() => run(() => signInWithGoogle(roads)), [roads, run]);
  const onLoginFacebook = useCallback(() => run(() => signInWithFacebook(roads)), [roads, run]);
  const onLoginApple = useCallback(() => run(() => signInWithApple(roads), true), [roads, run]);
  const onLoginSuccess = useCallback(() => offerNotifications(deps.completeLogin), [deps.completeLogin]);
  const navigateToRegister = useCallback(() => dispatch(navigateToPage('Register')), [dispatch]);

  return {
    ...fields,
    submitting,
    toast,
    appleSupported,
    onChangeText,
    onLoginSuccess,
    configureGoogle,
    onLoginGoogle,
    onLoginFacebook,
    onLoginApple,
    onLogin,
    navigateToRegister,
  };
}

export type LoginHandler = ReturnType<typeof useLoginHandler>;
