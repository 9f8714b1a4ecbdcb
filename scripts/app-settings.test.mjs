/*
 * Checks how the builds' settings merge with the environment. Each call passes its own small
 * environment, so the variables of the machine running the tests don't affect the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoBuildEnv, testBuildEnv } from './app-settings.mjs';

test('the demo build offers the makers\' page and address on the contact screen, unless the environment names its own', () => {
  assert.deepEqual(
    { page: demoBuildEnv({}).VORNO_FACEBOOK_PAGE_URL, email: demoBuildEnv({}).VORNO_CONTACT_EMAIL },
    { page: 'https://www.facebook.com/vorno.app', email: 'hello@vorno.app' },
  );
  // Covers three cases at once: a value that replaces the default, an empty one, and an unrelated
  // variable that must pass through.
  const own = demoBuildEnv({ VORNO_CONTACT_EMAIL: 'team@example.com', VORNO_FACEBOOK_PAGE_URL: '', PATH: '/bin' });
  assert.equal(own.VORNO_CONTACT_EMAIL, 'team@example.com');
  // An empty setting is a choice: that way is not offered.
  assert.equal(own.VORNO_FACEBOOK_PAGE_URL, '');
  assert.equal(own.PATH, '/bin');
});

test('the browser tests build the demo with the developers\' routes', () => {
  const env = testBuildEnv({});
  assert.equal(env.VORNO_DEV_ROUTES, '1');
  assert.equal(env.VORNO_CONTACT_EMAIL, 'hello@vorno.app');
});
