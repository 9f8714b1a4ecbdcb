// The app settings (VORNO_*) of the builds made here, beside those of the environment, which win.

/** The makers' page and contact address of the demo: the contact screen offers them. */
export const DEMO_CONTACT = {
  VORNO_FACEBOOK_PAGE_URL: 'https://www.facebook.com/vorno.app',
  VORNO_CONTACT_EMAIL: 'hello@vorno.app',
};

/** The settings of the demo build (`npm start`): the environment's, and the demo's contact where it gives none. */
export function demoBuildEnv(env = process.env) {
  return { ...DEMO_CONTACT, ...env };
}

/** The browser tests' build: the demo's, with the developers' routes (the showcases the tests open). */
export function testBuildEnv(env = process.env) {
  return { ...demoBuildEnv(env), VORNO_DEV_ROUTES: '1' };
}
