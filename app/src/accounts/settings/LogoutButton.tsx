/*
 * Draws the logout bar from the state that `useLogoutButtonHandler` keeps. One press handler
 * serves both presses; the handler decides whether a press asks for confirmation or logs out, and
 * the text and colour follow.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { DebouncedTouchable, TranslatedText } from '../../ui/components';
import { strings } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles, widthShare } from '../../ui/theme';
import { useLogoutButtonHandler, type LogoutButtonDeps } from './LogoutButtonHandler';

/** The settings' logout: a second press within the red confirm state logs out. */
function LogoutButtonView({ deps }: { deps?: LogoutButtonDeps }) {
  // The value isn't used; the subscription is what matters. The component is memoised and the
  // settings draw it without props, so a redraw of its parent would not bring the new language
  // into `strings`.
  useAppSelector((state) => state.i18n.language);
  // `backgroundColor` is an animated interpolation and not a plain colour, so it has to go to an
  // `Animated.View`.
  const { isLogout, backgroundColor, onPress } = useLogoutButtonHandler(deps);
  const text = strings(isLogout ? 'welcome.confirm_logout' : 'welcome.logout').toUpperCase();
  return (
    <Animated.View style={[styles.bar, { backgroundColor }]} testID="settings-logout">
      <DebouncedTouchable style={styles.touch} onPress={onPress} accessibilityRole="button" aria-label={text}>
        <TranslatedText fontSize={14} color={COLOR_WHITE} styles={styles.text}>
          {text}
        </TranslatedText>
      </DebouncedTouchable>
    </Animated.View>
  );
}

/**
 * A radius of 999 is more than half the bar's height, which gives fully round ends; `overflow`
 * clips the touchable to them.
 */
const styles = StyleSheet.create({
  bar: { width: widthShare(80), alignSelf: 'center', borderRadius: 999, overflow: 'hidden' },
  touch: { paddingVertical: 13, alignItems: 'center' },
  text: { ...CommonStyles.RobotoMedium, letterSpacing: 1.5, textAlign: 'center' },
});

export const LogoutButton = memo(LogoutButtonView);
