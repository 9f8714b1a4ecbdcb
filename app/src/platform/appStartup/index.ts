export { enableAndroidLayoutAnimations, hideDevelopmentWarnings, registerApp } from './device';
export { hideLaunchScreen } from './launchScreen';
