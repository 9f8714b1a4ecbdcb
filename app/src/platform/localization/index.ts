export { getDeviceLanguageTag, setRightToLeftAllowed } from './device';
