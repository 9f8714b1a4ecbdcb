/*
 * Checks which steps run, in what order, and what the promise resolves to when storing or going on
 * succeeds or fails. A failure of either step must never reject the promise.
 */
import { saveChoices } from './saveChoices';

const fails = () => Promise.reject(new Error('storage full'));
const works = () => Promise.resolve();

describe('saveChoices', () => {
  test.each([
    ['a stored choice goes on', works, false, true, 1],
    ['a failed store stays, for another try', fails, false, false, 0],
    ['a failed store goes on when asked to', fails, true, false, 1],
  ])('%s', async (_case, store, goOnAfterFailedStore, stored, goOns) => {
    const goOn = jest.fn();
    await expect(saveChoices({ store, goOn, goOnAfterFailedStore })).resolves.toBe(stored);
    expect(goOn).toHaveBeenCalledTimes(goOns);
  });

  test('goes on only once the choice is written', async () => {
    const order: string[] = [];
    await saveChoices({
      store: async () => {
        // Puts the write off by a turn: if the store were started but not awaited, "goOn" would
        // come first in the list.
        await Promise.resolve();
        order.push('store');
      },
      goOn: () => order.push('goOn'),
    });
    expect(order).toEqual(['store', 'goOn']);
  });

  test.each([
    ['throws', () => {
      throw new Error('gone');
    }],
    ['rejects', () => Promise.reject(new Error('gone'))],
  ])('a next step that %s still counts the choice as stored', async (_case, goOn) => {
    // A throw and a rejection are both swallowed, and the result still speaks of the store alone.
    await expect(saveChoices({ store: works, goOn })).resolves.toBe(true);
  });
});
