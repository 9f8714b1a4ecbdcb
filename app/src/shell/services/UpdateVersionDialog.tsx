import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig, storeLinkFor } from '../../core/config/AppConfig';
import { useAppSelector } from '../../core/state/hooks';
import { appReload } from '../../platform/appReload';
import { linkOpener } from '../../platform/linkOpener';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { TranslatedText } from '../../ui/components/TranslatedText';
import { ModalManager } from '../../ui/overlays/holders';
import { strings } from '../../ui/strings';
import {
  APP_COLOR,
  COLOR_WHITE,
  COLOR_WHITE_TRANSPARENT_BRIGHT,
  CommonStyles,
  SizeStyles,
  widthShare,
} from '../../ui/theme';
import type { OfferedUpdate } from './versionCheck';
import { ignoreFailure } from '../../utils/ignoreFailure';

// One update dialog shows at a time: its notice names it.
const UPDATE_NOTICE_ID = 'update-version-notice';

/** The update notice in the language in force, redrawn when the language changes. */
function VersionReleaseText({ version }: { version: string }) {
  useAppSelector((state) => state.i18n.language);
  return (
    <TranslatedText fontSize={14} color={COLOR_WHITE_TRANSPARENT_BRIGHT} styles={styles.notice} nativeID={UPDATE_NOTICE_ID}>
      {strings('common.version_release', { version })}
    </TranslatedText>
  );
}

const onPressCancel = () => {
  ModalManager.getInstance()?.onRequestClose();
};

const storeLink = (): string => storeLinkFor(AppConfig.APP_LINK);

/**
 * Leads to the newer version: a web page loads itself again, a phone opens its store. A build
 * that names no store has nowhere to lead, so even a forced dialog lets the user go on rather
 * than lock the app behind it.
 */
function takeToNewerVersion(): void {
  const reload = appReload();
  if (reload.updatesByReload) {
    reload.reload();
    return;
  }
  const link = storeLink();
  if (link) {
    void ignoreFailure(linkOpener().openURL(link));
    return;
  }
  ModalManager.getInstance()?.setClosable(true).onRequestClose();
}

export interface UpdateVersionDialogProps {
  forceUpdate?: boolean;
  /** the version offered, as the server names it */
  version: string;
}

/** The content of the global modal that offers a newer version; a forced one has no way out. */
function UpdateVersionDialogView({ forceUpdate = false, version }: UpdateVersionDialogProps) {
  return (
    <ScreenContainer style={CommonStyles.fillParent}>
      <View style={[styles.content, CommonStyles.center]} role="alertdialog" aria-labelledby={UPDATE_NOTICE_ID}>
        <VersionReleaseText version={version} />
        <View style={styles.buttons}>
          {forceUpdate ? null : (
            <DebouncedTouchable style={styles.button} onPress={onPressCancel} accessibilityRole="button">
              <Text style={[styles.label, SizeStyles.text14, CommonStyles.RobotoBold]}>CANCEL</Text>
            </DebouncedTouchable>
          )}
          <DebouncedTouchable style={[styles.button, styles.confirm]} onPress={takeToNewerVersion} accessibilityRole="button">
            <Text style={[styles.label, SizeStyles.text14, CommonStyles.RobotoBold]}>OK</Text>
          </DebouncedTouchable>
        </View>
      </View>
    </ScreenContainer>
  );
}

export const UpdateVersionDialog = memo(UpdateVersionDialogView);

/** Shows the dialog in the global modal; a forced update makes the modal unclosable. */
export function showUpdateDialog({ version, forceUpdate }: OfferedUpdate): void {
  ModalManager.getInstance()
    ?.setClosable(!forceUpdate)
    .setChildren(() => <UpdateVersionDialog forceUpdate={forceUpdate} version={version} />)
    .show();
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  notice: { textAlign: 'center', paddingHorizontal: 30 },
  buttons: {
    width: widthShare(70),
    marginTop: 30,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  button: {
    minWidth: 100,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    alignItems: 'center',
  },
  confirm: { backgroundColor: APP_COLOR, borderColor: APP_COLOR },
  label: { color: COLOR_WHITE, letterSpacing: 1 },
});
