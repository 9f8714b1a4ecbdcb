import { setLinkOpenerForTests } from './index';

/** Installs a link opener that records the addresses; `fails` makes every opening fail. Undo with setLinkOpenerForTests(null). */
export function installFakeLinkOpener({ fails = false }: { fails?: boolean } = {}) {
  const fake = {
    openURL: jest.fn(async (_url: string) => {
      if (fails) throw new Error('No app can open it');
    }),
  };
  setLinkOpenerForTests(fake);
  return fake;
}
