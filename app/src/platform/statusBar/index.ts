export { AppStatusBar } from './device';
