describe('AppEntry', () => {
  test('starts crash reporting before the app loads, then registers it under the app name', () => {
    const steps: string[] = [];
    const Root = () => null;
    jest.isolateModules(() => {
      jest.doMock('../core/CrashReporting', () => ({
        CrashReporting: { start: () => steps.push('crash reporting'), recordError: jest.fn() },
      }));
      jest.doMock('../platform/appStartup', () => ({
        enableAndroidLayoutAnimations: () => steps.push('layout animations'),
        hideDevelopmentWarnings: () => steps.push('warnings off'),
        registerApp: (name: string, App: unknown) => steps.push(`register ${name} ${App === Root}`),
      }));
      jest.doMock('./App', () => {
        steps.push('App loaded');
        return { __esModule: true, default: Root };
      });
      require('./AppEntry');
    });
    expect(steps).toEqual(['crash reporting', 'layout animations', 'App loaded', 'warnings off', 'register vorno true']);
  });
});
