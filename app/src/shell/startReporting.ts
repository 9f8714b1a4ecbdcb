import { enableAndroidLayoutAnimations } from '../platform/appStartup';
import { CrashReporting } from '../core/CrashReporting';

// Loaded by the entry before the rest of the application, so that a fault while loading it is
// reported too.
CrashReporting.start();
enableAndroidLayoutAnimations();
