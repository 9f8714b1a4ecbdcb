/*
 * Holds the trimmed icon set to the installed Ionicons package, so a differing code point or font
 * fails here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { STOCK_GLYPHS, StockIconSet } from './stockGlyphs';

const packageMap: Record<string, number | string> = Ionicons.glyphMap;

test.each(Object.entries(STOCK_GLYPHS))("%s has the code point of the package's set (%i)", (name, code) => {
  // A name the package lacks reads as undefined and fails too.
  expect(packageMap[name]).toBe(code);
});

test("the set draws with the package's font under the package's family", () => {
  expect(StockIconSet.font).toEqual(Ionicons.font);
  expect(StockIconSet.getFontFamily()).toBe(Ionicons.getFontFamily());
});
