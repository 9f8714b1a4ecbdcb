/*
 * Checks which URL schemes and store identifiers the build config yields with and without a
 * Facebook app id. Each case loads the config afresh under its own environment.
 */
import type { ExpoConfig } from 'expo/config';

/** The build's config as app.config.ts gives it with these settings in the environment. */
function configWith(settings: Record<string, string | undefined>): ExpoConfig {
  const before = { ...process.env };
  try {
    for (const [name, value] of Object.entries(settings)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    let config: ExpoConfig | undefined;
    // The config reads the environment once, while its module loads, so each call needs a fresh
    // module registry.
    jest.isolateModules(() => {
      config = require('./app.config').default;
    });
    return config!;
  } finally {
    // Also drops the developers' routes variable that loading the config writes.
    process.env = before;
  }
}

describe('the schemes the app answers', () => {
  test.each([
    ['without a Facebook app id', undefined, ['vorno', 'app.vorno']],
    ['with a Facebook app id', '1234567890', ['vorno', 'app.vorno', 'fb1234567890']],
  ])('%s: its launch links and the sign-in kit\'s returns', (_case, facebookAppId, schemes) => {
    const config = configWith({ VORNO_FACEBOOK_APP_ID: facebookAppId });
    expect(config.scheme).toEqual(schemes);
    // Google's sign-in comes back to the app's identifier, "app.vorno:/oauthredirect".
    expect([config.android?.package, config.ios?.bundleIdentifier]).toEqual(['app.vorno', 'app.vorno']);
  });
});
