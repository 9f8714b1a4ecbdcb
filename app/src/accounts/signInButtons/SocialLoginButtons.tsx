/*
 * Draws the social sign-in row and hands each press to the callback its caller passed; no sign-in
 * runs here and no state is kept. SocialLoginButtons picks the buttons and their brand colours,
 * while SquareButton gives them one shape and one way of being disabled. A caller's
 * `customRenderer` replaces the whole row, so the other props then have no effect on what is
 * drawn.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_FACEBOOK, COLOR_WHITE, responsiveValue, SizeStyles, widthShare } from '../../ui/theme';
import { GoogleLogo } from './GoogleLogo';

export interface SocialLoginButtonsProps {
  /** Disables the three buttons. */
  disabled?: boolean;
  /** Whether the device offers Apple sign-in; its button shows only then. */
  showApple?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * The three handlers are optional: a button without one is still drawn and pressable, and its
   * press does nothing.
   */
  onLoginGoogle?: () => void;
  onLoginFacebook?: () => void;
  onLoginApple?: () => void;
  /** When given, the row draws only what it returns. */
  customRenderer?: () => ReactNode;
}

/**
 * Kept at module level so that a missing handler defaults to the same function on every render.
 */
const doNothing = () => undefined;
/**
 * Worked out once, when the module loads, and used for both width and height, which keeps the
 * buttons square.
 */
const SIDE = widthShare(12);

/**
 * The children are a bare glyph or logo, so `label` is the only text that names the button, and it
 * goes to accessibility alone.
 */
function SquareButton({ label, onPress, disabled, color, children }: { label: string; onPress: () => void; disabled: boolean; color: string; children: ReactNode }) {
  return (
    <DebouncedTouchable
      onPress={onPress}
      disabled={disabled}
      style={[styles.square, { backgroundColor: color }]}
      accessibilityRole="button"
      aria-label={label}
    >
      {children}
    </DebouncedTouchable>
  );
}

/** The social sign-ins as a centred row of square brand buttons: Apple (where offered), Facebook, Google. */
export const SocialLoginButtons = memo(function SocialLoginButtons({
  disabled = false,
  showApple = false,
  containerStyles,
  onLoginGoogle = doNothing,
  onLoginFacebook = doNothing,
  onLoginApple = doNothing,
  customRenderer,
}: SocialLoginButtonsProps) {
  // Has to stay above the `customRenderer` return: React needs the same hooks in the same order on
  // every render, even if that prop comes and goes.
  useLocale();
  if (customRenderer) return <>{customRenderer()}</>;
  return (
    <View style={[styles.row, containerStyles]}>
      {showApple ? (
        <SquareButton label={strings('social_login.login_with_apple')} onPress={onLoginApple} disabled={disabled} color={COLOR_DARK_BLACK}>
          <StockIcon name="logo-apple" style={[styles.glyph, SizeStyles.text28]} />
        </SquareButton>
      ) : null}
      <SquareButton label={strings('social_login.login_with_facebook')} onPress={onLoginFacebook} disabled={disabled} color={COLOR_FACEBOOK}>
        <StockIcon name="logo-facebook" style={[styles.glyph, SizeStyles.text28]} />
      </SquareButton>
      <SquareButton label={strings('social_login.login_with_google')} onPress={onLoginGoogle} disabled={disabled} color={COLOR_WHITE}>
        <GoogleLogo size={responsiveValue(28)} />
      </SquareButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  square: {
    width: SIDE,
    height: SIDE,
    borderRadius: 10,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: COLOR_WHITE },
});
