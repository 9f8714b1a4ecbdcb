import { serviceSlot } from './serviceSlot';

export interface CrashCollectionSwitch {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
}

/**
 * The push kit's own crash collection: the push library here collects no crashes, so this
 * layer of our own only records the switch and does nothing else (crash reports have their
 * own service).
 */
export function createCrashCollectionSwitch(): CrashCollectionSwitch {
  let enabled = true;
  return {
    async setCollectionEnabled(value) {
      enabled = value;
    },
    isCollectionEnabled: () => enabled,
  };
}

const slot = serviceSlot<CrashCollectionSwitch>(createCrashCollectionSwitch());

export const pushCrashCollection = slot.get;

/** Puts a test double in place of the switch; null puts the app's own back. */
export const setPushCrashCollectionForTests = slot.setForTests;
