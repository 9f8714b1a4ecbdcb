/*
 * Defines the shared vocabulary of small styles: alignment, position, size, border, text,
 * background, shadow and spacing. The definitions are first assembled as plain records, with
 * repeated parts spread in from small constants and the spacing entries generated by spacingStyles
 * from a prefix, a size name, an amount and a list of sides. The finished record is then passed to
 * StyleSheet.create for use in views, while the plain one stays exported so that another table can
 * pick entries from it. The amounts are fixed numbers that do not scale with the window.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Fonts } from './Fonts';
import { ALL_SIDES, spacingStyles } from './spacingStyles';

/**
 * There is no 'left' here, so the 30-point step has no left-hand entry for padding or margin.
 * BaseStyles picks names such as p_lg_right and m_lg_top, so removing a side it relies on stops it
 * compiling.
 */
const LG_SIDES = ['top', 'bottom', 'right', 'vertical', 'horizontal'] as const;
/**
 * The 45-point step leaves out both single horizontal sides; 'horizontal' covers the two together.
 */
const XL_SIDES = ['top', 'bottom', 'vertical', 'horizontal'] as const;

/**
 * Stretches a view across its parent's width. The top and bottom styles add one vertical edge to
 * it, whereas leftRight adds none and leaves the vertical place to the caller. The satisfies
 * clause checks the record and still keeps 'absolute' as a literal, which the later spreads need
 * to fit ViewStyle.
 */
const absoluteEdges = { position: 'absolute', left: 0, right: 0 } satisfies ViewStyle;

/**
 * The geometry common to shadowBox and shadow, each of which adds its own shadowColor. Android
 * draws its shadow from elevation, iOS from the offset, opacity and radius, so both sets are
 * needed for a shadow on both systems. The zero bottom border comes along with every spread; a
 * style that wants that border has to set it after the spread.
 */
const shadowShape = {
  elevation: 2,
  shadowOffset: { width: 0.5, height: 1.5 },
  shadowOpacity: 0.9,
  shadowRadius: 1.5,
  borderBottomWidth: 0,
} satisfies ViewStyle;

/** The plain records behind `CommonStyles`; `BaseStyles` takes its shared entries from here. */
export const commonStyleDefinitions = {
  center: { alignItems: 'center', justifyContent: 'center' },
  justifyCenter: { justifyContent: 'center' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyAround: { justifyContent: 'space-around' },
  spaceBetween: { justifyContent: 'space-between' },
  spaceAround: { justifyContent: 'space-around' },
  alignCenter: { alignItems: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  selfStart: { alignSelf: 'flex-start' },
  selfCenter: { alignSelf: 'center' },
  selfEnd: { alignSelf: 'flex-end' },

  container: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  wrap: { flexWrap: 'wrap' },
  grow: { flexGrow: 1 },
  textWrap: { width: 0, flexGrow: 1 },
  square: { aspectRatio: 1 },
  overflowHidden: { overflow: 'hidden' },

  fillParent: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fullParent: { height: '100%', width: '100%' },
  positionRelative: { position: 'relative' },
  bottom: { ...absoluteEdges, bottom: 0 },
  top: { ...absoluteEdges, top: 0 },
  leftRight: { ...absoluteEdges },

  h25: { height: '25%' },
  h50: { height: '50%' },
  h75: { height: '75%' },
  h100: { height: '100%' },
  w25: { width: '25%' },
  w50: { width: '50%' },
  w75: { width: '75%' },
  w90: { width: '90%' },
  w100: { width: '100%' },

  divider: { height: 1, borderWidth: 1, borderColor: '#e5e5e5' },
  nav: { height: 60, backgroundColor: '#fff' },
  textInput: { height: 40 },
  input: { borderWidth: 1, borderColor: '#e5e5e5' },
  panelHeader: { height: 40, borderWidth: 0 },
  roundButton: { width: 60, height: 60, borderRadius: 30 },
  card: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderColor: '#e5e5e5',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  overlay: { backgroundColor: 'rgba(0,0,0,.5)' },

  borderButton: { borderRadius: 4 },
  roundCorner10: { borderRadius: 10 },
  roundCornerButton: { borderRadius: 30 },
  borderRadiusNone: { borderRadius: 0 },

  borderTop: { borderTopWidth: 1 },
  borderBottom: { borderBottomWidth: 1 },
  borderLeft: { borderLeftWidth: 1 },
  borderRight: { borderRightWidth: 1 },
  bordered: { borderWidth: 1 },
  borderNone: { borderWidth: 0 },
  borderE5: { borderColor: '#e5e5e5' },
  borderWhite: { borderColor: '#fff' },
  borderBlue: { borderColor: '#3092FF' },

  textCenter: { textAlign: 'center' },
  textUppercase: { textTransform: 'uppercase' },
  lineThrough: { textDecorationLine: 'line-through' },
  fontBold: { fontWeight: '600' },
  letterSpacer_2: { letterSpacing: 2 },
  letterSpacer_4: { letterSpacing: 4 },

  textWhite: { color: '#fff' },
  textBlack: { color: '#4A4643' },
  textGrey: { color: '#a2a8b1' },
  text4: { color: '#444' },
  text6: { color: '#666' },
  textPrim: { color: '#D0CFD0' },
  textE5: { color: '#e5e5e5' },
  textWhiteSmoke: { color: '#F6F6F6' },
  textDanger: { color: '#ff4444' },
  textBlue: { color: '#3092FF' },
  colorBlue: { color: '#3092ff' },
  colorInput: { color: '#55db55' },

  // The names say Roboto for historical reasons; the faces are Montserrat.
  RobotoLight: { fontFamily: Fonts.MONTSERRAT_LIGHT },
  RobotoRegular: { fontFamily: Fonts.MONTSERRAT_REGULAR },
  RobotoBold: { fontFamily: Fonts.MONTSERRAT_BOLD },
  RobotoMedium: { fontFamily: Fonts.MONTSERRAT_MEDIUM },
  RobotoItalic: { fontFamily: Fonts.MONTSERRAT_ITALIC },

  bgE5: { backgroundColor: '#e5e5e5' },
  bgWhite: { backgroundColor: '#fff' },
  bgWhiteTransparent: { backgroundColor: 'rgba(255,255,255,0.9)' },
  bgBlue: { backgroundColor: '#3092FF' },
  bgFacebook: { backgroundColor: '#3b5998' },
  bgGoogle: { backgroundColor: '#dc4e41' },
  bgDanger: { backgroundColor: '#ff4444' },
  bgBlack: { backgroundColor: '#000' },
  noBg: { backgroundColor: 'transparent' },

  shadowBox: { ...shadowShape, shadowColor: '#e5e5e5', backgroundColor: '#fff', borderRadius: 5 },
  shadow: { ...shadowShape, shadowColor: '#333' },

  ...spacingStyles('p', 'sm', 5, ALL_SIDES),
  ...spacingStyles('m', 'sm', 5, ALL_SIDES),
  ...spacingStyles('p', 'sx', 10, ALL_SIDES),
  ...spacingStyles('m', 'sx', 10, ALL_SIDES),
  ...spacingStyles('p', 'md', 15, ALL_SIDES),
  ...spacingStyles('m', 'md', 15, ALL_SIDES),
  ...spacingStyles('p', 'lg', 30, LG_SIDES),
  ...spacingStyles('m', 'lg', 30, LG_SIDES),
  ...spacingStyles('p', 'xl', 45, XL_SIDES),
  ...spacingStyles('m', 'xl', 45, XL_SIDES),
} satisfies Record<string, ViewStyle | TextStyle>;

/**
 * The stylesheet is made from the very records that BaseStyles also picks from, so treat them as
 * read-only: a change to one record would reach both tables.
 */
export const CommonStyles = StyleSheet.create(commonStyleDefinitions);
