import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { fade } from '../../ui/components/fade';
import { pictureWarmup } from '../../ui/components/pictureWarmup';
import { runAfterInteractions } from '../../utils/afterInteractions';
import { Colors, CommonStyles } from '../../ui/theme';
import type { AppStore } from '../../core/state/store';
import { LANGUAGE_STORAGE } from '../../core/storage';
import { FirstRouteGate, StartupSettled } from './firstRouteGate';
import { createBootGateHandler } from './bootGateHandler';
import { SplashHolder } from './SplashHolder';
import { SplashScreen } from './SplashScreen';
import { SPLASH_TIMELINE } from './splashTimeline';

/** The black layer above everything while the splash shows; it takes no touches. */
function SplashLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (visible) return undefined;
    const animation = fade(opacity, 0);
    return () => animation.stop();
  }, [visible, opacity]);
  return (
    <Animated.View
      testID="splash"
      style={[styles.layer, Colors.bgDarkBlack, { opacity }]}
      aria-hidden={!visible}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Draws the navigator under the splash, with its screens when the device holds a language (a
 * returning user, whose Home loads while the splash shows); on a first start the screens wait
 * until the checks have led to the first one (`FirstRouteGate`). When the splash ends the
 * launch link and the start-up checks lead to the first missing first-start step, or to `Main`
 * or `Auth`; 1,000 ms after the checks the splash fades, and 2,500 ms later it is gone. Once the first screen is drawn,
 * pictures may be fetched ahead (`pictureWarmup`).
 */
export function BootGate({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const handler = useMemo(() => createBootGateHandler(store), [store]);
  const [showSplash, setShowSplash] = useState(true);
  const [routesDrawn, setRoutesDrawn] = useState(false);
  const [settled, setSettled] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    };
  }, []);

  useEffect(() => {
    LANGUAGE_STORAGE.GET_LANGUAGE().then(
      (language) => {
        if (language && mounted.current) setRoutesDrawn(true);
      },
      // Read as none: the checks lead on.
      () => undefined,
    );
  }, []);

  const onSplashEnd = useCallback(() => {
    void handler.onSplashEnd().then(() => {
      // Pictures fetched ahead wait for the first screen to be drawn (and its backdrop to have
      // its own picture), so that they slow neither the splash nor that screen.
      runAfterInteractions(() => pictureWarmup.open());
      if (!mounted.current) return;
      setRoutesDrawn(true);
      setSettled(true);
      hideTimer.current = setTimeout(() => setShowSplash(false), SPLASH_TIMELINE.HIDE_AFTER_CHECKS);
    });
  }, [handler]);

  return (
    <>
      <StartupSettled.Provider value={settled}>
        <FirstRouteGate.Provider value={routesDrawn}>{children}</FirstRouteGate.Provider>
      </StartupSettled.Provider>
      <SplashHolder showSplash={showSplash}>
        <SplashLayer visible={showSplash}>
          <SplashScreen onSplashEnd={onSplashEnd} />
        </SplashLayer>
      </SplashHolder>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...CommonStyles.fillParent, pointerEvents: 'none' },
});
