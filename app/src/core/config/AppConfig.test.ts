import { AppConfig, buildAppConfig, resolveBaseAddress } from './AppConfig';
import appConfig from '../../../app.config';
import type { BuildSettings } from '../../../app.config';

describe('resolveBaseAddress', () => {
  test.each([
    ['/api/', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/api/'],
    ['/api', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/api/'],
    ['', 'https://vorno.app', 'https://vorno.app/'],
    ['https://api.vorno.app/v1/', 'http://127.0.0.1:4173', 'https://api.vorno.app/v1/'],
    ['https://api.vorno.app/v1', null, 'https://api.vorno.app/v1/'],
    ['/api/', null, 'http://localhost:8080/api/'],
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
});
