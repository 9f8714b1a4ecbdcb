/*
 * Checks that each entry of the `CommonHelpers` record is identical to the named export.
 */
import * as helpers from './CommonHelpers';

test('CommonHelpers offers every helper under its own name too', () => {
  for (const [name, helper] of Object.entries(helpers.CommonHelpers)) {
    expect(helpers[name as keyof typeof helpers]).toBe(helper);
  }
});
