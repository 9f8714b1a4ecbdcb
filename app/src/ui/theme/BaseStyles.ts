/*
 * Builds an immutable-looking style table from two sources: a picked list of records from the
 * common definitions, and a few entries written here. The names are listed first, turned into an
 * object keyed by name, and spread into the stylesheet ahead of the local entries, so a local
 * entry with the same name would win.
 */
import { StyleSheet } from 'react-native';
import { commonStyleDefinitions as common } from './CommonStyles';
import { RUBIK } from './Fonts';

/**
 * A name missing from the common definitions fails to compile here, because of the satisfies
 * clause.
 */
const SHARED_NAMES = [
  'center', 'fullParent', 'justifyCenter', 'alignCenter', 'container', 'row', 'wrap', 'divider',
  'column', 'nav', 'fillParent', 'textInput', 'input', 'grow', 'borderButton', 'textWhite', 'text4',
  'text6', 'textE5', 'fontBold', 'shadowBox', 'colorInput', 'panelHeader', 'roundButton', 'card',
  'bgE5', 'bgWhite', 'bgWhiteTransparent', 'bgBlack', 'noBg', 'spaceBetween', 'spaceAround',
  'p_sm_top', 'p_sm_left', 'p_sm_right', 'p_sm_bottom', 'p_sm_vertical', 'p_sm_horizontal',
  'm_sm_top', 'm_sm_left', 'm_sm_right', 'm_sm_bottom', 'm_sm_vertical', 'm_sm_horizontal',
  'p_md_top', 'p_md_left', 'p_md_right', 'p_md_bottom', 'p_md_vertical', 'p_md_horizontal',
  'm_md_top', 'm_md_left', 'm_md_right', 'm_md_bottom', 'm_md_vertical', 'm_md_horizontal',
  'm_lg_top', 'p_lg_top', 'p_lg_right', 'm_lg_right', 'p_lg_vertical', 'm_lg_vertical',
  'p_lg_horizontal', 'm_lg_horizontal',
  'm_xl_top', 'm_xl_bottom', 'm_xl_horizontal', 'm_xl_vertical',
  'p_xl_top', 'p_xl_bottom', 'p_xl_horizontal', 'p_xl_vertical',
] as const satisfies readonly (keyof typeof common)[];

type SharedName = (typeof SHARED_NAMES)[number];

/**
 * Object.fromEntries forgets which keys it was given, so the cast restores them. The records are
 * the same objects as in the common table, not copies.
 */
const shared = Object.fromEntries(SHARED_NAMES.map((name) => [name, common[name]])) as Pick<
  typeof common,
  SharedName
>;

/** The older style table of the event ticket sheet and the booking screen's week-day row. */
export const BaseStyles = StyleSheet.create({
  ...shared,
  overlay: { ...common.overlay, position: 'absolute' },
  bgBlue: { backgroundColor: '#008CBA' },
  fontRubik: { fontFamily: RUBIK, color: '#444' },
  radiusButton: { borderRadius: 20 },
});
