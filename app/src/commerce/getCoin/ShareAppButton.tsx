/*
 * Offers the store links to the system's share sheet and tells the user what came of it where that
 * needs words. A press builds the message, awaits the share service, and ends in a toast when the
 * text was copied, a dialog when sharing failed, or nothing further.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import type { AuthUser } from '../../core/endpoints';
import { showDialog } from '../../platform/dialog';
import { shareText } from '../../platform/share';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { showGlobalToast } from '../../ui/overlays/holders';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';

/** The message shared: the application's store links. */
export const shareAppMessage = () => strings('share.share_app', { android: AppConfig.APP_LINK.android, ios: AppConfig.APP_LINK.ios });

/** Shares the application with friends through the system's share sheet; only for a signed-in user. */
export async function onPressShare(): Promise<void> {
  try {
    // The message is built at the press, so it uses the strings and links in force at that moment.
    if ((await shareText(shareAppMessage())) === 'copied') showGlobalToast(strings('common.copied'));
  } catch (error) {
    // A thrown value need not be an `Error`; anything else is turned into text so that the dialog
    // still has a message.
    showDialog({ title: strings('buy_drink.share'), message: error instanceof Error ? error.message : String(error) });
  }
}

const press = () => void onPressShare();

function ShareAppButtonView({ authUser }: { authUser: AuthUser | null | undefined }) {
  useLocale();
  // This return must stay below the hook: React needs the same hooks on every render, also when
  // the user signs in or out.
  if (!authUser) return null;
  return (
    <DebouncedTouchable onPress={press} accessibilityRole="button" style={styles.button}>
      <Text style={[SizeStyles.text20, CommonStyles.RobotoBold, styles.label]}>{strings('buy_drink.share')}</Text>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: widthShare(80),
    minHeight: 54,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 27,
    backgroundColor: COLOR_WHITE_TRANSPARENT,
    marginBottom: 30,
  },
  label: { color: COLOR_WHITE, letterSpacing: 0.5 },
});

export const ShareAppButton = memo(ShareAppButtonView);
