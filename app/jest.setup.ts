import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests see the build settings that app.config.ts gives a local build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default;
  const constants = { ...actual.default, expoConfig: { ...actual.default.expoConfig, ...appConfig } };
  return { __esModule: true, ...actual, default: constants };
});

// The keychain is a native module: tests get an in-memory one (beside its adapter in src/platform).
jest.mock('expo-secure-store', () => jest.requireActual('./src/platform/secureStore/expoSecureStoreDouble'));

// The push kit is a native module: tests get a recording stand-in (beside its adapter in src/platform).
jest.mock('expo-notifications', () => jest.requireActual('./src/platform/push/expoNotificationsDouble'));

// No font files load in tests: every family counts as registered, so text and icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The crash-report client's native side is absent in tests, and loading it leaves timers behind.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// The video player is a native module: tests get a player that remembers what it was told.
jest.mock('expo-video', () => jest.requireActual('./src/platform/video/expoVideoDouble'));

// The system date picker is a native module: tests get a double that records what was opened.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('./src/platform/dayPicker/datetimepickerDouble'));

// The providers' sign-in kits open the system's browser or Apple's sheet: tests get recording stand-ins.
jest.mock('expo-auth-session', () => jest.requireActual('./src/platform/signIn/expoAuthSessionDouble'));
jest.mock('expo-apple-authentication', () => jest.requireActual('./src/platform/signIn/expoAppleAuthenticationDouble'));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })) }));
// The map is a native module: tests get views that carry its props and record its camera moves.
jest.mock('react-native-maps', () => jest.requireActual('./src/platform/map/reactNativeMapsDouble'));
