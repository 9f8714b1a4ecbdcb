/*
 * Draws a tabbed screen on which the shared controls can be tried with live data. The screen keeps
 * the chosen section in state and mounts that one section below the tabs. The controls section
 * joins a checked form field, time wheels with a read-out and a paged venue list, whose loader
 * supplies the paging, refresh and retry handlers that the list view calls. The other two sections
 * live in their own components and take no props from here.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../ui/components/BackButton';
import { ImageWithPlaceholder } from '../../ui/components/ImageWithPlaceholder';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { Toolbar } from '../../ui/components/Toolbar';
import { FormField } from '../../ui/forms/FormField';
import type { FieldValue } from '../../ui/forms/formFieldState';
import { ListView } from '../../ui/lists/ListView';
import { PagedDataLoader } from '../../ui/lists/PagedDataLoader';
import { TimePicker } from '../../ui/pickers/TimePicker';
import { strings } from '../../ui/strings';
import { COLOR_GRAY, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { getImageURL } from '../../core/config/imageUrl';
import { usePagedList } from '../../core/data/usePagedList';
import { extractDistrict } from '../../utils/CommonHelpers';
import { pad } from '../../utils/numbers';
import type { VenueJson } from '../../core/records';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { fetchShowcaseVenues } from '../data/showcaseVenues';
import { CommerceShowcase } from './CommerceShowcase';
import { PickersShowcase } from './PickersShowcase';
import { ShowcaseSections } from './ShowcaseParts';

/**
 * Kept outside the component, so the toolbar gets the same function on each drawing.
 */
const drawBackButton = () => <BackButton />;

/**
 * The list has no search terms, so its query is null and ignored; only the page number reaches the
 * request.
 */
const loadVenuePage = (_query: null, page: number) => fetchShowcaseVenues(page);

/**
 * Refuses a name of fewer than two characters once trimmed: " A " counts 1 and fails, "Al" counts
 * 2 and passes. A null or undefined value counts as empty and fails too. The message key is
 * returned in both cases, so "error" alone tells whether the value is refused.
 */
const nameCheck = (value: FieldValue) => ({
  error: String(value ?? '').trim().length < 2,
  errorMessage: 'profile_validation.username',
});

function VenueRow({ venue }: { venue: VenueJson }) {
  // The small picture is preferred and the full one used only when the thumb is null or undefined.
  // A venue without a gallery or images ends with undefined, which leaves the source unset below
  // and the placeholder in its place.
  const picture = venue.gallery?.images?.[0]?.thumb ?? venue.gallery?.images?.[0]?.origin;
  return (
    <View style={styles.row} testID="venue-row">
      <ImageWithPlaceholder
        source={picture ? { uri: getImageURL(picture) } : undefined}
        showPlaceHolder
        containerStyle={styles.thumb}
      />
      <View style={CommonStyles.textWrap}>
        <Text style={[styles.name, SizeStyles.text16, CommonStyles.RobotoBold]} numberOfLines={1}>
          {venue.name}
        </Text>
        <Text style={[styles.address, SizeStyles.text12, CommonStyles.RobotoRegular]} numberOfLines={1}>
          {typeof venue.address === 'string' ? extractDistrict(venue.address) : ''}
        </Text>
      </View>
    </View>
  );
}

/** A form field, the time wheels and a paged list over the venue search. */
function ControlsSection() {
  const insets = useSafeAreaInsets();
  // Shared by two parts below: the loader takes the whole list object, the list view only its
  // items.
  const venues = usePagedList({ loadPage: loadVenuePage, initialQuery: null });
  // Empty until the wheels first report a time.
  const [time, setTime] = useState<string>('');

  // Hours and minutes are read in the device's own time zone, not in Saigon time.
  const pickTime = useCallback((picked: Date) => setTime(`${pad(picked.getHours())}:${pad(picked.getMinutes())}`), []);
  const drawRow = useCallback((venue: VenueJson) => <VenueRow venue={venue} />, []);
  // A venue without an id is keyed by its place, so the fourth row becomes LIST_ITEM_3. Such a key
  // belongs to the position and not to the venue.
  const keyOf = useCallback((venue: VenueJson, index: number) => venue._id ?? `LIST_ITEM_${index}`, []);

  return (
    <>
      <View style={styles.form}>
        <FormField testID="placeholder-name" field="name" placeholder={strings('sign_up.name')} icon="md-person" validator={nameCheck} />
        <View style={styles.timeRow}>
          <View style={styles.wheels}>
            <TimePicker onPickTime={pickTime} textStyle={SizeStyles.text16} />
          </View>
          <Text style={[styles.time, SizeStyles.text20, CommonStyles.RobotoBold]} testID="placeholder-time" aria-live="polite">
            {time}
          </Text>
        </View>
      </View>
      <View style={[styles.list, { paddingBottom: insets.bottom }]}>
        <PagedDataLoader list={venues}>
          {({ onLoadMore, onRefresh, failure, onRetry }) => (
            <ListView
              testID="placeholder-venues"
              dataSources={venues.items}
              renderItem={drawRow}
              keyExtractor={keyOf}
              onEndReach={onLoadMore}
              onRefresh={onRefresh}
              failure={failure}
              onRetry={onRetry}
              onEndReachedThreshold={0.2}
            />
          )}
        </PagedDataLoader>
      </View>
    </>
  );
}

type Section = 'controls' | 'pickers' | 'commerce';
/**
 * The order here is the order of the tabs. A new key also needs its own branch in the screen's
 * choice of section, because a key without one falls through to the controls.
 */
const SECTIONS: { key: Section; title: string }[] = [
  { key: 'controls', title: 'Controls' },
  { key: 'pickers', title: 'Pickers and filters' },
  { key: 'commerce', title: 'Commerce' },
];

/**
 * The developers' showcase of the shared controls, to use and try them against the server:
 * the form and list controls, the explorer's filter controls with the shared pickers, and the
 * commerce routes that no screen opens. Only
 * builds with the developers' routes open it.
 */
export function UiKitShowcaseScreen({ canGoBack }: ScreenProps<'UiKitShowcase'>) {
  // The screen pads only the top edge. The bottom inset is left to the sections, as the controls
  // section does around its list.
  const insets = useSafeAreaInsets();
  // Changing the section unmounts the one before it, so a picked time or the loaded venue pages
  // are gone on return and the section starts afresh.
  const [section, setSection] = useState<Section>('controls');
  return (
    <ScreenContainer showVenueFooter={false} style={{ paddingTop: insets.top }}>
      <Toolbar title="UI kit" left={canGoBack ? drawBackButton : undefined} />
      <ShowcaseSections sections={SECTIONS} shown={section} onShow={setSection} />
      {section === 'pickers' ? <PickersShowcase /> : section === 'commerce' ? <CommerceShowcase /> : <ControlsSection />}
    </ScreenContainer>
  );
}

/**
 * The time row has a fixed height because the wheels fill 100% of it; the list then takes the
 * height left under the form.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center', height: 132, marginTop: 10 },
  wheels: { flex: 1, height: '100%' },
  time: { width: 90, color: COLOR_WHITE, textAlign: 'center' },
  list: { flex: 1, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_SUPER_DARK_GRAY,
  },
  thumb: { width: 48, height: 48, borderRadius: 6, marginRight: 12 },
  name: { color: COLOR_WHITE },
  address: { color: COLOR_GRAY, marginTop: 2 },
});
