import type { ComponentType } from 'react';
import { enableAndroidLayoutAnimations, hideDevelopmentWarnings, registerApp } from '../platform/appStartup';
import { CrashReporting } from '../core/CrashReporting';
import { appInfo } from '../core/config/AppConfig';

// Crash reporting starts before the rest of the application is loaded, so that a fault while
// loading it is reported too.
CrashReporting.start();
enableAndroidLayoutAnimations();
const App = (require('./App') as { default: ComponentType }).default;
hideDevelopmentWarnings();
registerApp(appInfo.name, App);
