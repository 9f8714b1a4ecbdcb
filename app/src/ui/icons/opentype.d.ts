// The few members of opentype.js that the icon font's test reads.
declare module 'opentype.js' {
  interface Glyph {
    name: string;
    unicode?: number;
    advanceWidth: number;
    getPath(x: number, y: number, fontSize: number): { commands: unknown[] };
  }
  interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    charToGlyph(char: string): Glyph;
    hasChar(char: string): boolean;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
