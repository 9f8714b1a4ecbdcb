// Imports run in their order: crash reporting starts before the application is loaded.
import './startReporting';
import App from './App';
import { hideDevelopmentWarnings, registerApp } from '../platform/appStartup';
import { configureMapTiles } from '../platform/map';
import { AppConfig, appInfo } from '../core/config/AppConfig';

// Before the first map is drawn.
configureMapTiles({ urlTemplate: AppConfig.MAP_TILE_URL, attribution: AppConfig.MAP_TILE_ATTRIBUTION });
hideDevelopmentWarnings();
registerApp(appInfo.name, App);
