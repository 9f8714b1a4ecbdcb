import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch } from '../../core/state/hooks';
import { showGlobalToast } from '../../ui/overlays/holders';
import { COMPLETE_LOGIN_DEPS, completeLogin, type CompleteLoginDeps } from './completeLogin';
import { configureGoogle, ROAD_DEPS, type RoadDeps } from './signInRoads';

/** What a screen's sign-in logic calls outside itself; tests hand in fakes. */
export interface SignInDeps extends Omit<RoadDeps, 'complete'> {
  completeLogin: CompleteLoginDeps;
  showGlobalToast: (text: string) => void;
}

export const SIGN_IN_DEPS: SignInDeps = { ...ROAD_DEPS, completeLogin: COMPLETE_LOGIN_DEPS, showGlobalToast };

/**
 * The roads as a screen runs them: `completeLogin` with the store's dispatch, whether the
 * device offers Apple sign-in (asked once), and the Google set-up.
 */
export function useSignInRoads(deps: SignInDeps) {
  const [fixed] = useState(deps);
  const dispatch = useAppDispatch();
  const roads = useMemo<RoadDeps>(
    () => ({ ...fixed, complete: (reply) => completeLogin(reply, dispatch, fixed.completeLogin) }),
    [dispatch, fixed],
  );
  const [appleSupported, setAppleSupported] = useState(false);
  useEffect(() => {
    let current = true;
    fixed
      .kit()
      .isAppleSupported()
      .then((supported) => current && setAppleSupported(supported))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [fixed]);
  const configure = useCallback(() => configureGoogle(fixed), [fixed]);
  return { roads, appleSupported, configureGoogle: configure, showGlobalToast: fixed.showGlobalToast };
}
