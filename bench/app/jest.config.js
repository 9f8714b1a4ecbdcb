// App benchmarks run through jest, because what they measure imports react-native and expo
// modules. They print figures and never assert a time. Run them with `npm run bench`.
const path = require('node:path');
const { getIOSPreset } = require('jest-expo/config/getPlatformPreset');

const { watchPlugins, ...preset } = getIOSPreset();
const app = path.join(__dirname, '..', '..', 'app');

module.exports = {
  ...preset,
  displayName: 'app benchmarks',
  rootDir: app,
  roots: [__dirname],
  testMatch: [path.join(__dirname, '**/*.bench.ts')],
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
  testTimeout: 120_000,
};
