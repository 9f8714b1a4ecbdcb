/*
 * Draws the main screen from the `tabNav` slice of the store: the current tab's name in the middle
 * and a bar of tab buttons below. A press dispatches a tab navigation, the slice changes, and the
 * selector draws the screen again with the new tab marked. No tab is kept in local state, so the
 * store alone decides which one is current.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { Toolbar } from '../../ui/components/Toolbar';
import { TranslatedText } from '../../ui/components/TranslatedText';
import { CustomIcon } from '../../ui/icons/CustomIcon';
import {
  APP_COLOR,
  COLOR_DARK_BLACK,
  COLOR_DIM_GRAY,
  COLOR_SUPER_DARK_GRAY,
  COLOR_WHITE,
  CommonStyles,
  responsiveValue,
  SizeStyles,
} from '../../ui/theme';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { TAB_KEYS, type TabKey } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/screenProps';

/**
 * The `Record` type makes a new tab key a type error until it has a glyph here.
 */
const TAB_GLYPHS: Record<TabKey, string> = {
  Home: 'home',
  Event: 'calendar',
  List: 'map',
  Edits: 'book',
  Profile: 'ic_profile',
};

/**
 * Translation keys are lower case while tab keys are capitalised: `Edits` gives
 * `bottom_nav.edits`.
 */
const labelKey = (tab: TabKey) => `bottom_nav.${tab.toLowerCase()}`;

/**
 * Defined outside the component, so the toolbar gets the same function at each render.
 */
const drawBrand = () => <Text style={[styles.brand, SizeStyles.text18, CommonStyles.RobotoBold]}>VORNO</Text>;

/**
 * The parent passes `current`, so a button needs no selector of its own. The current tab differs
 * by a white tint and a larger glyph, 24 against 20 before scaling.
 */
function TabButton({ tab, current }: { tab: TabKey; current: boolean }) {
  const dispatch = useAppDispatch();
  // `isTab` marks this as a switch between tabs rather than a new route on the stack; the
  // `undefined` before it stands for no parameters.
  const select = useCallback(() => dispatch(navigateToPage(tab, undefined, { isTab: true })), [dispatch, tab]);
  const tint = current ? COLOR_WHITE : COLOR_DIM_GRAY;
  return (
    <DebouncedTouchable
      style={styles.tab}
      onPress={select}
      accessibilityRole="tab"
      aria-selected={current}
      pressTimeOut={0}
    >
      <CustomIcon name={TAB_GLYPHS[tab]} style={{ color: tint, fontSize: responsiveValue(current ? 24 : 20) }} />
      <TranslatedText translate={labelKey(tab)} fontSize={12} color={tint} />
    </DebouncedTouchable>
  );
}

/** `Main` until its tab screens exist: the current tab's name over a bar of the five tabs. */
export function MainPlaceholderScreen(_props: ScreenProps<'Main'>) {
  const insets = useSafeAreaInsets();
  const { index, routes } = useAppSelector((state) => state.tabNav);
  // `index` must point inside `routes`; otherwise the lookup gives `undefined` and reading `key`
  // throws.
  const current = routes[index].key;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Toolbar center={drawBrand} />
      <View style={styles.body}>
        <View style={styles.accent} />
        <TranslatedText translate={labelKey(current)} fontSize={30} color={COLOR_WHITE} styles={CommonStyles.RobotoBold} />
        <Text style={[styles.key, SizeStyles.text14, CommonStyles.RobotoLight]}>{current}</Text>
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {TAB_KEYS.map((tab) => (
          <TabButton key={tab} tab={tab} current={tab === current} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
  brand: { color: COLOR_WHITE, letterSpacing: 6 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  accent: { width: 36, height: 3, borderRadius: 2, backgroundColor: APP_COLOR, marginBottom: 18 },
  key: { color: COLOR_DIM_GRAY, marginTop: 6, letterSpacing: 2 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_SUPER_DARK_GRAY,
    backgroundColor: COLOR_DARK_BLACK,
  },
  tab: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
});
