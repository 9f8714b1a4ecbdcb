export { getDeviceLanguageTag } from './device';
export { setRightToLeftAllowed } from './rightToLeft';
