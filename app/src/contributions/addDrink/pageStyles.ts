import { StyleSheet } from 'react-native';
import { COLOR_DIM_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, responsiveValue, SizeStyles, widthShare } from '../../ui/theme';

/** What the wizard's pages have alike: a centred column under a large title, white on the dark backdrop. */
export const pageStyles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  title: { ...SizeStyles.text24, ...CommonStyles.RobotoBold, color: COLOR_WHITE, textAlign: 'center', marginBottom: 24 },
  box: {
    width: widthShare(80),
    minHeight: responsiveValue(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: COLOR_WHITE_TRANSPARENT,
    backgroundColor: 'rgba(255,255,255,0.06)',
    paddingHorizontal: 16,
  },
  boxText: { ...SizeStyles.text20, ...CommonStyles.RobotoMedium, color: COLOR_WHITE, textAlign: 'center' },
  input: { ...SizeStyles.text20, ...CommonStyles.RobotoMedium, color: COLOR_WHITE, textAlign: 'center', paddingVertical: 12 },
  // With its unit behind it, an amount of up to three digits stands just before the unit.
  amount: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: responsiveValue(46), textAlign: 'right' },
  suffix: { ...SizeStyles.text20, ...CommonStyles.RobotoMedium, color: COLOR_WHITE },
  legend: { ...SizeStyles.text14, ...CommonStyles.RobotoRegular, color: COLOR_DIM_GRAY, marginTop: 12, textAlign: 'center' },
  white: { color: COLOR_WHITE },
});
