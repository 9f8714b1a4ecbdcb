import { BackHandler, Platform } from 'react-native';
import { serviceSlot } from './serviceSlot';

/** Answers whether it took the press; false leaves it to the system (which leaves the app). */
export type BackPressHandler = () => boolean;

export interface HardwareBackButton {
  /** Hears Android's back button; returns what stops hearing it. Elsewhere nothing is pressed. */
  subscribe(handler: BackPressHandler): () => void;
}

export const deviceBackButton: HardwareBackButton = {
  subscribe(handler) {
    // Only Android has the button; the browser's own back is the page history, not ours.
    if (Platform.OS !== 'android') return () => undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

const slot = serviceSlot<HardwareBackButton>(deviceBackButton);

export const hardwareBackButton = slot.get;

/** Puts a test double in place of the device's back button; null puts the device back. */
export const setHardwareBackButtonForTests = slot.setForTests;
