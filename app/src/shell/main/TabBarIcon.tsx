import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { CustomIcon } from '../../ui/icons/CustomIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_GOOGLE, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';

/** The glyph of each tab, by its key in lower case. */
export const TAB_GLYPHS: Readonly<Record<string, string>> = {
  home: 'home',
  event: 'calendar',
  list: 'map',
  edits: 'book',
  profile: 'ic_profile',
};

/** The index of the Top 10 tab, the one whose icon carries the dot until it is opened. */
export const TOP_10_INDEX = 3;

export const tabLabelKey = (routeName: string) => `bottom_nav.${routeName.toLowerCase()}`;

export interface TabBarIconProps {
  /** The tab's key. */
  routeName: string;
  /** The colour of the tab's focus state. */
  tintColor: string;
  isActive: boolean;
}

/**
 * A tab's glyph above its label in the language in force. The Top 10 icon carries a red dot
 * from its creation until its tab is first current; nothing sets it again while the icon lives.
 */
function TabBarIconView({ routeName, tintColor, isActive }: TabBarIconProps) {
  useLocale();
  useAppSelector((state) => state.i18n.language);
  const tabNav = useAppSelector((state) => state.tabNav);
  const name = routeName.toLowerCase();
  const [showsDot, setShowsDot] = useState(name === 'edits');
  useEffect(() => {
    if (tabNav.index === TOP_10_INDEX) setShowsDot(false);
  }, [tabNav]);

  return (
    <View style={styles.column}>
      <View>
        <CustomIcon name={TAB_GLYPHS[name]} style={{ color: tintColor, fontSize: responsiveValue(isActive ? 24 : 20) }} />
        {showsDot ? <View style={styles.dot} testID="tab-dot" /> : null}
      </View>
      <Text style={[SizeStyles.text12, { color: tintColor }, isActive ? CommonStyles.RobotoRegular : CommonStyles.RobotoLight]}>
        {strings(tabLabelKey(routeName))}
      </Text>
    </View>
  );
}

export const TabBarIcon = memo(TabBarIconView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: -2, right: -8, width: 10, height: 10, borderRadius: 10, backgroundColor: COLOR_GOOGLE },
});
