import { createCrashCollectionSwitch } from './device';
import { setPushCrashCollectionForTests } from './index';

/** Installs a fresh crash-collection switch with its calls recorded. Undo with setPushCrashCollectionForTests(null). */
export function installFakePushCrashCollection() {
  const crashSwitch = createCrashCollectionSwitch();
  const fake = {
    setCollectionEnabled: jest.fn(crashSwitch.setCollectionEnabled),
    isCollectionEnabled: crashSwitch.isCollectionEnabled,
  };
  setPushCrashCollectionForTests(fake);
  return fake;
}
