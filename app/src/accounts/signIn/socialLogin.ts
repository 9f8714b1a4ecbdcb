import { useCallback, useEffect, useState } from 'react';
import { signInWithApple, signInWithFacebook, signInWithGoogle, type RoadEnd } from './signInRoads';
import { SIGN_IN_DEPS, useSignInRoads, type SignInDeps } from './useSignInRoads';

/**
 * The landing's sign-in: the Google, Facebook and Apple roads under one busy flag of its own,
 * cleared however a road ends; every message goes to the global toast. The Google sign-in is
 * set up when the landing appears.
 */
export function useSocialLogin(deps: SignInDeps = SIGN_IN_DEPS) {
  const { roads, appleSupported, configureGoogle, showGlobalToast } = useSignInRoads(deps);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    void configureGoogle();
  }, [configureGoogle]);

  const run = useCallback(
    async (road: () => Promise<RoadEnd>) => {
      setSubmitting(true);
      const end = await road();
      setSubmitting(false);
      if (end.ended === 'failed') showGlobalToast(end.message);
    },
    [showGlobalToast],
  );

  return {
    submitting,
    appleSupported,
    configureGoogle,
    onLoginGoogle: useCallback(() => run(() => signInWithGoogle(roads)), [roads, run]),
    onLoginFacebook: useCallback(() => run(() => signInWithFacebook(roads)), [roads, run]),
    onLoginApple: useCallback(() => run(() => signInWithApple(roads)), [roads, run]),
  };
}
