/*
 * Pins the names and values of the shared style tables, including the names that must stay absent.
 * Fixed tables are compared as they are imported, while the size tables are built here from a
 * made-up window, so that their expected numbers can be worked out by hand. Names are looked up as
 * plain strings, which lets one helper check both present and absent entries.
 */
import { StyleSheet } from 'react-native';
import { BaseStyles } from './BaseStyles';
import { Colors } from './Colors';
import { CommonStyles } from './CommonStyles';
import type { ResponsiveSizing } from './responsive';
import { commonSizeStyle, createCommonSizeStyle, createSizeStyles } from './SizeStyles';

// A window 750 wide and 1500 high, twice the design frame, without rounding.
const sizing: ResponsiveSizing = {
  // A share is a percentage: 12 of the width gives 12 * 7.5 = 90, and 50 of the height gives 50 *
  // 15 = 750.
  widthShare: (p) => p * 7.5,
  heightShare: (p) => p * 15,
  fontShare: (p) => p * 7.5,
  // Design sizes simply double, so 13 becomes 26.
  responsiveValue: (v) => v * 2,
  screenHeightShare: (p) => p * 15,
};
const sizeStyles = createSizeStyles(sizing);
const generated = createCommonSizeStyle(sizing);

/**
 * The cast allows names that the table's type does not have; a missing one yields undefined
 * instead of a type error.
 */
const lookup = (table: object, name: string) => (table as Record<string, unknown>)[name];

describe('names a table does not hold apply nothing', () => {
  // A step need not have every side: `m_xl_right` is absent from CommonStyles, although
  // `m_xl_vertical` is expected further down.
  test.each([
    ['CommonStyles', CommonStyles, 'p_lg_left'],
    ['CommonStyles', CommonStyles, 'm_lg_left'],
    ['CommonStyles', CommonStyles, 'p_xl_left'],
    ['CommonStyles', CommonStyles, 'm_xl_right'],
    ['BaseStyles', BaseStyles, 'RobotoBold'],
    ['BaseStyles', BaseStyles, 'RobotoRegular'],
    ['BaseStyles', BaseStyles, 'font'],
    ['BaseStyles', BaseStyles, 'p_lg_bottom'],
    ['BaseStyles', BaseStyles, 'p_sx_top'],
  ])('%s.%s', (_table, table, name) => {
    expect(lookup(table, name)).toBeUndefined();
    // Flattening skips undefined, so a style list that uses such a name keeps its other entries
    // unchanged.
    expect(StyleSheet.flatten([{ width: 1 }, lookup(table, name) as object])).toEqual({ width: 1 });
  });
});

describe('entries whose values differ between tables', () => {
  // One name can mean different things: `bgBlue` is #3092FF in CommonStyles and #008CBA in
  // BaseStyles, so swapping one table for the other changes what is drawn.
  test.each([
    ['Colors.bgBlack is dark grey', Colors.bgBlack, { backgroundColor: '#333' }],
    ['CommonStyles.bgBlack is black', CommonStyles.bgBlack, { backgroundColor: '#000' }],
    ['CommonStyles.bgBlue', CommonStyles.bgBlue, { backgroundColor: '#3092FF' }],
    ['BaseStyles.bgBlue', BaseStyles.bgBlue, { backgroundColor: '#008CBA' }],
    ['BaseStyles.overlay is also absolute', BaseStyles.overlay, { backgroundColor: 'rgba(0,0,0,.5)', position: 'absolute' }],
    ['BaseStyles.fontRubik', BaseStyles.fontRubik, { fontFamily: 'Rubik', color: '#444' }],
    ['CommonStyles.RobotoItalic selects the Montserrat italic', CommonStyles.RobotoItalic, { fontFamily: 'Montserrat-Italic' }],
    ['spacing at the md step', CommonStyles.p_md_horizontal, { paddingHorizontal: 15 }],
    ['spacing at the xl step', CommonStyles.m_xl_vertical, { marginVertical: 45 }],
    ['BaseStyles keeps the shared spacing', BaseStyles.m_lg_right, { marginRight: 30 }],
  ])('%s', (_label, style, expected) => {
    // The whole entry is compared, so an extra property with a value fails as well as a wrong one.
    expect(style).toEqual(expected);
  });
});

describe('size styles', () => {
  test.each([
    ['size45 is a circle of 12 % of the width', sizeStyles.size45, { width: 90, height: 90, borderRadius: 45 }],
    ['size42 is a circle of a design size', sizeStyles.size42, { width: 84, height: 84, borderRadius: 42 }],
    ['size220 sets a height and no width', sizeStyles.size220, { height: 439.5 }],
    ['sizeHeight50 is half the window height', sizeStyles.sizeHeight50, { height: 750 }],
    ['width150 is 40 % of the width', sizeStyles.width150, { width: 300 }],
    ['height300 is 80 % of the width', sizeStyles.height300, { height: 600 }],
    ['text13 follows the design size', sizeStyles.text13, { fontSize: 26 }],
    ['text15 follows the width share', sizeStyles.text15, { fontSize: 30 }],
  ])('%s', (_label, style, expected) => {
    expect(style).toEqual(expected);
  });
});

describe('generated size styles', () => {
  // Each number in a name is a design size and doubles here (`mx_10` gives 20), except `sizeWidth`
  // and `sizeHeight`, whose number is a percentage of the window.
  test.each([
    ['mx_10', { marginHorizontal: 20 }],
    ['my_3', { marginVertical: 6 }],
    ['mt_300', { marginTop: 600 }],
    ['pl_25', { paddingLeft: 50 }],
    ['py_130', { paddingVertical: 260 }],
    ['text14', { fontSize: 28 }],
    ['width22', { width: 44 }],
    ['maxHeight150', { maxHeight: 300 }],
    ['minWidth4', { minWidth: 8 }],
    ['sizeWidth100', { width: 750 }],
    ['sizeHeight100', { height: 1500 }],
  ])('%s', (name, expected) => {
    expect(lookup(generated, name)).toEqual(expected);
  });

  // Near misses: a step outside the scale, a name without its number, a spacing name without its
  // underscore, and a width with one too many.
  test.each(['mx_11', 'text', 'mx10', 'width_10'])('%s is not generated', (name) => {
    expect(lookup(generated, name)).toBeUndefined();
  });

  test('the generated table and the size table differ for the same name', () => {
    expect(commonSizeStyle.height100).not.toEqual(lookup(sizeStyles, 'height100'));
  });
});
