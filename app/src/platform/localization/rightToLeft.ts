import { I18nManager } from 'react-native';

/** Permits or forbids the mirrored (right-to-left) layout that some device languages ask for. */
export function setRightToLeftAllowed(allowed: boolean): void {
  I18nManager.allowRTL(allowed);
}
