/*
 * Draws the page of one venue and joins a load, a scroll position and a page state into one
 * screen. The handler hook supplies the loader's inputs and callbacks; what a load reports goes
 * back through those callbacks, and the hook's `record`, `failed`, `stale` and `refreshing` then
 * decide what is drawn. One scroll offset is shared by the gallery and the floating bar's ground.
 * Whether this route is on top decides if the status bar is hidden and if the gallery and drinks
 * are paused. The exported screen wraps the page in its walkthrough and keys it by venue.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { HiddenStatusBar } from '../../platform/statusBar';
import { ScreenContainer, ScreenToast } from '../../ui/components';
import { listenForPull, LoadFailure } from '../../ui/lists';
import { strings, useLocale } from '../../ui/strings';
import { APP_COLOR, BUTTON_HOME_HEIGHT, COLOR_DARK_BLACK, COLOR_DARK_OVERLAY_BLACK, COLOR_WHITE, CommonStyles, SizeStyles, TOOLBAR_HEIGHT } from '../../ui/theme';
import { tutorialOptionsFor, withTutorial, type TutorialControls } from '../../ui/walkthrough';
import { VenueDrinksSection } from '../drinks/VenueDrinksSection';
import { VenueEventsSection } from '../events/VenueEventsSection';
import { GALLERY_HEIGHT, VenueGallery } from '../gallery/VenueGallery';
import { MeetHereButton } from '../info/MeetHereButton';
import { OpeningHoursPanel } from '../info/OpeningHoursPanel';
import { VenueDescription } from '../info/VenueDescription';
import { VenueMapTile } from '../info/VenueMapTile';
import { VenueReviewsRow } from '../info/VenueReviewsRow';
import { VenueTagStrip } from '../info/VenueTagStrip';
import { useVenueDetailHandler, VENUE_DETAIL_DEPS, type VenueDetailDeps } from './VenueDetailHandler';
import { VenueDetailLoader } from './VenueDetailLoader';
import { VenueHeaderBar } from './VenueHeaderBar';
import type { VenueRecord } from './venueRecord';
import { Spinner } from '../../ui/components/Spinner';

type VenuePageProps = ScreenProps<'DetailVenue'> & { deps?: VenueDetailDeps };

/**
 * Native-driven animation has no counterpart in the browser, so there the scroll events move
 * `scrollY` from JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The venue's place as the map tile takes it: latitude second in the record, longitude first. */
function placeOfVenue(venue: VenueRecord['venue']) {
  // Coordinates [106.7, 10.8] become latitude 10.8 and longitude 106.7. A venue with no location,
  // or whose coordinates are not an array, gives null, which the map tile is handed as it is.
  const coordinates = venue.location?.coordinates;
  return Array.isArray(coordinates) ? { latitude: coordinates[1], longitude: coordinates[0] } : null;
}

/**
 * Holds no state of its own: it spreads one record over the sections. Drinks and events take the
 * venue's id from the route parameters rather than from the record, and missing tags or review
 * totals are passed on as an empty list and 0.
 */
function VenueSections({
  record,
  params,
  scrollY,
  paused,
  getVenueCategories,
  onShareVenue,
}: {
  record: VenueRecord;
  params: VenuePageProps['params'];
  scrollY: Animated.Value;
  /**
   * True while another route covers the page; the gallery and the drinks section both receive it.
   */
  paused: boolean;
  /**
   * Typed from the hook's own return value, so a change of signature there shows up here at
   * compile time.
   */
  getVenueCategories: ReturnType<typeof useVenueDetailHandler>['getVenueCategories'];
  onShareVenue: () => void;
}) {
  // `daysAvailable` may be undefined, for a venue without a week of hours, which differs from an
  // empty list, where each day is closed.
  const { venue, medias, daysAvailable, timeActivity } = record;
  return (
    <>
      <VenueGallery
        key="venue_gallery"
        medias={medias}
        scrollY={scrollY}
        timeActivity={timeActivity}
        name={venue.name}
        address={venue.address}
        isOpen={venue.isOpen}
        paused={paused}
      />
      <VenueTagStrip key="venue_tags" tags={venue.tags ?? []} />
      <VenueDescription key="description" description={venue.descriptionMulti} />
      <VenueDrinksSection
        key="venue_products"
        venue_id={params.venue_id}
        category={params.category}
        currentBrand={params.currentBrand}
        daysAvailable={daysAvailable}
        showCustomCategories={getVenueCategories}
        paused={paused}
      />
      <OpeningHoursPanel
        key="venue_time_collapse"
        venue={venue}
        timeActivity={timeActivity}
        isOpen={venue.isOpen}
        timeActivityDays={venue.timeActivityDays}
      />
      <VenueEventsSection key="venue_event" venue_id={params.venue_id} />
      <VenueMapTile key="venue_time_map_lite" name={venue.name} address={venue.address} location={placeOfVenue(venue)} />
      <MeetHereButton key="venue_meet_here" onPress={onShareVenue} />
      <VenueReviewsRow key="venue_rating" venue={venue} totalReviews={venue.totalReview ?? 0} />
    </>
  );
}

/**
 * The page of one venue: the copy kept on the device at once, then the server's, in nine
 * sections in one scroll under a floating bar with back, happy-hour badge, heart and share.
 * The status bar is hidden while the page is on show.
 */
function VenueDetailPage({ params, route, start, deps = VENUE_DETAIL_DEPS }: VenuePageProps & TutorialControls) {
  useLocale();
  // Route keys are compared, not names, so that two venue pages stacked on each other are told
  // apart. If the index points at no route, the result is false and the page counts as covered.
  const onTop = useAppSelector((state) => state.nav.routes[state.nav.index]?.key === route.key);
  const page = useVenueDetailHandler(params, { start, active: onTop }, deps);
  // Kept in a ref so that each render sees the same value: the scroll event writes it, while the
  // gallery and `headerGround` read it. The ground's opacity is 0 until two toolbar heights before
  // the gallery's end, 0.5 at one and a half, and 1 from one toolbar height on; clamping holds it
  // within 0 and 1.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Built once, so that renders do not hand the scroll view a new handler and make it attach the
  // event again.
  const onScroll = useRef(Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER })).current;
  // The bar's ground darkens as the gallery leaves, so that the sections never show through its buttons.
  const headerGround = useRef(
    scrollY.interpolate({ inputRange: [GALLERY_HEIGHT - 2 * TOOLBAR_HEIGHT, GALLERY_HEIGHT - TOOLBAR_HEIGHT], outputRange: [0, 1], extrapolate: 'clamp' }),
  ).current;
  // Stays null until the scroll view is drawn, which happens once there is a record.
  const scroller = useRef<{ getScrollableNode?: () => unknown } | null>(null);
  const { record, onRefresh } = page;
  // A boolean for the effect's dependencies: replacing the device copy with the server's record
  // leaves it true, so the pull listener is not attached again for that.
  const hasRecord = record !== null;

  // The browser has no pull-to-refresh of its own: a wheel or finger pull at the top stands in.
  useEffect(() => {
    // Without a record there is no scroll view to listen on. The effect runs again when
    // `hasRecord` turns true, and by then the ref is set.
    if (Platform.OS !== 'web' || !hasRecord) return undefined;
    const node = scroller.current?.getScrollableNode?.() as Parameters<typeof listenForPull>[0] | undefined;
    // Skips the listener when the ref yields nothing that can take DOM events.
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // What `listenForPull` returns is handed to React as the effect's cleanup, run before a new
    // `onRefresh` is attached and when the page goes.
    return listenForPull(node, () => void onRefresh());
  }, [hasRecord, onRefresh]);

  // The loader stands outside the record, failure and spinner branches on purpose: it loads on
  // mounting and drops results once unmounted, so moving it into a branch would lose or repeat
  // loads as the branch changes. A record wins over `failed`, so a failed refresh keeps the
  // sections on show. The browser gets its own refreshing spinner because `RefreshControl` draws
  // none there. The header bar is drawn in each state, which keeps back within reach while loading
  // or after a failure.
  return (
    <ScreenContainer showVenueOverlay={false} showVenueFooter={false} showHeader={false} showBottom={false} style={styles.screen}>
      <View style={[CommonStyles.fillParent, styles.dim]} />
      {onTop ? <HiddenStatusBar /> : null}
      <VenueDetailLoader
        ref={page.loader}
        venueId={page.venueId}
        happyHour={page.happyHour}
        onFetchVenue={page.onFetchVenue}
        onFetchFailed={page.onFetchFailed}
        wantsCopy={page.wantsCopy}
        loaders={page.loaders}
      />
      {record ? (
        <Animated.ScrollView
          ref={scroller as never}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={onRefresh} tintColor={COLOR_WHITE} colors={[APP_COLOR]} />}
          testID="venue-page"
        >
          <VenueSections
            record={record}
            params={params}
            scrollY={scrollY}
            paused={!onTop}
            getVenueCategories={page.getVenueCategories}
            onShareVenue={page.onShareVenue}
          />
        </Animated.ScrollView>
      ) : page.failed ? (
        <View style={[CommonStyles.fillParent, CommonStyles.center]}>
          <LoadFailure onRetry={onRefresh} />
        </View>
      ) : (
        <View style={[CommonStyles.fillParent, CommonStyles.center]} testID="venue-loading">
          <Spinner color={COLOR_WHITE} size="large" />
        </View>
      )}
      {Platform.OS === 'web' && page.refreshing && hasRecord ? (
        <View style={styles.refreshing} testID="venue-refreshing">
          <Spinner color={COLOR_WHITE} />
        </View>
      ) : null}
      {page.stale ? (
        <View style={styles.note} role="status" testID="venue-offline-note">
          <Text style={[styles.noteText, SizeStyles.text12, CommonStyles.RobotoRegular]}>{strings('venue_page.offline_copy')}</Text>
          <Text style={[styles.noteRetry, SizeStyles.text12, CommonStyles.RobotoBold]} role="button" onPress={() => void onRefresh()}>
            {strings('load_failure.retry')}
          </Text>
        </View>
      ) : null}
      <VenueHeaderBar
        isDrinkHappyHour={record?.venue.isDrinkHappyHour}
        drinkHappyHourTo={record?.venue.drinkHappyHourTo}
        showHeart={page.showHeart}
        isBookmarked={page.isBookmarked}
        onPressBookmark={page.onPressBookmark}
        showShare={page.venueId !== ''}
        onShareVenue={page.onShareVenue}
        backdropOpacity={headerGround}
      />
      <ScreenToast ref={page.toast} />
    </ScreenContainer>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the page and load again.
 */
const VenueDetailWithTutorial = withTutorial<VenuePageProps>(tutorialOptionsFor('DetailVenue'))(VenueDetailPage);

/** `DetailVenue`: a page of its own for each venue, so that a new venue's parameters start afresh. */
export function VenueDetailScreen(props: VenuePageProps) {
  // A different `venue_id` remounts everything below, so scroll, page state and loader begin anew.
  // Other parameters changing under the same id keep the mounted page.
  return <VenueDetailWithTutorial key={props.params.venue_id} {...props} />;
}

/**
 * The note must stay above the header bar, hence `zIndex` 11 over the bar's 10. The two overlap:
 * with a 45-high button and 10 of padding above and below, the bar reaches from TOOLBAR_HEIGHT -
 * 44 down to TOOLBAR_HEIGHT + 21, while the note starts at TOOLBAR_HEIGHT + 8. A lower value would
 * put the retry text partly under the bar.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_DARK_BLACK },
  dim: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  scroll: { flex: 1 },
  content: { paddingBottom: BUTTON_HOME_HEIGHT + 20 },
  refreshing: { position: 'absolute', top: TOOLBAR_HEIGHT + 10, alignSelf: 'center' },
  note: {
    position: 'absolute',
    top: TOOLBAR_HEIGHT + 8,
    left: 15,
    right: 15,
    zIndex: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  noteText: { color: COLOR_WHITE, flex: 1, marginRight: 8 },
  noteRetry: { color: APP_COLOR },
});
