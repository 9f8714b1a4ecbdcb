import { useEffect, useState, type ReactNode } from 'react';
import { SPLASH_TIMELINE } from './splashTimeline';

/** Draws the splash until 2,500 ms after `showSplash` turns false, and nothing from then on. */
export function SplashHolder({ showSplash, children }: { showSplash: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(true);
  useEffect(() => {
    if (showSplash) return undefined;
    const timer = setTimeout(() => setDrawn(false), SPLASH_TIMELINE.REMOVE_AFTER_HIDE);
    return () => clearTimeout(timer);
  }, [showSplash]);
  return drawn ? children : null;
}
