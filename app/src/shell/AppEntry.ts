// Imports run in their order: crash reporting starts before the application is loaded.
import './startReporting';
import App from './App';
import { hideDevelopmentWarnings, registerApp } from '../platform/appStartup';
import { completeSignInRedirect } from '../platform/signIn';
import { appInfo } from '../core/config/AppConfig';

hideDevelopmentWarnings();
// A provider's sign-in popup that came back to the app's page hands its answer over and closes.
completeSignInRedirect();
registerApp(appInfo.name, App);
