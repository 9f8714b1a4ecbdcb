export { enableAndroidLayoutAnimations, hideDevelopmentWarnings, registerApp } from './device';
export { hideLaunchScreen, launchScreenDrewTitle } from './launchScreen';
