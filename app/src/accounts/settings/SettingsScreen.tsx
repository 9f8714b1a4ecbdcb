/*
 * Draws the settings as a scrolling list of rows, with the logout under it for a signed-in user
 * and the toolbar laid over the top. useSettingsHandler supplies the rows, the language and the
 * press handler, so the screen decides nothing about which rows exist. A press hands the row back
 * to that handler, which navigates to its route. When the user or language in the store changes,
 * the screen renders again with the new rows or flag.
 */
import React, { memo } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton, DebouncedTouchable, ScreenContainer, Toolbar, TOOLBAR_ROW_HEIGHT, TranslatedText } from '../../ui/components';
import { languageFlag } from '../../ui/flags/languageFlags';
import { strings, useLocale } from '../../ui/strings';
import {
  COLOR_WHITE,
  COLOR_WHITE_TRANSPARENT,
  CommonStyles,
  heightShare,
  responsiveValue,
  SizeStyles,
  TOOLBAR_HEIGHT,
  widthShare,
} from '../../ui/theme';
import { LogoutButton } from './LogoutButton';
import type { SettingRow } from './settingRows';
import { useSettingsHandler } from './SettingsHandler';

/**
 * Kept outside the component so that the toolbar gets the same function on each render.
 */
const drawBack = () => <BackButton />;

/**
 * Shows the language's name, with its flag before it when languageFlag finds one; without a flag
 * the white box is left out too.
 */
function CurrentLanguage({ language }: { language: string }) {
  const flag = languageFlag(language);
  return (
    <View style={styles.language}>
      {flag ? (
        <View style={styles.flagBox}>
          <Image source={flag} style={styles.flag} resizeMode="contain" testID="language-flag" />
        </View>
      ) : null}
      <Text style={[styles.languageName, SizeStyles.text14, CommonStyles.RobotoBold]}>{strings(`language.${language}`)}</Text>
    </View>
  );
}

interface RowProps {
  row: SettingRow;
  language: string;
  onPressRow: (row: SettingRow) => void;
}

/**
 * memo skips a row whose props are unchanged. The preference rows are module constants and
 * onPressRow is memoised, so they qualify; the password row is a new object on each settingRows
 * call and draws again.
 */
const Row = memo(function Row({ row, language, onPressRow }: RowProps) {
  return (
    <DebouncedTouchable style={styles.row} onPress={() => onPressRow(row)} accessibilityRole="button">
      <TranslatedText translate={row.titleKey} fontSize={16} color={COLOR_WHITE} styles={styles.rowText} />
      {row.route === 'SettingChooseLanguage' ? <CurrentLanguage language={language} /> : null}
    </DebouncedTouchable>
  );
});

/** The user's preferences, each row opening the screen that changes it; the logout for a signed-in user. */
export function SettingsScreen(_props: ScreenProps<'Settings'>) {
  // The result is not used: the call ties the screen to the locale, so that the title from
  // strings() is read again when it changes.
  useLocale();
  const { rows, signedIn, language, onPressRow } = useSettingsHandler();
  return (
    <ScreenContainer showVenueFooter={false}>
      <ScrollView bounces={false} style={CommonStyles.container} contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <Row key={row.route} row={row} language={language} onPressRow={onPressRow} />
        ))}
      </ScrollView>
      {signedIn ? (
        <View style={styles.logout}>
          <LogoutButton />
        </View>
      ) : null}
      <View style={styles.bar}>
        <Toolbar left={drawBack} title={strings('setting.title')} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The flag is 4:3: a side of 26 gives a height of 19.5.
 */
const flagSide = responsiveValue(26);

/**
 * The bar is absolute and takes no room in the layout, so the content's top padding is what keeps
 * the first row clear of it. The logout sits outside the scroll view and stays in view while the
 * rows scroll.
 */
const styles = StyleSheet.create({
  // Laid over the screen's top edge, below the iOS status bar, on no background.
  bar: { position: 'absolute', top: Platform.OS === 'ios' ? TOOLBAR_HEIGHT - TOOLBAR_ROW_HEIGHT : 0, left: 0, right: 0 },
  content: { paddingTop: heightShare(15), paddingBottom: 30, alignItems: 'center' },
  row: {
    width: widthShare(80),
    marginTop: 30,
    padding: 15,
    borderRadius: 999,
    backgroundColor: COLOR_WHITE_TRANSPARENT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { flex: 1, paddingHorizontal: 4 },
  language: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  flagBox: { backgroundColor: COLOR_WHITE, borderRadius: 4, padding: 2, marginRight: 8 },
  flag: { width: flagSide, height: (flagSide * 3) / 4 },
  languageName: { color: COLOR_WHITE },
  logout: { marginTop: 15, marginBottom: 30 },
});
