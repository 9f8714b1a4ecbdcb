/*
 * Checks that `ignoreFailure` resolves to undefined whatever the work does, and not before the
 * work has settled.
 */
import { ignoreFailure } from './ignoreFailure';

describe('ignoreFailure', () => {
  // Each row holds a factory, so a rejected promise is created inside its own test, where it is
  // handled at once, and not while the table is built.
  test.each([
    ['a promise that fails', () => Promise.reject(new Error('offline'))],
    ['a promise that succeeds', () => Promise.resolve(42)],
    ['a callback that throws', () => () => {
      throw new Error('no service');
    }],
    ['a callback whose promise fails', () => () => Promise.reject(new Error('offline'))],
    ['a callback that gives back a plain value', () => () => 'done'],
  ])('settles without a value and never fails, for %s', async (_case, make) => {
    await expect(ignoreFailure(make())).resolves.toBeUndefined();
  });

  test('settles only when the work does', async () => {
    let finish!: () => void;
    const work = new Promise<void>((resolve) => {
      finish = resolve;
    });
    let settled = false;
    const ignored = ignoreFailure(work).then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await ignored;
    expect(settled).toBe(true);
  });
});
