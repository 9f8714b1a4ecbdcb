// Imports run in their order: crash reporting starts before the application is loaded.
import './startReporting';
import App from './App';
import { hideDevelopmentWarnings, registerApp } from '../platform/appStartup';
import { configureMapTiles } from '../platform/map';
import { completeSignInRedirect } from '../platform/signIn';
import { AppConfig, appInfo } from '../core/config/AppConfig';

// Before the first map is drawn.
configureMapTiles({ urlTemplate: AppConfig.MAP_TILE_URL, attribution: AppConfig.MAP_TILE_ATTRIBUTION });
hideDevelopmentWarnings();
// A provider's sign-in popup that came back to the app's page hands its answer over and closes.
completeSignInRedirect({ googleClientId: AppConfig.GOOGLE_CLIENT_ID, facebookAppId: AppConfig.FACEBOOK_APP_ID });
registerApp(appInfo.name, App);
