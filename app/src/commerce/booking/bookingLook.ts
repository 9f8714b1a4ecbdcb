/*
 * Holds the colours, gradients and text styles that several booking pages draw with. A gradient is
 * a pair of colours handed to AngleGradient together with BOOKING_ANGLE. The text styles spread a
 * theme size and a theme font first and set their colour last, so that it wins over the spreads.
 */
import { StyleSheet } from 'react-native';
import { COLOR_DIM_GRAY, COLOR_E5, COLOR_GREEN_BLUE, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';

/** The booking pages' gradients, as they run (at 160 degrees). */
export const BOOKING_GRADIENTS = {
  violet: ['#200E4D', '#7A4AFF'] as const,
  slate: ['#12151F', '#3B4764'] as const,
  night: ['#0B0E13', '#394761'] as const,
};
/**
 * Passed as the degrees of every gradient on the booking screen, so that neighbouring bands and
 * cards shade in the same direction.
 */
export const BOOKING_ANGLE = 160;
/**
 * The same colour as the first stop of the night gradient; change both together to keep them
 * matching.
 */
export const BOOKING_GROUND = '#0B0E13';
/** Grey that reads on the violet bands. */
export const ON_VIOLET_GREY = '#C9C3E6';

/** What the booking, combo and offer pages share of their looks. */
export const bookingLook = StyleSheet.create({
  booked: { position: 'absolute', top: 12, left: 12, backgroundColor: COLOR_E5, borderRadius: 40, paddingHorizontal: 12, paddingVertical: 5 },
  bookedText: { ...SizeStyles.text15, ...CommonStyles.RobotoBold, color: '#1b1b1f' },
  discountPill: { backgroundColor: COLOR_WHITE, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3 },
  discountText: { ...SizeStyles.text14, ...CommonStyles.RobotoBold, color: '#1b1b1f' },
  price: { ...SizeStyles.text20, ...CommonStyles.RobotoBold, color: COLOR_GREEN_BLUE },
  struck: { ...SizeStyles.text15, ...CommonStyles.RobotoRegular, color: COLOR_DIM_GRAY, textDecorationLine: 'line-through' },
  heading: { ...SizeStyles.text20, ...CommonStyles.RobotoBold, color: COLOR_GREEN_BLUE },
  vat: { ...SizeStyles.text15, ...CommonStyles.RobotoRegular, color: ON_VIOLET_GREY, textAlign: 'center', marginVertical: 12 },
  whiteButton: {
    flex: 1,
    minHeight: 50,
    borderRadius: 25,
    backgroundColor: COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  whiteButtonText: { ...SizeStyles.text15, ...CommonStyles.RobotoBold, color: '#1b1b1f', marginLeft: 8 },
});
