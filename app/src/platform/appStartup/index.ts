export { enableAndroidLayoutAnimations, hideDevelopmentWarnings, registerApp } from './device';
