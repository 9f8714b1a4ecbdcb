/*
 * Asks a newly signed-in user about push notifications, in the app's global modal rather than on a
 * page of its own. showNotificationPermissionPrompt hands the prompt to the modal's holder and
 * returns at once, so completeLogin goes on to Main without waiting for an answer. Both buttons
 * end in closeModal; "Allow" first sends an app event, and the system's own question is left to
 * whoever listens for it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppEvents } from '../../core/events';
import { DebouncedTouchable, ScreenContainer, TranslatedText } from '../../ui/components';
import { ModalManager } from '../../ui/overlays/holders';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, widthShare } from '../../ui/theme';

/**
 * The holder is looked up at the press, not when the module loads; with no modal mounted the call
 * does nothing.
 */
const closeModal = () => ModalManager.getInstance()?.onRequestClose();

/**
 * The request is sent before closing and its outcome is not awaited, so the prompt goes away
 * whatever the system answers.
 */
const allow = () => {
  AppEvents.sendRequestNotificationPermission();
  closeModal();
};

/**
 * The offer of push notifications after a sign-in, in the global modal: "Maybe later" only
 * closes it, "Allow" has the root services ask the system and closes it.
 */
export function NotificationPermissionPrompt() {
  // aria-labelledby and the title's nativeID must stay the same string, or the dialog loses its
  // spoken name.
  return (
    <ScreenContainer showHeader={false} style={styles.screen}>
      <View style={styles.box} role="dialog" aria-labelledby="notification-prompt-title">
        <TranslatedText
          translate="notification.title"
          fontSize={18}
          color={COLOR_WHITE}
          styles={[CommonStyles.RobotoBold, styles.centred]}
          role="heading"
          nativeID="notification-prompt-title"
        />
        <View style={styles.divider} />
        <TranslatedText translate="notification.onboarding_content" fontSize={14} color={COLOR_WHITE} styles={[styles.centred, styles.content]} />
        <View style={styles.line} />
        <View style={styles.buttons}>
          <DebouncedTouchable style={styles.button} onPress={closeModal} accessibilityRole="button">
            <TranslatedText translate="notification.later" fontSize={15} color={COLOR_WHITE} />
          </DebouncedTouchable>
          <View style={styles.buttonDivider} />
          <DebouncedTouchable style={styles.button} onPress={allow} accessibilityRole="button">
            <TranslatedText translate="notification.allow" fontSize={15} color={COLOR_WHITE} styles={CommonStyles.RobotoBold} />
          </DebouncedTouchable>
        </View>
      </View>
    </ScreenContainer>
  );
}

/** Puts the prompt in the global modal and shows it (50 ms later, fading in). */
export function showNotificationPermissionPrompt(): void {
  // Without a holder the whole chain is skipped and the sign-in continues with no prompt. The
  // settings and the content go in before show(), so the modal does not open on earlier content.
  ModalManager.getInstance()?.destroyOnUnmount(true).setChildren(() => <NotificationPermissionPrompt />).show();
}

/**
 * The box has no fixed height and grows with its text; overflow hidden cuts the button row to the
 * rounded corners. flex 1 on both buttons splits the width evenly, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'center', alignItems: 'center' },
  box: {
    width: widthShare(85),
    borderWidth: 1,
    borderColor: COLOR_WHITE_TRANSPARENT,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingTop: 24,
    alignItems: 'center',
    overflow: 'hidden',
  },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
  divider: { width: 100, height: 1, backgroundColor: COLOR_WHITE, marginVertical: 14 },
  content: { marginBottom: 22 },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: COLOR_WHITE_TRANSPARENT },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: COLOR_WHITE_TRANSPARENT },
});
