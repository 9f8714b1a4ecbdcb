/** The Chromium to drive: CHROMIUM_PATH, else one found on the machine; null when none. */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export const MISSING_CHROMIUM_MESSAGE: string;
