// Imports run in their order: crash reporting starts before the application is loaded.
import './startReporting';
import App from './App';
import { hideDevelopmentWarnings, registerApp } from '../platform/appStartup';
import { appInfo } from '../core/config/AppConfig';

hideDevelopmentWarnings();
registerApp(appInfo.name, App);
