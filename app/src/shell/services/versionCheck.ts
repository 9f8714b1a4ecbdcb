import { COMMON_ENDPOINT } from '../../core/endpoints';
import { installedVersion } from '../../platform/installedVersion';

/** A version as its numbers, most significant first ("1.10" is [1, 10]). */
export type VersionNumber = readonly number[];

/** The numbers of a version text such as "2.0.1"; null for anything that is no version. */
export function toVersionNumber(text: unknown): VersionNumber | null {
  if (typeof text !== 'string') return null;
  const pieces = text.trim().split('.');
  if (!pieces.every((piece) => /^\d+$/.test(piece))) return null;
  return pieces.map(Number);
}

/**
 * Whether `server` is a later version than `installed`, compared number by number, a missing
 * number counting as 0 ("1.0" equals "1.0.0", "2.0" is later than "1.9.9"). A text that is no
 * version is never later, nor earlier.
 */
export function isNewerVersion(server: unknown, installed: unknown): boolean {
  const offered = toVersionNumber(server);
  const current = toVersionNumber(installed);
  if (!offered || !current) return false;
  for (let position = 0; position < Math.max(offered.length, current.length); position += 1) {
    const difference = (offered[position] ?? 0) - (current[position] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

export interface OfferedUpdate {
  /** the version text the server offers */
  version: string;
  forceUpdate: boolean;
}

/** The update the server offers over the installed build, or null when there is none. */
export async function findOfferedUpdate(): Promise<OfferedUpdate | null> {
  const latest = await COMMON_ENDPOINT.VERSION();
  if (!latest || !isNewerVersion(latest.name, installedVersion().versionText())) return null;
  return { version: latest.name, forceUpdate: latest.forceUpdate === true };
}
