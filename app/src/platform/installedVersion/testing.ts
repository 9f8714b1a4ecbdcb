import { setInstalledVersionForTests } from './index';

/** Installs the installed build's version text (null: the system gives none). Undo with setInstalledVersionForTests(null). */
export function installFakeInstalledVersion(text: string | null) {
  const fake = { versionText: jest.fn(() => text) };
  setInstalledVersionForTests(fake);
  return fake;
}
