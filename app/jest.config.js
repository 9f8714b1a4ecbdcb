const { getIOSPreset, getAndroidPreset } = require('jest-expo/config/getPlatformPreset');

// Every test runs once per native platform, so platform branches are exercised on both.
// The web build is exercised in Chromium by the end-to-end tests.
const withShared = (preset) => {
  const { watchPlugins, ...rest } = preset;
  return {
    ...rest,
    setupFiles: [...(rest.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
    testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    // immer (under Redux Toolkit), react-redux and the slider give React Native ES-module builds, which jest must compile.
    transformIgnorePatterns: rest.transformIgnorePatterns.map((pattern) =>
      pattern.startsWith('/node_modules/(?!(') ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(immer|react-redux|@miblanchard/react-native-slider|') : pattern,
    ),
  };
};

module.exports = {
  // A first render pulls in and compiles much of the app; on a busy CI machine that alone has taken over 5 s.
  testTimeout: 30000,
  projects: [getIOSPreset(), getAndroidPreset()].map(withShared),
};
