import React, { useRef } from 'react';
import { ActivityIndicator, Animated, Image, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { TabScreenProps } from '../../core/navigation/screenProps';
import { usePullToRefresh } from '../../ui/lists/pullToRefresh';
import { useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_SUPER_DARK_OVERLAY_BLACK, COLOR_WHITE, CommonStyles } from '../../ui/theme';
import { ExplorerMenu } from './ExplorerMenu';
import { HOME_HEADER_HEIGHT, HomeHeader } from './HomeHeader';
import { useHomeTabHandler, type HomeTabDeps } from './HomeTabHandler';
import { HomeUserCard } from './HomeUserCard';
import { PlaceTypeVenueStrip } from './PlaceTypeVenueStrip';
import { UpcomingEventsStrip } from './UpcomingEventsStrip';

const BACKGROUND = require('../../../res/images/event/background_fb_event.png');

export interface HomeTabProps extends Partial<TabScreenProps<'Home'>> {
  deps?: HomeTabDeps;
}

/**
 * The first tab: the header with its parallax, the user's card, the shortcuts, the upcoming
 * events and a strip of venues for each stored place type, in one column.
 */
export function HomeTab({ deps }: HomeTabProps) {
  useLocale();
  const { placeTypes, upcoming, round, refresh } = useHomeTabHandler(deps);
  const scrollY = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  const { refreshing, refresh: pull } = usePullToRefresh(refresh, scroller);
  // The parallax follows the offset on the drawing side, without a call into JavaScript per frame.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' }),
  ).current;

  return (
    <View style={styles.screen}>
      <Image source={BACKGROUND} resizeMode="cover" style={[CommonStyles.fillParent, CommonStyles.fullParent]} aria-hidden />
      <View style={[CommonStyles.fillParent, styles.dim]} />
      <Animated.ScrollView
        ref={scroller}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} tintColor={COLOR_WHITE} progressViewOffset={HOME_HEADER_HEIGHT / 2} />}
        testID="home-scroll"
      >
        <HomeHeader transY={scrollY} />
        {Platform.OS === 'web' && refreshing ? <ActivityIndicator color={COLOR_WHITE} style={styles.webRefresh} testID="home-refreshing" /> : null}
        <View style={styles.userCard}>
          <HomeUserCard />
        </View>
        <ExplorerMenu />
        <UpcomingEventsStrip upcoming={upcoming} />
        {placeTypes.map((placeType, index) => (
          <PlaceTypeVenueStrip key={placeType._id ?? `type-${index}`} title={placeType.name} placeType={placeType._id ?? ''} round={round} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
  dim: { backgroundColor: COLOR_SUPER_DARK_OVERLAY_BLACK },
  // Laid over the header's lower edge.
  userCard: { marginTop: -HOME_HEADER_HEIGHT * 0.1 },
  // The browser has no refresh control of its own: the pull's spinner stands over the header's edge.
  webRefresh: { position: 'absolute', top: HOME_HEADER_HEIGHT / 2, alignSelf: 'center' },
});
