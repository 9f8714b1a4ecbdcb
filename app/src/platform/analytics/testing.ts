import { createScreenRecorder } from './device';
import { setAnalyticsServiceForTests } from './index';

/** Installs the app's own screen recorder with its calls recorded. Undo with setAnalyticsServiceForTests(null). */
export function installFakeAnalytics() {
  const recorder = createScreenRecorder();
  const fake = {
    setCurrentScreen: jest.fn(recorder.setCurrentScreen),
    currentScreen: recorder.currentScreen,
  };
  setAnalyticsServiceForTests(fake);
  return fake;
}
