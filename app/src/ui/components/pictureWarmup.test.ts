/*
 * Drives the warm-up queue with a prefetch whose ends are decided by hand, so that its limits can
 * be read from the order in which fetches start. Each case builds its own warm-up with a small
 * limit, hands it addresses and compares the started list after each step. Nothing is timed: a
 * fetch stays under way until the case ends it.
 */
import { createPictureWarmup } from './pictureWarmup';

/** A prefetch whose fetches the test ends, one address at a time. */
function fakePrefetch() {
  // Settling calls by address, for fetches under way; ending an address without one does nothing.
  const pending = new Map<string, () => void>();
  const started: string[] = [];
  const prefetch = (uri: string) =>
    new Promise<void>((resolve, reject) => {
      started.push(uri);
      // An address containing "broken" is rejected when ended, the others are resolved.
      pending.set(uri, uri.includes('broken') ? () => reject(new Error('404')) : resolve);
    });
  const end = async (uri: string) => {
    pending.get(uri)?.();
    pending.delete(uri);
    // the warm-up moves on once the fetch has settled
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { prefetch, started, end };
}

const uris = (...names: string[]) => names.map((name) => `/p/${name}.webp`);

describe('createPictureWarmup', () => {
  test('fetches nothing before the start-up opens it, then a few at a time, each next one as one ends', async () => {
    const { prefetch, started, end } = fakePrefetch();
    const warmup = createPictureWarmup(prefetch, 2);
    warmup.warm(uris('a', 'b', 'c', 'd'));
    expect(started).toEqual([]);

    warmup.open();
    expect(started).toEqual(uris('a', 'b'));
    // The second fetch ends first: running falls from 2 to 1, which makes room for "c" while "a"
    // goes on.
    await end('/p/b.webp');
    expect(started).toEqual(uris('a', 'b', 'c'));
    await end('/p/a.webp');
    await end('/p/c.webp');
    expect(started).toEqual(uris('a', 'b', 'c', 'd'));
  });

  test('a failed fetch makes room as an ended one does', async () => {
    const { prefetch, started, end } = fakePrefetch();
    const warmup = createPictureWarmup(prefetch, 1);
    warmup.open();
    warmup.warm(uris('broken', 'next'));
    await end('/p/broken.webp');
    expect(started).toEqual(uris('broken', 'next'));
  });

  test('asks for each address once, whoever hands it in', async () => {
    const { prefetch, started, end } = fakePrefetch();
    const warmup = createPictureWarmup(prefetch, 3);
    warmup.open();
    warmup.warm(uris('a', 'b', 'a'));
    // "a" has ended by the time it is handed in again, and is still skipped: addresses stay
    // remembered after their fetch.
    await end('/p/a.webp');
    warmup.warm(uris('b', 'a', 'c'));
    expect(started).toEqual(uris('a', 'b', 'c'));
  });

  test('starts nothing new while a picture on screen is on its way, going on once every hold is let go', async () => {
    const { prefetch, started, end } = fakePrefetch();
    const warmup = createPictureWarmup(prefetch, 2);
    warmup.open();
    warmup.warm(uris('a'));
    const splash = warmup.hold();
    const screen = warmup.hold();
    warmup.warm(uris('b', 'c'));
    // the fetch under way goes on
    await end('/p/a.webp');
    expect(started).toEqual(uris('a'));

    splash();
    // Letting go twice counts once. Were both calls counted, holds would go from 2 to 0 and "b"
    // and "c" would start although the screen still holds.
    splash();
    expect(started).toEqual(uris('a'));
    screen();
    expect(started).toEqual(uris('a', 'b', 'c'));
  });
});
