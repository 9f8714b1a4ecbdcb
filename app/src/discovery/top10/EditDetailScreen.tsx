/*
 * Draws one curated list under a fixed top bar: a large picture that moves with the scroll, the
 * list's words, then its venues. The handler supplies the data and the actions, and this code
 * turns them into views. One animated value holds the scroll offset; it drives the picture and the
 * gradient, while the same scroll event is also passed to the handler, which decides when to load
 * more venues. Loading, failure and an empty result take the place of the scroll view, and the top
 * bar stays above them.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Animated, Platform, RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getImageURL } from '../../core/config/imageUrl';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { BackButton, ExpandableText, IconButton, ImageWithPlaceholder, PICTURE_FADE_MS, Toolbar } from '../../ui/components';
import { LoadFailure, LoadingContent, NoDataText } from '../../ui/lists';
import { usePullToRefresh } from '../../ui/lists/pullToRefresh';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_TRANSPARENT, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_BRIGHT, CommonStyles, heightShare, responsiveValue, SizeStyles } from '../../ui/theme';
import { useEditDetailHandler, type EditDetailDeps } from './EditDetailHandler';
import { EditVenueList } from './EditVenueList';
import { textInLanguage } from './editTexts';
import { Spinner } from '../../ui/components/Spinner';

/**
 * This is both the height of the picture's block and the scroll distance over which the motions
 * below run, so changing it changes their speed too.
 */
const PICTURE_HEIGHT = heightShare(50);
const GRADIENT_TALLEST = 700;
const GRADIENT_LOWEST = 300;
const SHADE_HEIGHT = responsiveValue(100);
const PICTURE_GRADIENT = [COLOR_TRANSPARENT, COLOR_DARK_BLACK] as const;
const SHADE = ['rgba(0,0,0,0.75)', 'rgba(0,0,0,0.75)', COLOR_TRANSPARENT] as const;
/**
 * The shade keeps its full darkness over the upper two thirds and fades out over the last third.
 */
const SHADE_STOPS = [0, 2 / 3, 1] as const;
const clamp = 'clamp' as const;

export interface EditDetailScreenProps extends ScreenProps<'EditDetail'> {
  /**
   * When left out, the handler falls back to the server's sources. It keeps the set it got on the
   * first draw, so a later change of this prop has no effect.
   */
  deps?: EditDetailDeps;
}

/** The picture's motion for a scroll offset: down at half the speed, and up to three times as large when pulled down. */
function pictureMotion(scrollY: Animated.Value) {
  // At offset 100 the content has gone up by 100 and the picture is moved down by 50, so it seems
  // to climb at half the speed. Pulled down by half the picture's height, it is drawn at twice its
  // size. The clamps keep the two apart: no shift while pulling, no scaling while scrolling up.
  return [
    { translateY: scrollY.interpolate({ inputRange: [0, PICTURE_HEIGHT], outputRange: [0, PICTURE_HEIGHT / 2], extrapolate: clamp }) },
    { scale: scrollY.interpolate({ inputRange: [-PICTURE_HEIGHT, 0], outputRange: [3, 1], extrapolate: clamp }) },
  ];
}

/**
 * The gradient under the picture grows from 300 to 700 points over the first picture height of
 * scrolling. It is drawn 700 high and squeezed from its lower edge, so that the drawing side
 * moves it without a call into JavaScript.
 */
function gradientMotion(scrollY: Animated.Value) {
  // Scaling works around the centre. Squeezed from 700 to 300, the gradient would end 200 short at
  // its lower edge, so it starts 200 lower: 700 × (1 − 3/7) / 2. Halfway it is 500 high and
  // shifted by 100, and the edge still holds. The shift must stand before the scale in the list,
  // or it would be scaled down as well.
  const lowest = GRADIENT_LOWEST / GRADIENT_TALLEST;
  return [
    { translateY: scrollY.interpolate({ inputRange: [0, PICTURE_HEIGHT], outputRange: [(GRADIENT_TALLEST * (1 - lowest)) / 2, 0], extrapolate: clamp }) },
    { scaleY: scrollY.interpolate({ inputRange: [0, PICTURE_HEIGHT], outputRange: [lowest, 1], extrapolate: clamp }) },
  ];
}

/** One curated list: its picture, its words, its venues five at a time, and a share button. */
export function EditDetailScreen({ params, deps }: EditDetailScreenProps) {
  useLocale();
  const insets = useSafeAreaInsets();
  const language = useAppSelector((state) => state.i18n.language);
  const { edit, loading, failed, retry, tags, venues, onRefresh, onScrollTo, share } = useEditDetailHandler(params, deps);
  const scrollY = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  const { refreshing, refresh } = usePullToRefresh(onRefresh, scroller);

  // The scroll event is built once, but the handler's function changes whenever its way to load
  // more does. The listener reads the newest one through this ref; holding the first one would
  // call an outdated loader.
  const latestScrollTo = useRef(onScrollTo);
  latestScrollTo.current = onScrollTo;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        // The handler expects offset, visible height and content height in this order; all three
        // are plain numbers, so the type checker would not notice a swap.
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
          latestScrollTo.current(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height, nativeEvent.contentSize.height),
      }),
    [scrollY],
  );

  const title = textInLanguage(edit?.title, language);
  const words = textInLanguage(edit?.content, language);
  // Null stands for no picture yet, both before the list has come and for a list without one, so
  // that no address is built from a missing path.
  const picture = edit?.thumbnail?.origin ? { uri: getImageURL(edit.thumbnail.origin) } : null;

  const drawBack = useCallback(() => <BackButton />, []);
  // Rebuilt when the share function changes, which happens once the list arrives; an older one
  // would still see no list and do nothing.
  const drawShare = useCallback(
    () => <IconButton name="ios-share-alt" onPress={() => void share()} iconStyle={styles.shareIcon} containerStyle={styles.share} aria-label={strings('edit.share_button')} />,
    [share],
  );

  // The top bar comes last and outside the loading area, so it lies over the scrolling content and
  // the back button remains during loading or after a failure. Its box lets touches through
  // wherever it has no button. A failure of the venues is shown under the words, and just while no
  // venue is loaded; a later page that fails leaves the rows alone.
  return (
    <View style={styles.screen}>
      <LoadingContent
        loading={loading}
        dataLength={edit ? 1 : 0}
        // A list that could not be fetched says so and can be asked again; one opened without an id has nothing to show.
        noDataComponent={() => (failed ? <LoadFailure onRetry={retry} style={styles.fill} /> : <NoDataText containerStyle={styles.fill} />)}
        contentContainerStyle={styles.fill}
      >
        <Animated.ScrollView
          ref={scroller}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={COLOR_WHITE} progressViewOffset={SHADE_HEIGHT} />}
          testID="curated-list-scroll"
        >
          <View style={styles.pictureBlock}>
            <Animated.View style={[CommonStyles.fillParent, { transform: pictureMotion(scrollY) }]}>
              <ImageWithPlaceholder fadeInMs={PICTURE_FADE_MS} source={picture} containerStyle={CommonStyles.fillParent} testID="curated-list-picture" />
            </Animated.View>
            <Animated.View style={[styles.gradient, { transform: gradientMotion(scrollY) }]} pointerEvents="none">
              <LinearGradient colors={PICTURE_GRADIENT} style={CommonStyles.fillParent} />
            </Animated.View>
          </View>
          <View style={styles.words}>
            {words ? (
              <ExpandableText numberOfLines={6} textStyle={[styles.wordsText, CommonStyles.RobotoRegular]}>
                {words}
              </ExpandableText>
            ) : null}
          </View>
          {Platform.OS === 'web' && refreshing ? <Spinner color={COLOR_WHITE} style={styles.webRefresh} /> : null}
          <EditVenueList entries={venues.items} tags={tags} loading={venues.loading} failed={venues.failure !== null && venues.items.length === 0} onRetry={venues.retry} />
        </Animated.ScrollView>
      </LoadingContent>
      <View style={[styles.top, { paddingTop: insets.top }]} pointerEvents="box-none">
        <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={[CommonStyles.fillParent, { height: SHADE_HEIGHT + insets.top }]} pointerEvents="none" />
        <Toolbar
          left={drawBack}
          title={title}
          titleStyle={[CommonStyles.RobotoBold, SizeStyles.text16]}
          right={drawShare}
        />
      </View>
    </View>
  );
}

/**
 * The gradient hangs from the lower edge of the picture's block, which cuts off whatever rises
 * above it. The negative margin pulls the words 60 points up, onto the dark end of the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
  fill: { flex: 1 },
  pictureBlock: { height: PICTURE_HEIGHT, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_TALLEST },
  words: { marginTop: -60, paddingHorizontal: 15, paddingBottom: 15 },
  wordsText: { ...SizeStyles.text14, color: COLOR_WHITE_TRANSPARENT_BRIGHT, lineHeight: 21 },
  webRefresh: { marginVertical: 10 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  share: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { fontSize: 26, color: COLOR_WHITE },
});
