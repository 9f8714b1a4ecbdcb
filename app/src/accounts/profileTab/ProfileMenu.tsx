/*
 * Draws the profile menu as a column of pressable rows and keeps no state of its own. What to show
 * and what a press does both come from useProfileMenuHandler: the signed-in flag adds the coin
 * line at the top and the logout row at the bottom, while the three rows between are drawn either
 * way. The coin line's text and opacity are driven by the handler's timer, so its changes redraw
 * this menu. Logout asks in a dialog first, and Yes there sends the logout event.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { DebouncedTouchable, TranslatedText } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import type { StockIconGlyph } from '../../ui/icons/stockIconNames';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, MIN_TOUCH_SIZE, responsiveValue, widthShare } from '../../ui/theme';
import { useProfileMenuHandler, type ProfileMenuDeps } from './ProfileMenuHandler';

interface MenuRowProps {
  /**
   * One language key gives both the visible text and the spoken label, so the two cannot drift
   * apart.
   */
  textKey: string;
  icon: StockIconGlyph;
  onPress: () => void;
}

function MenuRow({ textKey, icon, onPress }: MenuRowProps) {
  return (
    <DebouncedTouchable style={styles.row} onPress={onPress} accessibilityRole="button" aria-label={strings(textKey)}>
      <TranslatedText translate={textKey} fontSize={18} color={COLOR_WHITE} styles={styles.rowText} numberOfLines={1} />
      <StockIcon name={icon} style={styles.icon} />
    </DebouncedTouchable>
  );
}

/** The Profile tab's menu: the coin line (signed in), Rate our app, Settings, Chat with us and Logout (signed in). */
function ProfileMenuView({ deps }: { deps?: ProfileMenuDeps }) {
  useLocale();
  // The handler keeps the deps of the first render in state, so passing other deps later has no
  // effect; without any it falls back to PROFILE_MENU_DEPS.
  const { signedIn, coinLine, onPressCoin, onRateApp, onPressSettings, onPressContact, onLogout } = useProfileMenuHandler(deps);
  return (
    <View style={styles.menu}>
      {signedIn ? (
        <DebouncedTouchable style={styles.coinRow} onPress={onPressCoin} accessibilityRole="button" aria-label={strings(coinLine.textKey)}>
          <Animated.View style={{ opacity: coinLine.opacity }} testID="coin-line">
            <TranslatedText translate={coinLine.textKey} fontSize={18} color={COLOR_WHITE} styles={CommonStyles.RobotoMedium} />
          </Animated.View>
        </DebouncedTouchable>
      ) : null}
      <MenuRow textKey="slide.rate_our_app" icon="star-outline" onPress={onRateApp} />
      <MenuRow textKey="slide.setting" icon="settings-outline" onPress={onPressSettings} />
      <MenuRow textKey="slide.contact_us" icon="help-buoy-outline" onPress={onPressContact} />
      {signedIn ? <MenuRow textKey="welcome.logout" icon="log-out-outline" onPress={onLogout} /> : null}
    </View>
  );
}

/**
 * The hairline sits on top of each row, so the first row is also parted from the coin line, or
 * from what stands above the menu when signed out.
 */
const styles = StyleSheet.create({
  menu: { width: widthShare(90), alignSelf: 'center' },
  coinRow: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_WHITE_TRANSPARENT_LIGHT,
  },
  rowText: { flex: 1 },
  icon: { color: COLOR_WHITE, fontSize: responsiveValue(30), marginLeft: 12 },
});

/**
 * ProfileTabBody passes no props, so its redraws stop here; the hooks inside still redraw the menu
 * when the sign-in state or coin line changes.
 */
export const ProfileMenu = memo(ProfileMenuView);
