import React, { memo, useCallback, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_DIM_GRAY, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, CommonStyles, safeAreaMetrics } from '../../ui/theme';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { TabKey } from '../../core/navigation/routeNames';
import type { NoParams, TabScreenParams } from '../../core/navigation/routeParams';
import type { ScreenProps, TabScreenProps } from '../../core/navigation/screenProps';
import type { TabRoute, TabState } from '../../core/navigation/tabRouter';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import type { AppDispatch } from '../../core/state/store';
import { TAB_SCREENS, type TabScreens } from '../navigation/tabScreens';
import { TabBarIcon, tabLabelKey } from './TabBarIcon';

const NO_PARAMS: NoParams = Object.freeze({});
export const TAB_BAR_HEIGHT = 60;

/** The screen of `route` from `screens`, with the tab's parameters, or an empty record for none. */
function drawTab<T extends TabKey>(screens: TabScreens, route: TabRoute & { key: T; routeName: T }, focused: boolean) {
  const Screen: ComponentType<TabScreenProps<T>> = screens[route.key];
  // Parameters are absent until a navigation gives the tab some; the tab reads them as empty.
  const params = (route.params ?? NO_PARAMS) as TabScreenParams<T>;
  return <Screen route={route} params={params} focused={focused} />;
}

// Redrawn only when its own tab entry or its focus changes.
const TabView = memo(function TabView({ route, focused }: { route: TabRoute; focused: boolean }) {
  return (
    <View style={[CommonStyles.fillParent, !focused && styles.hidden]} aria-hidden={!focused}>
      {drawTab(TAB_SCREENS, route as TabRoute & { key: TabKey; routeName: TabKey }, focused)}
    </View>
  );
});

const TabButton = memo(function TabButton({ tab, isActive, dispatch }: { tab: TabKey; isActive: boolean; dispatch: AppDispatch }) {
  useLocale();
  // A press and a long press only make the tab current: pressing the current tab changes nothing.
  const select = useCallback(() => dispatch(navigateToPage(tab, undefined, { isTab: true })), [dispatch, tab]);
  const tint = isActive ? COLOR_WHITE : COLOR_DIM_GRAY;
  return (
    <Pressable
      style={styles.tab}
      onPress={select}
      onLongPress={select}
      accessibilityRole="tab"
      aria-selected={isActive}
      aria-label={strings(tabLabelKey(tab))}
    >
      <TabBarIcon routeName={tab} tintColor={tint} isActive={isActive} />
    </Pressable>
  );
});

function TabBar({ state, dispatch }: { state: TabState; dispatch: AppDispatch }) {
  const { bottom } = useSafeAreaInsets();
  const notched = safeAreaMetrics.isNotchedIPhone;
  return (
    <View style={[styles.bar, { height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom, marginBottom: notched ? -15 : 0 }]} role="tablist">
      {state.routes.map((route, index) => (
        <TabButton key={route.key} tab={route.key} isActive={index === state.index} dispatch={dispatch} />
      ))}
    </View>
  );
}

/**
 * The screen of `Main`: the five tabs over their bar. The tab state lives in the store, so any
 * screen switches the tab by a navigation marked `isTab`. A tab's screen is built the first time
 * its tab is current and stays mounted, keeping its state, while this screen lives.
 */
export function MainTabs(_props: ScreenProps<'Main'>) {
  const tabNav = useAppSelector((state) => state.tabNav);
  const dispatch = useAppDispatch();
  const current = tabNav.routes[tabNav.index].key;
  const [built, setBuilt] = useState<ReadonlySet<TabKey>>(() => new Set([current]));
  if (!built.has(current)) setBuilt(new Set([...built, current]));

  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        {tabNav.routes.map((route, index) =>
          built.has(route.key) || index === tabNav.index ? <TabView key={route.key} route={route} focused={index === tabNav.index} /> : null,
        )}
      </View>
      <TabBar state={tabNav} dispatch={dispatch} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
  tabs: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_SUPER_DARK_GRAY,
    backgroundColor: COLOR_DARK_BLACK,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
