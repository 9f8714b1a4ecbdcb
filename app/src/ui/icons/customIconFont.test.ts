/*
 * Holds three things to one list of names, code points and widths: the glyph table the application
 * imports, the font file on disk, and what the build script would generate now. The first group
 * reads only the table, the second parses the font file and then runs the script in check mode. A
 * glyph that is added, renamed or moved therefore has to change in the table, the font and the
 * list here together.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import { CUSTOM_ICON_CONFIG } from './CustomIconConfig';

/**
 * Four levels up from app/src/ui/icons; moving this test to another depth breaks both the font
 * path and the script path.
 */
const repoRoot = join(__dirname, '../../../..');

// The glyph table the application's screens and the font must agree on.
const GLYPHS: [name: string, code: number, width: number][] = [
  ['auricular-phone-symbol-in-a-circle', 0xe800, 1000],
  ['ic_list_map', 0xe801, 1000],
  ['ic_my_vibe', 0xe802, 1000],
  ['ic_ticket', 0xe803, 1000],
  ['ic_profile', 0xe804, 1000],
  ['ic_explore', 0xe805, 1000],
  ['facebook-messenger-logo', 0xe806, 1000],
  ['menu', 0xe807, 1000],
  ['whatsapp', 0xe808, 1000],
  ['controls', 0xe809, 1000],
  ['ic_marker_1', 0xe80a, 805],
  ['share-option', 0xe80b, 1000],
  ['share-option1', 0xe80c, 1000],
  ['ic_marker', 0xe80d, 625],
  ['map_with_pins', 0xe80e, 1000],
  ['maps-and-flags', 0xe80f, 727],
  ['ic_sunny', 0xe810, 1000],
  ['ic_clubs', 0xe812, 1000],
  ['ic_bar', 0xe813, 1000],
  ['ic_cups', 0xe814, 1000],
  ['snapchat-1', 0xf2ab, 857.1],
  ['home', 0xe817, 1000],
  ['calendar', 0xe816, 1000],
  ['book', 0xe815, 1000],
  ['map', 0xe818, 1000],
  ['user', 0xe819, 1000],
];

/**
 * A repeated name would keep only its last glyph here; the comparison of the full name list below
 * is what catches duplicates.
 */
const byName = new Map(CUSTOM_ICON_CONFIG.glyphs.map((glyph) => [glyph.css, glyph]));

describe('glyph table', () => {
  test('top-level fields of the Fontello format', () => {
    const { glyphs, ...fields } = CUSTOM_ICON_CONFIG;
    expect(fields).toEqual({
      name: '',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    // Compares arrays, so order counts as well as content: a new glyph goes at the same position
    // in both lists.
    expect(glyphs.map((glyph) => glyph.css)).toEqual(GLYPHS.map(([name]) => name));
  });

  test.each(GLYPHS)('%s has code point %i and width %d', (name, code, width) => {
    const glyph = byName.get(name);
    expect(glyph).toMatchObject({ css: name, code, src: 'custom_icons', selected: true, search: [name] });
    expect(glyph?.svg.width).toBe(width);
    expect(glyph?.svg.path).toMatch(/^M[\d\s.,MLHVCSQTAZ-]+$/i);
    expect(glyph?.uid).toMatch(/^[0-9a-f]{32}$/);
  });

  test('identities are unique', () => {
    expect(new Set(CUSTOM_ICON_CONFIG.glyphs.map((glyph) => glyph.uid)).size).toBe(GLYPHS.length);
  });
});

describe('generated font file', () => {
  const ttf = readFileSync(join(repoRoot, 'app/res/fonts/custom-icons.ttf'));
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so the file's own bytes are cut
  // out by offset and length before parsing.
  const font = parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));

  test('has the em square and ascent of the table', () => {
    expect(font.unitsPerEm).toBe(1000);
    expect(font.ascender).toBe(850);
    // Ascent and descent together fill the em square: 850 + 150 = 1000.
    expect(font.descender).toBe(-150);
  });

  test.each(GLYPHS)('maps %s to its code point with an outline and its advance width', (name, code, width) => {
    const char = String.fromCodePoint(code);
    expect(font.hasChar(char)).toBe(true);
    const glyph = font.charToGlyph(char);
    expect(glyph.name).toBe(name);
    // The font stores whole units, so the table's 857.1 for snapchat-1 is expected as 857.
    expect(glyph.advanceWidth).toBe(Math.round(width));
    expect(glyph.getPath(0, 0, 100).commands.length).toBeGreaterThan(4);
  });

  test('holds no glyph at the unused code point 0xE811', () => {
    expect(font.hasChar(String.fromCodePoint(0xe811))).toBe(false);
  });

  test('is what the build script makes from the outlines today', () => {
    // execFileSync throws when the script exits with a non-zero status, which is how a stale font
    // fails this test.
    expect(() =>
      execFileSync(process.execPath, [join(repoRoot, 'scripts/build-icon-font.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
