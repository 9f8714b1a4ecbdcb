/*
 * Runs the forgotten-password form: it keeps the typed address, checks it, sends the reset request
 * and reports the outcome in a toast. The text is held in state for drawing and in a ref for
 * submitting, and both are written together. A submit passes the empty check, the pattern check
 * and the request in that order, and the first to fail ends it with a message. Only a successful
 * request starts the timer that leaves the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { goBack } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch, useAppStore } from '../../core/state/hooks';
import type { ScreenToastHandle } from '../../ui/components';
import { strings } from '../../ui/strings';
import { REGEX } from '../../ui/theme';
import { ACCOUNT_REQUESTS } from '../data/accountRequests';
import { failureText } from '../../ui/strings/failureText';
import { fieldPasses } from '../signIn/signInRoads';

export interface ForgotPasswordDeps {
  requestPasswordReset: (email: string) => Promise<unknown>;
}

export const FORGOT_PASSWORD_DEPS: ForgotPasswordDeps = { requestPasswordReset: ACCOUNT_REQUESTS.requestPasswordReset };

/** How long the success message shows before the screen goes back. */
export const BACK_AFTER_SUCCESS_MS = 1500;

/**
 * The forgotten password: the address is checked, sent lower-cased and trimmed as the login
 * sends it, and on success the screen says so and goes back to the login 1,500 ms later, if
 * it is still the screen on top.
 */
export function useForgotPasswordHandler(routeKey: string, deps: ForgotPasswordDeps = FORGOT_PASSWORD_DEPS) {
  const [{ requestPasswordReset }] = useState(deps);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const toast = useRef<ScreenToastHandle>(null);
  const [email, setEmail] = useState('');
  // Submitting reads this ref, so it sees the last keystroke even before a redraw, and its
  // callback is not rebuilt for each letter.
  const latest = useRef(email);
  const [submitting, setSubmitting] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving within the 1,500 ms drops the pending step, so it cannot run for a screen that is
      // gone.
      if (backTimer.current !== null) clearTimeout(backTimer.current);
    },
    [],
  );

  const say = useCallback((message: string) => toast.current?.showToastWithMessage({ message }), []);

  const onChangeText = useCallback((text: string) => {
    latest.current = text;
    setEmail(text);
  }, []);

  const onResetPassword = useCallback(async () => {
    const typed = latest.current;
    if (!typed) return say(strings('validation.email_required'));
    if (!fieldPasses(typed, REGEX.EMAIL)) return say(strings('validation.email_invalid'));
    LayoutAnimation.easeInEaseOut();
    setSubmitting(true);
    try {
      await requestPasswordReset(typed.toLowerCase().trim());
    } catch (error) {
      setSubmitting(false);
      return say(failureText(error, { ownKeys: 'forgot_password.' }));
    }
    setSubmitting(false);
    say(strings('forgot_password.reset_success'));
    backTimer.current = setTimeout(() => {
      backTimer.current = null;
      // Read when the timer fires, not when it is set: if another screen has been opened on top,
      // its key differs and going back would close that one instead.
      const { routes, index } = store.getState().nav;
      if (routes[index]?.key === routeKey) dispatch(goBack());
    }, BACK_AFTER_SUCCESS_MS);
    return undefined;
  }, [dispatch, requestPasswordReset, routeKey, say, store]);

  return { email, submitting, toast, onChangeText, onResetPassword };
}
