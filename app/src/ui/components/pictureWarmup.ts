import { Image } from 'expo-image';
import { ignoreFailure } from '../../utils/ignoreFailure';

/** Pictures fetched at a time: the rest of the connection stays free for the screens' own requests. */
const AT_ONCE = 3;

export interface PictureWarmup {
  /** Queues pictures for the image cache ahead of their showing; each address once. */
  warm(uris: readonly string[]): void;
  /**
   * A picture on screen is on its way: no further warm-up starts until the returned call
   * (its picture loaded or failed, or it has none), which may be made more than once.
   */
  hold(): () => void;
  /** The start-up has led to its first screen: the warm-up may begin once nothing is held. */
  open(): void;
}

/**
 * Pictures fetched ahead of their showing (the backdrops' venues), which wait for the start-up
 * to have led to its first screen and for every backdrop on screen to have its own picture,
 * and then go a few at a time: on a phone's connection a warm-up that ran earlier, or all at
 * once, would slow the splash and the first screen it was meant to speed up.
 */
export function createPictureWarmup(prefetch: (uri: string) => Promise<unknown>, atOnce = AT_ONCE): PictureWarmup {
  let opened = false;
  let holds = 0;
  let running = 0;
  const queue: string[] = [];
  const seen = new Set<string>();

  function pump() {
    while (opened && holds === 0 && running < atOnce && queue.length > 0) {
      const uri = queue.shift() as string;
      running += 1;
      void ignoreFailure(() => prefetch(uri)).then(() => {
        running -= 1;
        pump();
      });
    }
  }

  return {
    warm(uris) {
      for (const uri of uris) {
        if (seen.has(uri)) continue;
        seen.add(uri);
        queue.push(uri);
      }
      pump();
    },
    hold() {
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        pump();
      };
    },
    open() {
      opened = true;
      pump();
    },
  };
}

/** The application's warm-up, into the image view's cache. */
export const pictureWarmup = createPictureWarmup((uri) => Image.prefetch(uri, 'memory-disk'));

/** Hands pictures to the image cache ahead of their showing; failures are left to the loader. */
export function preloadPictures(uris: readonly string[]): void {
  pictureWarmup.warm(uris);
}
