/*
 * Checks that the alias table leads to glyphs Ionicons has and that toIoniconName follows it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { STOCK_ICON_NAMES, toIoniconName } from './stockIconNames';

const glyphMap: Record<string, unknown> = Ionicons.glyphMap;

test.each(Object.entries(STOCK_ICON_NAMES))('%s maps to the existing glyph %s', (stock, current) => {
  // The table's type ties targets to STOCK_GLYPHS only; this asks the package itself.
  expect(glyphMap[current]).toBeDefined();
  expect(toIoniconName(stock as keyof typeof STOCK_ICON_NAMES)).toBe(current);
});

test('a current Ionicons name passes through', () => {
  expect(toIoniconName('people-outline')).toBe('people-outline');
});
