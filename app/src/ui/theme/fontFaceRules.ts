import type { FontSource } from 'expo-font';

/** Where a font file is served from, given its source as the styles' tables hold it. */
export type FontAddress = (source: FontSource) => string | null;

/**
 * The `@font-face` rules declaring each family's file, without fetching any: a browser fetches
 * a face when text is first drawn in it. `block` keeps such text unseen while its face comes
 * (for at most about three seconds), rather than drawing it in another face first.
 */
export function fontFaceRules(sources: Record<string, FontSource>, addressOf: FontAddress): string {
  return Object.entries(sources)
    .flatMap(([family, source]) => {
      const address = addressOf(source);
      return address ? [`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:block}`] : [];
    })
    .join('\n');
}
