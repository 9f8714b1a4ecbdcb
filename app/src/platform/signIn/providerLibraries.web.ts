/**
 * The providers' libraries, fetched on first use: a page of a build without their identifiers
 * never loads them, and one with them does not carry them in its first script.
 */
export const providerLibraries = () => import('./device');
