import * as device from './device';

/** The providers' libraries: part of a phone build, so at hand at once. */
export const providerLibraries = async () => device;
