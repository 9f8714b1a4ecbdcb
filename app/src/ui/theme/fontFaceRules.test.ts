/*
 * Checks the generated font rules as exact text, one line per family in the order given.
 */
import { fontFaceRules } from './fontFaceRules';

describe('fontFaceRules', () => {
  test('declares each family with its file, kept unseen while it comes, and leaves out a source without an address', () => {
    const rules = fontFaceRules({ 'Montserrat-Bold': 7, 'Font "Quoted"': 'https://cdn.test/a b.ttf', Missing: 9 }, (source) =>
      source === 7 ? '/assets/Montserrat_700Bold.1a2b.ttf' : typeof source === 'string' ? source : null,
    );
    // Quotes within a family name must come out escaped.
    expect(rules.split('\n')).toEqual([
      '@font-face{font-family:"Montserrat-Bold";src:url("/assets/Montserrat_700Bold.1a2b.ttf");font-display:block}',
      '@font-face{font-family:"Font \\"Quoted\\"";src:url("https://cdn.test/a b.ttf");font-display:block}',
    ]);
  });
});
