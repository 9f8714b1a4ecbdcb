/*
 * Shows one of four sections at a time under a toolbar and a section switcher, each trying some
 * adapters and writing what came back into read-outs. The screen itself keeps only the key of the
 * section shown, and the DRAW table turns that key into a component. Switching therefore unmounts
 * the old section, and its read-outs start afresh on return. Inside a section, buttons call an
 * adapter directly or through a ref handle, and callbacks store the outcome in local state as
 * text. The map and the card pager draw from the same SPOTS list.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../core/config/AppConfig';
import { showDialog } from '../../platform/dialog';
import { mediaPicker } from '../../platform/media';
import { MapMarker, MapPolyline, MapSurface, type LatLng, type MapSurfaceHandle, type Region } from '../../platform/map';
import { shareText } from '../../platform/share';
import { LoopingVideo, VideoSurface, type VideoSurfaceHandle } from '../../platform/video';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { ReadOut, ShowcaseButton as Button, ShowcaseSections } from './ShowcaseParts';
import { BackButton } from '../../ui/components/BackButton';
import { ExpandableText } from '../../ui/components/ExpandableText';
import { Skeleton, SkeletonBlock } from '../../ui/components/Skeleton';
import { Toolbar } from '../../ui/components/Toolbar';
import { SwipePager } from '../../ui/pagers/SwipePager';
import { SwipeTabs, type SwipeTab } from '../../ui/pagers/SwipeTabs';
import {
  COLOR_DARK_BLACK,
  COLOR_E5,
  COLOR_GRAY,
  COLOR_LIGHT_BLACK,
  COLOR_LIGHT_BLUE,
  COLOR_WHITE,
  CommonStyles,
  SizeStyles,
} from '../../ui/theme';

/**
 * A development screen that draws the device adapters and kit layers no product screen uses
 * yet, each with a read-out of what it reported, so that they can be tried and tested in a
 * browser: the map (own markers, a line, camera moves, a lite map), the dialog and the share,
 * the photo picker, the videos (one that plays, one that fails, a looping background) and the kit (placeholder, folding text, pager, tabs).
 */

type Section = 'map' | 'dialog' | 'video' | 'kit';
/**
 * The switcher gets its entries from this list alone. The compiler demands a DRAW entry for a new
 * Section key, but not an entry here, and without one the section could not be chosen.
 */
const SECTIONS: { key: Section; title: string }[] = [
  { key: 'map', title: 'Map' },
  { key: 'dialog', title: 'Dialog' },
  { key: 'video', title: 'Video' },
  { key: 'kit', title: 'Kit' },
];

/**
 * Extending LatLng lets a whole spot be passed as a marker's coordinate.
 */
interface Spot extends LatLng {
  id: string;
  name: string;
  /**
   * Drawn with a "k" behind it: 120 reads "120k".
   */
  price: number;
}

/**
 * Positions matter: "Go to Broma" takes index 2, the lite map takes index 0, and the line joins
 * the spots in this order.
 */
const SPOTS: Spot[] = [
  { id: 'sky', name: 'Sky Bar', price: 120, latitude: 10.7769, longitude: 106.7009 },
  { id: 'lush', name: 'Lush', price: 90, latitude: 10.7872, longitude: 106.7052 },
  { id: 'broma', name: 'Broma', price: 75, latitude: 10.7731, longitude: 106.7044 },
];

/**
 * Spans latitudes 10.7695 to 10.7895 and longitudes 106.6932 to 106.7132, which holds all three
 * spots. moveTo borrows the deltas too, so a change here also alters the zoom after a jump.
 */
const START: Region = { latitude: 10.7795, longitude: 106.7032, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const EDGE = { top: 30, right: 30, bottom: 30, left: 30 };
/**
 * Gives text, not a number: 10.77951 becomes "10.7795". The fourth decimal is about 11 metres of
 * latitude.
 */
const round = (value: number) => value.toFixed(4);

/**
 * Only the picture of a pin; the press is handled by the MapMarker around it. An inactive pin puts
 * `false` in the style arrays, which React Native skips.
 */
function PriceMarker({ spot, active }: { spot: Spot; active: boolean }) {
  return (
    <View style={styles.pin}>
      <View style={[styles.pinBadge, active && styles.pinBadgeActive]}>
        <Text style={[styles.pinText, CommonStyles.RobotoBold]}>{`${spot.price}k`}</Text>
      </View>
      <View style={[styles.pinTip, active && styles.pinTipActive]} />
    </View>
  );
}

/**
 * `current` is the id of the highlighted spot, or null for none. Pressing a marker sets it and
 * pressing the bare map clears it, while "Go to Broma" moves the camera and leaves it alone.
 * `event` keeps just the latest happening.
 */
function MapSection() {
  // Null until the map is mounted, hence the `?.` at each use.
  const map = useRef<MapSurfaceHandle>(null);
  const [current, setCurrent] = useState<string | null>(null);
  const [event, setEvent] = useState('none');
  const [region, setRegion] = useState('none');
  const [ready, setReady] = useState(false);
  // Strips the spots to bare coordinates once, so the line gets the same array on every render;
  // "Fit all" frames these same points.
  const line = useMemo(() => SPOTS.map(({ latitude, longitude }) => ({ latitude, longitude })), []);

  const report = useCallback((next: Region) => setRegion(`${round(next.latitude)}, ${round(next.longitude)}`), []);
  const pressMap = useCallback(() => {
    setCurrent(null);
    setEvent('map pressed');
  }, []);
  // START is spread first so that the spot's own latitude and longitude replace its centre and
  // only the deltas remain. For Broma the target is 10.7731, 106.7044 with deltas of 0.02.
  const moveTo = useCallback((spot: Spot) => map.current?.animateToRegion({ ...START, latitude: spot.latitude, longitude: spot.longitude }, 250), []);

  return (
    <View style={CommonStyles.container}>
      <View style={styles.mapBox}>
        <MapSurface
          ref={map}
          testID="showcase-map"
          style={CommonStyles.container}
          initialRegion={START}
          showsUserLocation
          onMapReady={() => setReady(true)}
          onPress={pressMap}
          onPanDrag={() => setEvent('dragged')}
          onRegionChangeComplete={report}
        >
          <MapPolyline coordinates={line} strokeWidth={3} strokeColor={COLOR_LIGHT_BLUE} />
          {SPOTS.map((spot) => (
            <MapMarker
              key={spot.id}
              testID={`marker-${spot.id}`}
              coordinate={spot}
              accessibilityLabel={spot.name}
              zIndex={current === spot.id ? 10 : 1}
              tracksViewChanges={false}
              onPress={() => {
                // Being current also raises this marker's zIndex from 1 to 10, so that it lies
                // over its neighbours where they overlap.
                setCurrent(spot.id);
                setEvent(`marker ${spot.name}`);
                moveTo(spot);
              }}
            >
              <PriceMarker spot={spot} active={current === spot.id} />
            </MapMarker>
          ))}
        </MapSurface>
      </View>
      <View style={styles.panel}>
        <ReadOut label="Ready" value={ready ? 'yes' : 'no'} />
        <ReadOut label="Event" value={event} />
        <ReadOut label="Region" value={region} />
        <View style={styles.row}>
          <Button title="Go to Broma" onPress={() => moveTo(SPOTS[2])} />
          <Button title="Fit all" onPress={() => map.current?.fitToCoordinates(line, { edgePadding: EDGE })} />
        </View>
        <View style={styles.liteTile}>
          <MapSurface
            testID="showcase-lite-map"
            style={CommonStyles.container}
            lite
            initialRegion={{ latitude: SPOTS[0].latitude, longitude: SPOTS[0].longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
          >
            <MapMarker coordinate={SPOTS[0]} title={SPOTS[0].name} description="Rooftop, District 1" />
          </MapSurface>
          <View style={styles.liteCaption}>
            <Text style={[styles.liteText, CommonStyles.RobotoMedium]} numberOfLines={1}>
              Lê Thánh Tôn, Bến Nghé, District 1
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Both dialogs write to the same `answer`, so it shows the last button whose handler ran,
 * whichever dialog it belonged to. The share and the photo have read-outs of their own.
 */
function DialogSection() {
  const [answer, setAnswer] = useState('none');
  const [shared, setShared] = useState('none');
  const [photo, setPhoto] = useState('none');
  // Nobody is logged out: the buttons only record which one was pressed.
  const askLogout = () =>
    showDialog({
      title: 'Warning',
      message: 'Do you want to log out?',
      buttons: [
        { text: 'No', style: 'cancel', onPress: () => setAnswer('No') },
        { text: 'Yes', style: 'destructive', onPress: () => setAnswer('Yes') },
      ],
    });
  // Tries what the two-button dialog does not: a third button and a preferred one.
  const askThree = () =>
    showDialog({
      title: 'A new version is out',
      message: 'Update now to see the newest venues.',
      buttons: [
        { text: 'Update', isPreferred: true, onPress: () => setAnswer('Update') },
        { text: 'Later', onPress: () => setAnswer('Later') },
        { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('Cancel') },
      ],
    });
  // The outcome is itself the text shown, such as "copied", so it goes straight to the setter. The
  // path is appended without a slash of its own, so WEB_URL has to end in one.
  const share = () =>
    shareText(`Check out this place! Sky Bar. I found it on VORNO! \n\n${AppConfig.WEB_URL}detail-venue/sky`).then(setShared, (error: Error) =>
      setShared(`failed: ${error.message}`),
    );
  // An empty result means the user backed out, which is kept apart from a failure. Only the scheme
  // of the address is shown, since the rest can be very long: a JPEG of 800x600 at a "blob:"
  // address reads "image/jpeg 800x600 blob".
  const pickPhoto = () =>
    mediaPicker()
      .pickPhoto({ maxWidth: 1366, maxHeight: 720, quality: 0.8 })
      .then(
        (picked) => setPhoto(picked ? `${picked.type} ${picked.width}x${picked.height} ${picked.uri.split(':')[0]}` : 'cancelled'),
        (error: Error) => setPhoto(`failed: ${error.message}`),
      );
  return (
    <View style={styles.padded}>
      <View style={styles.row}>
        <Button title="Log out" onPress={askLogout} />
        <Button title="Three choices" onPress={askThree} />
        <Button title="Share" onPress={share} />
        <Button title="Pick a photo" onPress={pickPhoto} />
      </View>
      <ReadOut label="Answer" value={answer} />
      <ReadOut label="Share" value={shared} />
      <ReadOut label="Photo" value={photo} />
    </View>
  );
}

/**
 * The ref belongs to the first clip, so "Pause" and "Play again" leave the broken video and the
 * loop alone. The loop plays the same file as the first clip but reports nothing.
 */
function VideoSection() {
  const clip = useRef<VideoSurfaceHandle>(null);
  // Neither the start of playback nor a pause is reported, so "waiting" stays until the clip ends,
  // fails or is played again.
  const [clipState, setClipState] = useState('waiting');
  // "failed" is the expected reading here; "ended" would mean that the error never surfaced.
  const [brokenState, setBrokenState] = useState('waiting');
  return (
    <View style={styles.padded}>
      <View style={styles.videoRow}>
        <VideoSurface
          ref={clip}
          testID="showcase-clip"
          source={`${AppConfig.WEB_URL}showcase/clip.webm`}
          style={styles.video}
          onEnd={() => setClipState('ended')}
          onError={(message) => setClipState(`failed: ${message}`)}
        />
        <VideoSurface
          testID="showcase-broken"
          source={`${AppConfig.WEB_URL}showcase/broken.webm`}
          style={styles.video}
          onEnd={() => setBrokenState('ended')}
          onError={() => setBrokenState('failed')}
        />
      </View>
      <ReadOut label="Clip" value={clipState} />
      <ReadOut label="Broken" value={brokenState} />
      <View style={styles.loopBox} testID="showcase-loop">
        <LoopingVideo source={`${AppConfig.WEB_URL}showcase/clip.webm`} style={CommonStyles.fillParent} />
      </View>
      <View style={styles.row}>
        <Button title="Pause" onPress={() => clip.current?.pause()} />
        <Button
          title="Play again"
          onPress={() => {
            // Set before the player is touched, so that a later end or error overwrites this text
            // and not the other way round.
            setClipState('playing again');
            // Rewinds before playing, so that a clip which has run to its end starts from the
            // beginning.
            clip.current?.seekToStart();
            clip.current?.play();
          }}
        />
      </View>
    </View>
  );
}

/**
 * On a narrow screen this runs past the three lines given to ExpandableText, so there is something
 * to fold.
 */
const ABOUT =
  'A rooftop bar twenty-six floors over the Saigon river, with the whole of District 1 at your feet. ' +
  'Live jazz from Thursday to Saturday, a long happy hour from five to eight with two cocktails for one, ' +
  'and a kitchen that stays open until the last guest leaves. Come early for the sunset and a seat by the rail.';

const TABS: SwipeTab[] = [
  { key: 'all', title: 'All' },
  { key: 'bar', title: 'Bar' },
  { key: 'club', title: 'Club' },
  { key: 'rooftop', title: 'Rooftop' },
  { key: 'lounge', title: 'Lounge' },
];

/**
 * The pager and the tabs are controlled: this component holds both indexes and gets changes back
 * through onIndexChange. A swipe and the "Next card" button thus end in the same state, and the
 * read-outs follow either.
 */
function KitSection() {
  // Counts from 0, while the read-out adds one. "Next card" wraps round: from page 2, (2 + 1) % 3
  // gives 0, shown as card 1.
  const [page, setPage] = useState(0);
  // Must stay a valid position in TABS, because the read-out takes the title from that entry
  // without a check.
  const [tab, setTab] = useState(0);
  // Uses nothing but its argument and module constants, so the empty dependency list is right and
  // the function stays the same between renders. State read in here would have to be listed, or
  // the cards would show old values.
  const drawCard = useCallback(
    (spot: Spot) => (
      <View style={styles.card}>
        <Text style={[styles.cardTitle, CommonStyles.RobotoBold]}>{spot.name}</Text>
        <Text style={[styles.cardText, CommonStyles.RobotoRegular]}>{`from ${spot.price}k`}</Text>
      </View>
    ),
    [],
  );
  const drawTab = useCallback(
    (shown: SwipeTab) => (
      <View style={[CommonStyles.container, styles.tabPage]}>
        <Text style={[styles.cardTitle, CommonStyles.RobotoBold]}>{`${shown.title} venues`}</Text>
      </View>
    ),
    [],
  );
  // Content in a vertical ScrollView has no set height to fill, so the pager and the tabs get
  // fixed heights of 110 and 200 in the styles.
  return (
    <ScrollView contentContainerStyle={styles.padded}>
      <Skeleton testID="showcase-skeleton" style={styles.skeleton}>
        <SkeletonBlock height={120} radius={10} />
        <SkeletonBlock width="70%" height={16} style={styles.gap} />
        <SkeletonBlock width="40%" height={12} style={styles.gap} />
      </Skeleton>
      <ExpandableText numberOfLines={3} textStyle={[styles.about, CommonStyles.RobotoRegular]} testID="showcase-about">
        {ABOUT}
      </ExpandableText>
      <SwipePager testID="showcase-pager" style={styles.pager} data={SPOTS} keyExtractor={(spot) => spot.id} renderPage={drawCard} index={page} onIndexChange={setPage} />
      <View style={styles.row}>
        <Button title="Next card" onPress={() => setPage((shown) => (shown + 1) % SPOTS.length)} />
        <ReadOut label="Card" value={String(page + 1)} />
      </View>
      <View style={styles.tabs}>
        <SwipeTabs testID="showcase-tabs" tabs={TABS} index={tab} onIndexChange={setTab} renderScene={drawTab} />
      </View>
      <ReadOut label="Tab" value={TABS[tab].title} />
    </ScrollView>
  );
}

/**
 * Each entry returns an element instead of calling the section as a function. Called directly, a
 * section's hooks would run as the screen's own, and their number would change with the section,
 * which React forbids.
 */
const DRAW: Record<Section, () => ReactNode> = {
  map: () => <MapSection />,
  dialog: () => <DialogSection />,
  video: () => <VideoSection />,
  kit: () => <KitSection />,
};

/**
 * Kept outside the component so that the toolbar receives the same function on every render.
 */
const drawBackButton = () => <BackButton />;

/** The developers' showcase of the device adapters and kit layers; only builds with the developers' routes open it. */
export function KitShowcaseScreen({ canGoBack }: ScreenProps<'KitShowcase'>) {
  // Added as padding to keep the toolbar and the lower edge clear of system bars and notches.
  const insets = useSafeAreaInsets();
  const [section, setSection] = useState<Section>('map');
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Toolbar title="Kit showcase" left={canGoBack ? drawBackButton : undefined} />
      <ShowcaseSections sections={SECTIONS} shown={section} onShow={setSection} />
      <View style={CommonStyles.container}>{DRAW[section]()}</View>
    </View>
  );
}

/**
 * Components read these only while rendering, when the module has finished loading, so the table
 * can stand last. The `Active` entries hold just the colours that change and must come second in a
 * style array, where the later value wins. `liteCaption` lies over the lite map and lets touches
 * through to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
  mapBox: { flex: 1 },
  panel: { padding: 12, backgroundColor: COLOR_DARK_BLACK },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 6 },
  pin: { alignItems: 'center' },
  pinBadge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, backgroundColor: '#494949', borderWidth: 2, borderColor: COLOR_WHITE },
  pinBadgeActive: { backgroundColor: COLOR_LIGHT_BLUE },
  pinText: { color: COLOR_WHITE, fontSize: 12 },
  pinTip: { width: 2, height: 8, backgroundColor: COLOR_WHITE },
  pinTipActive: { backgroundColor: COLOR_LIGHT_BLUE },
  liteTile: { height: 100, borderRadius: 10, overflow: 'hidden', marginTop: 8 },
  liteCaption: { pointerEvents: 'none', position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 15, paddingVertical: 8, backgroundColor: 'rgba(0,0,0,0.85)' },
  liteText: { color: COLOR_WHITE, fontSize: 15 },
  padded: { padding: 15 },
  videoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  video: { width: '48%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: COLOR_LIGHT_BLACK },
  loopBox: { height: 120, borderRadius: 10, overflow: 'hidden', marginVertical: 8, backgroundColor: COLOR_LIGHT_BLACK },
  skeleton: { marginBottom: 16 },
  gap: { marginTop: 8 },
  about: { color: COLOR_E5, fontSize: 16, lineHeight: 22 },
  pager: { height: 110, marginTop: 16, borderRadius: 10 },
  card: { flex: 1, marginRight: 0, padding: 16, backgroundColor: COLOR_LIGHT_BLACK, justifyContent: 'center' },
  cardTitle: { color: COLOR_WHITE, ...SizeStyles.text18 },
  cardText: { color: COLOR_GRAY, fontSize: 14, marginTop: 4 },
  tabs: { height: 200, marginTop: 10 },
  tabPage: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_LIGHT_BLACK },
});
