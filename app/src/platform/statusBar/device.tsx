import React from 'react';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

/**
 * The system's status bar: shown, with light content. It is drawn edge to edge, so its
 * background is whatever the root draws beneath it (black).
 */
export function AppStatusBar() {
  return <ExpoStatusBar hidden={false} style="light" />;
}

/**
 * Hides the status bar while it is drawn; once it goes, the bar drawn before it (the app's,
 * shown) is in force again.
 */
export function HiddenStatusBar() {
  return <ExpoStatusBar hidden style="light" />;
}
