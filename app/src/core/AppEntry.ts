import type { ComponentType } from 'react';
import { enableAndroidLayoutAnimations, hideDevelopmentWarnings, registerApp } from '../platform/appStartup';
import { configureMapTiles } from '../platform/map';
import { CrashReporting } from './CrashReporting';
import { AppConfig, appInfo } from './config/AppConfig';

// Crash reporting starts before the rest of the application is loaded, so that a fault while
// loading it is reported too.
CrashReporting.start();
enableAndroidLayoutAnimations();
configureMapTiles({ urlTemplate: AppConfig.MAP_TILE_URL, attribution: AppConfig.MAP_TILE_ATTRIBUTION });
const App = (require('./App') as { default: ComponentType }).default;
hideDevelopmentWarnings();
registerApp(appInfo.name, App);
