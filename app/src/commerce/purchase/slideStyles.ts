import { StyleSheet } from 'react-native';
import { COLOR_LIGHT_BLUE, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles } from '../../ui/theme';

/**
 * The purchase slides' common looks. They are read across a bar counter, often at arm's length
 * in the dark: large white type, generous room around it.
 */
export const slideStyles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  foot: { alignSelf: 'stretch', paddingBottom: 28, paddingTop: 12 },
  heading: { ...SizeStyles.text30, ...CommonStyles.RobotoBold, color: COLOR_WHITE, textAlign: 'center', lineHeight: SizeStyles.text30.fontSize * 1.25 },
  line: { ...SizeStyles.text20, ...CommonStyles.RobotoRegular, color: COLOR_WHITE, textAlign: 'center', lineHeight: SizeStyles.text20.fontSize * 1.35 },
  strong: { ...SizeStyles.text24, ...CommonStyles.RobotoBold, color: COLOR_WHITE, textAlign: 'center', lineHeight: SizeStyles.text24.fontSize * 1.3 },
  brand: { ...SizeStyles.text30, ...CommonStyles.RobotoBold, color: COLOR_WHITE, textAlign: 'center', letterSpacing: 2, marginVertical: 18 },
  /** A rounded translucent label: the discount or the chosen drink. */
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 9,
    borderRadius: 30,
    backgroundColor: COLOR_WHITE_TRANSPARENT,
    marginVertical: 16,
  },
  chipText: { ...SizeStyles.text18, ...CommonStyles.RobotoBold, color: COLOR_WHITE },
  /** The part of a staff slide that is turned over for the staff across the counter. */
  turned: { alignSelf: 'stretch', alignItems: 'center', transform: [{ rotate: '180deg' }] },
  accent: { color: COLOR_LIGHT_BLUE },
});
