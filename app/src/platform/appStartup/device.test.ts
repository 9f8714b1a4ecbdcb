/*
 * Checks the Android switch for layout animations and the registration of the root component. The
 * switch is replaced by a mock and the architecture markers are cleared before each animation
 * test, so a test picks its architecture by setting a marker.
 */
import { AppRegistry, Platform, UIManager } from 'react-native';
import { registerRootComponent } from 'expo';
import { enableAndroidLayoutAnimations, registerApp } from './device';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const host = globalThis as { RN$Bridgeless?: boolean; nativeFabricUIManager?: unknown };

describe('enableAndroidLayoutAnimations', () => {
  // Read while the describe body runs, before any beforeEach, so these are the untouched values
  // that afterEach puts back.
  const original = UIManager.setLayoutAnimationEnabledExperimental;
  const { RN$Bridgeless, nativeFabricUIManager } = host;
  let layoutSwitch: jest.Mock;

  beforeEach(() => {
    layoutSwitch = jest.fn();
    UIManager.setLayoutAnimationEnabledExperimental = layoutSwitch;
    // The older architecture: neither marker of the new one.
    delete host.RN$Bridgeless;
    delete host.nativeFabricUIManager;
  });
  afterEach(() => {
    UIManager.setLayoutAnimationEnabledExperimental = original;
    host.RN$Bridgeless = RN$Bridgeless;
    host.nativeFabricUIManager = nativeFabricUIManager;
  });

  test('switches layout animations on only on Android, under the older architecture', () => {
    enableAndroidLayoutAnimations();
    // The suite can run for either platform: one call with true is expected on Android, no call
    // elsewhere.
    expect(layoutSwitch.mock.calls).toEqual(Platform.OS === 'android' ? [[true]] : []);
  });

  test('leaves the switch alone under the New Architecture', () => {
    host.RN$Bridgeless = true;
    enableAndroidLayoutAnimations();
    expect(layoutSwitch).not.toHaveBeenCalled();
  });
});

test('registerApp registers the root under the given name and for the Expo host', () => {
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  const Root = () => null;
  registerApp('vorno', Root);
  expect(registered).toHaveBeenCalledWith('vorno', expect.any(Function));
  // The registry takes a function that returns the component, so the recorded function is called
  // to reach Root.
  expect(registered.mock.calls[0][1]()).toBe(Root);
  expect(registerRootComponent).toHaveBeenCalledWith(Root);
  registered.mockRestore();
});
