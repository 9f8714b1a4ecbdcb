/** Builds the web app into app/dist unless an up-to-date build with the same settings is there; answers its folder. */
export function buildWeb(options?: { force?: boolean; env?: NodeJS.ProcessEnv }): Promise<string>;
