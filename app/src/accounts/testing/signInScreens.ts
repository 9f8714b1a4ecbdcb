import { setPushServiceForTests } from '../../platform/push';
import { installFakePush } from '../../platform/push/testing';
import { clearSecureStoreDouble } from '../../platform/secureStore/expoSecureStoreDouble';
import { setSignInKitForTests } from '../../platform/signIn';

/**
 * For the tests of a sign-in screen: no stored token and a device without a push token before
 * each test (push granted as given), the device's kit and push service back after it.
 */
export function signInScreenTestsInEachTest({ pushGranted }: { pushGranted: boolean }): void {
  beforeEach(() => {
    clearSecureStoreDouble();
    installFakePush({ granted: pushGranted, token: null });
  });
  afterEach(() => {
    setSignInKitForTests(null);
    setPushServiceForTests(null);
  });
}
