import type { ComponentType } from 'react';
import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';
import { registerRootComponent } from 'expo';

function runsNewArchitecture(): boolean {
  const host = globalThis as { RN$Bridgeless?: boolean; nativeFabricUIManager?: unknown };
  return host.RN$Bridgeless === true || host.nativeFabricUIManager != null;
}

/** Lets screens animate layout changes on Android; other systems need no switch. */
export function enableAndroidLayoutAnimations(): void {
  // The New Architecture animates layout changes without it, and there the switch only warns.
  if (Platform.OS !== 'android' || runsNewArchitecture()) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Switches off the development warnings drawn over the screens. */
export function hideDevelopmentWarnings(): void {
  LogBox.ignoreAllLogs(true);
}

/**
 * Registers the root component under `name`. The Expo host (native shell and web page) starts
 * the component it knows as "main", so the root is registered under that name too.
 */
export function registerApp(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
  registerRootComponent(App);
}
