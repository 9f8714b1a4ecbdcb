import * as Linking from 'expo-linking';

import { serviceSlot } from './serviceSlot';

export interface LinkOpener {
  /** Opens the address in the app the system gives it to (store, browser, mail); fails when none can. */
  openURL(url: string): Promise<void>;
}

export const deviceLinkOpener: LinkOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
};

const slot = serviceSlot<LinkOpener>(deviceLinkOpener);

export const linkOpener = slot.get;

/** Puts a test double in place of the device's link opener; null puts the device back. */
export const setLinkOpenerForTests = slot.setForTests;
