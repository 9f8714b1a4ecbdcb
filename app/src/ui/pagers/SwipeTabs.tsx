import React, { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor, type NavigationState } from 'react-native-tab-view';
import { COLOR_DIM_GRAY, COLOR_LIGHT_BLUE, COLOR_TRANSPARENT, COLOR_WHITE, CommonStyles, SizeStyles } from '../theme';
import { Spinner } from '../components/Spinner';

export interface SwipeTab {
  key: string;
  title: string;
}

export interface SwipeTabsProps<Tab extends SwipeTab> {
  tabs: readonly Tab[];
  /** The tab shown; `onIndexChange` reports a press on the bar or a swipe. */
  index: number;
  onIndexChange: (index: number) => void;
  /** A tab's page; drawn the first time the tab is shown (when lazy) and kept. */
  renderScene: (tab: Tab) => ReactNode;
  /** true unless given: a page is drawn when its tab is first shown, a spinner until then. */
  lazy?: boolean;
  /** The bar scrolls sideways, each tab as wide as its title (true unless given). */
  scrollable?: boolean;
  swipeEnabled?: boolean;
  indicatorColor?: string;
  activeColor?: string;
  inactiveColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const drawSpinner = () => (
  <View style={[CommonStyles.fullParent, styles.placeholder]}>
    <Spinner color={COLOR_WHITE} />
  </View>
);

/**
 * Tabs over swipeable pages (react-native-tab-view: the system's pager on the phones, a
 * gesture pager in the browser) with a bar of titles above and the indicator under the tab shown.
 */
export function SwipeTabs<Tab extends SwipeTab>({
  tabs,
  index,
  onIndexChange,
  renderScene,
  lazy = true,
  scrollable = true,
  swipeEnabled = true,
  indicatorColor = COLOR_LIGHT_BLUE,
  activeColor = COLOR_WHITE,
  inactiveColor = COLOR_DIM_GRAY,
  labelStyle,
  tabBarStyle,
  style,
  testID,
}: SwipeTabsProps<Tab>) {
  const state = useMemo<NavigationState<Tab>>(
    () => ({ index: Math.max(0, Math.min(index, tabs.length - 1)), routes: [...tabs] }),
    [index, tabs],
  );
  const commonOptions = useMemo<TabDescriptor<Tab>>(
    () => ({ labelStyle: [styles.label, SizeStyles.text14, CommonStyles.RobotoBold, labelStyle], labelAllowFontScaling: false }),
    [labelStyle],
  );
  const drawScene = useCallback(({ route }: SceneRendererProps & { route: Tab }) => renderScene(route), [renderScene]);
  const drawBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<Tab>; options: Record<string, TabDescriptor<Tab>> | undefined }) => (
      <TabBar
        {...props}
        scrollEnabled={scrollable}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
        pressColor={COLOR_TRANSPARENT}
        indicatorStyle={[styles.indicator, { backgroundColor: indicatorColor }]}
        style={[styles.bar, tabBarStyle]}
        tabStyle={scrollable ? styles.scrollingTab : undefined}
        testID={testID ? `${testID}-bar` : undefined}
      />
    ),
    [activeColor, inactiveColor, indicatorColor, scrollable, tabBarStyle, testID],
  );

  return (
    <TabView
      navigationState={state}
      onIndexChange={onIndexChange}
      renderScene={drawScene}
      renderTabBar={drawBar}
      renderLazyPlaceholder={drawSpinner}
      lazy={lazy}
      swipeEnabled={swipeEnabled}
      commonOptions={commonOptions}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLOR_TRANSPARENT, elevation: 0, shadowOpacity: 0 },
  scrollingTab: { width: 'auto', paddingHorizontal: 14 },
  indicator: { height: 2 },
  label: { textTransform: 'none', margin: 0 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
