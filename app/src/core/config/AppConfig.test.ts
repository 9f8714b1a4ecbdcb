/*
 * Checks how the texts of the build settings become the addresses, coordinates and identifiers
 * that the app reads. Some cases call the small resolvers directly; the others take the settings
 * carried by `app.config`, replace single fields in a copy and hand them to `buildAppConfig` with
 * a page origin or null. A null page makes relative addresses fall back on `nativeOrigin`.
 * Importing `AppConfig` already builds the table once, so unreadable settings would fail the whole
 * file before a test runs.
 */
import { AppConfig, buildAppConfig, resolveBaseAddress, storeLinkFor } from './AppConfig';
import appConfig from '../../../app.config';
import { BUNDLED_WELCOME_CLIP } from './welcomeClip';
import type { BuildSettings } from '../../../app.config';

describe('resolveBaseAddress', () => {
  // "/api" and "/api/" must end in the same address, because the closing "/" is added only where
  // it is missing. An empty setting resolves as "/", the root of the origin, and a setting with
  // its own scheme ignores the origin.
  test.each([
    ['/api/', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/api/'],
    ['/api', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/api/'],
    ['', 'https://vorno.app', 'https://vorno.app/'],
    ['https://api.vorno.app/v1/', 'http://127.0.0.1:4173', 'https://api.vorno.app/v1/'],
    ['https://api.vorno.app/v1', 'http://localhost:8080', 'https://api.vorno.app/v1/'],
    ['/api/', 'http://localhost:8080', 'http://localhost:8080/api/'],
  ])('%s on %s gives %s', (setting, origin, expected) => {
    expect(resolveBaseAddress(setting, origin)).toBe(expected);
  });
});

describe('AppConfig', () => {
  test('is built from the build settings, every address ending in "/"', () => {
    expect(AppConfig.API_URL).toMatch(/^https?:\/\/.+\/$/);
    expect(AppConfig.WEB_URL).toMatch(/^https?:\/\/.+\/$/);
    expect(AppConfig.INITIAL_LOCATION).toEqual({ longitude: 106.701155, latitude: 10.785937 });
  });

  test('takes each address from its setting', () => {
    const settings = (appConfig.extra as { settings: BuildSettings }).settings;
    const config = buildAppConfig(
      { ...settings, apiUrl: 'https://api.example.com/', sentryProd: 'https://key@sentry.example.com/1' },
      null,
    );
    expect(config.API_URL).toBe('https://api.example.com/');
    expect(config.SENTRY_ANALYSTIC.PROD).toBe('https://key@sentry.example.com/1');
  });

  const settings = (appConfig.extra as { settings: BuildSettings }).settings;

  // A page origin wins over `nativeOrigin`, which counts only when the page is null. The last row
  // empties `nativeOrigin`, so the web and map addresses must be absolute too: all three are
  // resolved in one call, and one left relative would throw.
  test.each([
    ['the page that loaded the web build', 'http://127.0.0.1:4173', settings, 'http://127.0.0.1:4173/api/'],
    ['the default origin of a phone build', null, settings, 'http://localhost:8080/api/'],
    ['the origin a phone build is given', null, { ...settings, nativeOrigin: 'http://10.0.2.2:8080' }, 'http://10.0.2.2:8080/api/'],
    ['no origin, when no address needs one', null, { ...settings, nativeOrigin: '', apiUrl: 'https://api.vorno.app/', webUrl: 'https://vorno.app/', mapApiUrl: 'https://maps.vorno.app/' }, 'https://api.vorno.app/'],
  ])('relative addresses resolve against %s', (_, page, given, api) => {
    expect(buildAppConfig(given, page).API_URL).toBe(api);
  });

  // The empty longitude needs its own check because `Number('')` is 0, a valid degree; "10,78"
  // gives NaN. "localhost:8080" fails as a base since URL parsing takes "localhost:" for the
  // scheme. The API address is resolved first, so the message names that setting.
  test.each<[string, Partial<BuildSettings>, RegExp]>([
    ['an empty longitude', { initialLongitude: '' }, /VORNO_INITIAL_LONGITUDE must be a number of degrees, not ""/],
    ['a latitude that is no number', { initialLatitude: '10,78' }, /VORNO_INITIAL_LATITUDE must be a number of degrees, not "10,78"/],
    ['a relative address without an origin', { nativeOrigin: '' }, /VORNO_API_URL \("\/api\/"\) is relative, and VORNO_NATIVE_ORIGIN \(""\)/],
    ['an origin that is no address', { nativeOrigin: 'localhost:8080' }, /VORNO_API_URL .* VORNO_NATIVE_ORIGIN \("localhost:8080"\)/],
  ])('%s stops the start with a message naming the setting', (_, wrong, message) => {
    expect(() => buildAppConfig({ ...settings, ...wrong }, null)).toThrow(message);
  });
});

describe('storeLinkFor', () => {
  const links = { android: 'https://play.example/vorno', ios: 'https://apps.example/vorno' };
  // Only "android" gets the Android link; any other platform name, "web" included, falls to the
  // iOS one.
  test.each([
    ['android', links.android],
    ['ios', links.ios],
    ['web', links.ios],
  ])('on %s gives %s', (os, link) => {
    expect(storeLinkFor(links, os)).toBe(link);
  });
});

describe('the sign-in settings', () => {
  const settings = (appConfig.extra as { settings: BuildSettings }).settings;

  test('the landing plays the bundled clip unless the build names another, resolved like the other addresses', () => {
    // A blank setting never reaches the address resolver: the packaged asset's number is returned
    // as it is, so no origin is needed for it.
    expect(buildAppConfig(settings, null).WELCOME_VIDEO_URL).toBe(BUNDLED_WELCOME_CLIP);
    expect(buildAppConfig({ ...settings, welcomeVideoUrl: '/media/night.mp4' }, 'http://127.0.0.1:4173').WELCOME_VIDEO_URL).toBe(
      'http://127.0.0.1:4173/media/night.mp4',
    );
    expect(buildAppConfig({ ...settings, welcomeVideoUrl: ' https://cdn.vorno.app/night.mp4 ' }, null).WELCOME_VIDEO_URL).toBe(
      'https://cdn.vorno.app/night.mp4',
    );
  });

  test('the provider identifiers are read without surrounding blanks, empty by default', () => {
    expect(buildAppConfig(settings, null)).toMatchObject({ GOOGLE_CLIENT_ID: '', FACEBOOK_APP_ID: '' });
    expect(buildAppConfig({ ...settings, facebookAppId: ' 1234 \n' }, null).FACEBOOK_APP_ID).toBe('1234');
  });
});
