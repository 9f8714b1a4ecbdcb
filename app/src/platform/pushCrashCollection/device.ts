import type { CrashCollectionSwitch } from './types';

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
