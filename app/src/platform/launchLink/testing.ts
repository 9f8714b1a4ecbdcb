import { setLaunchLinkServiceForTests } from './index';

/**
 * Installs a launch link: the link the app was started from, null for none, or an error the
 * device fails with. Undo with setLaunchLinkServiceForTests(null).
 */
export function installFakeLaunchLink(link: string | null | Error) {
  const fake = {
    getInitialLink: jest.fn(async () => {
      if (link instanceof Error) throw link;
      return link;
    }),
  };
  setLaunchLinkServiceForTests(fake);
  return fake;
}
