import { setAppReloadForTests } from './index';

/** Installs a reload that records its calls; `updatesByReload` as on the web. Undo with setAppReloadForTests(null). */
export function installFakeAppReload({ updatesByReload = true }: { updatesByReload?: boolean } = {}) {
  const fake = { updatesByReload, reload: jest.fn() };
  setAppReloadForTests(fake);
  return fake;
}
