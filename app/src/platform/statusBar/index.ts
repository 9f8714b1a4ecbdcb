export { AppStatusBar, HiddenStatusBar } from './device';
