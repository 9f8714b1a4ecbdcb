// Loads AppEntry with its parts mocked and records the order in which they are touched. Each mock
// pushes a step, and the list is compared as a whole, so a missing, extra or moved step fails the
// test.
describe('AppEntry', () => {
  test('starts crash reporting before the app loads, sets the map tiles from the build, then registers the app under its name', () => {
    const steps: string[] = [];
    const Root = () => null;
    // A fresh module registry makes AppEntry's import-time code run here; doMock is not hoisted,
    // so each mock must be registered before the require.
    jest.isolateModules(() => {
      jest.doMock('../core/CrashReporting', () => ({
        CrashReporting: { start: () => steps.push('crash reporting'), recordError: jest.fn() },
      }));
      jest.doMock('../platform/appStartup', () => ({
        enableAndroidLayoutAnimations: () => steps.push('layout animations'),
        hideDevelopmentWarnings: () => steps.push('warnings off'),
        registerApp: (name: string, App: unknown) => steps.push(`register ${name} ${App === Root}`),
      }));
      jest.doMock('../platform/map', () => ({
        configureMapTiles: (tiles: { urlTemplate: string; attribution: string }) => steps.push(`tiles ${JSON.stringify(tiles)}`),
      }));
      jest.doMock('../core/config/AppConfig', () => ({
        appInfo: { name: 'vorno' },
        AppConfig: { MAP_TILE_URL: 'https://tiles.test/{z}/{x}/{y}.png', MAP_TILE_ATTRIBUTION: 'Tiles Co' },
      }));
      jest.doMock('./App', () => {
        // The factory runs when ./App is first imported, which marks the moment the application
        // loads.
        steps.push('App loaded');
        return { __esModule: true, default: Root };
      });
      require('./AppEntry');
    });
    expect(steps).toEqual(['crash reporting', 'layout animations', 'App loaded',
      'tiles {"urlTemplate":"https://tiles.test/{z}/{x}/{y}.png","attribution":"Tiles Co"}',
      'warnings off', 'register vorno true']);
  });
});
