/*
 * Draws a search field above a scrolling list of venue cards. `useSearchVenueHandler` holds the
 * results, the loading and failure state and the actions; the screen keeps no state of its own and
 * only wires these to the components. A submitted text goes from the search box to the handler,
 * and the venues it returns go to the list, with their number given to the wrapper around it. The
 * row style and the list's layout function share one height and have to change together.
 */
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { VenueModel } from '../../core/records';
import { BackButton, DebouncedTouchable, ScreenContainer, Toolbar } from '../../ui/components';
import { ListView, LoadingContent } from '../../ui/lists';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_DIM_GRAY, COLOR_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles } from '../../ui/theme';
import { VenueCard } from '../venueCard/VenueCard';
import { SearchBox } from './SearchBox';
import { useSearchVenueHandler, type SearchVenueDeps } from './SearchVenueHandler';

// Every result is as high as the next, so the list places rows it has not drawn without measuring.
const ROW_HEIGHT = SizeStyles.height300.height as number;
/**
 * Row 3 starts at 3 × ROW_HEIGHT and ends at 4 × ROW_HEIGHT. This sum is right only while nothing,
 * such as a header or a separator, takes space between the rows. `styles.row` uses the same
 * constant, which keeps a card's content from changing the height.
 */
const rowLayout = (_rows: ArrayLike<VenueModel> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
/**
 * A venue without an `_id` is keyed by its position, so its key changes when a row is put in
 * before it.
 */
const venueKey = (venue: VenueModel, index: number) => venue._id ?? `venue-${index}`;
const drawBack = () => <BackButton />;

export interface SearchVenueScreenProps extends ScreenProps<'SearchVenue'> {
  /**
   * Goes to the handler hook as it is, `undefined` included.
   */
  deps?: SearchVenueDeps;
}

/** The block shown when a search finds nothing: an invitation to add the venue. */
function NoVenueFound({ onAddVenue }: { onAddVenue: () => void }) {
  // The three parts are nested in one Text so that they wrap as one paragraph. JSX drops the line
  // breaks between them, so a space between two parts has to be in the strings themselves.
  return (
    <View style={styles.noData} testID="search-no-venue">
      <Text style={[styles.noDataText, CommonStyles.RobotoRegular]}>
        <Text style={styles.dim}>{strings('search.no_data')}</Text>
        <Text style={styles.highlight}>{strings('search.no_data_highlight')}</Text>
        <Text style={styles.dim}>{strings('search.no_data_part')}</Text>
      </Text>
      <View style={styles.addFrame}>
        <DebouncedTouchable onPress={onAddVenue} pressTimeOut={0} accessibilityRole="button" style={styles.addButton}>
          <Text style={[styles.addText, CommonStyles.RobotoRegular]}>{strings('slide.add_new_venue')}</Text>
        </DebouncedTouchable>
      </View>
    </View>
  );
}

/** The search of venues by name: results as venue cards; nothing found invites the user to add the venue. */
export function SearchVenueScreen({ params, deps }: SearchVenueScreenProps) {
  useLocale();
  const { venues, loading, failure, onSubmitSearch, onRefresh, onEndReach, retry, onPressVenue, openAddVenue } = useSearchVenueHandler(params, deps);
  // `??` replaces only a missing title: an empty string in the route's params stays as an empty
  // title.
  const title = params.title ?? strings('home.search_for_a_place');

  // The function changes only when `onPressVenue` does, so a redraw for another reason, such as a
  // change of `loading`, hands the list the same one.
  const drawVenue = useCallback(
    (venue: VenueModel) => (
      <View style={styles.row}>
        <VenueCard venue={venue} onPressVenue={onPressVenue} />
      </View>
    ),
    [onPressVenue],
  );
  // "Not found" is only for a search that answered with nothing: a failed one says so instead.
  const drawNoData = useCallback(() => <NoVenueFound onAddVenue={openAddVenue} />, [openAddVenue]);

  // Only iOS gets the keyboard padding; elsewhere `behavior` is undefined and the view does not
  // move its content.
  return (
    <ScreenContainer showVenueOverlay={false} style={styles.screen}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Toolbar title={title} left={drawBack} titleStyle={CommonStyles.RobotoBold} />
        <SearchBox onSubmitSearch={onSubmitSearch} />
        <LoadingContent
          loading={loading}
          dataLength={venues.length}
          noDataComponent={drawNoData}
          failure={failure}
          onRetry={retry}
          contentContainerStyle={styles.fill}
        >
          <ListView
            dataSources={venues}
            renderItem={drawVenue}
            keyExtractor={venueKey}
            // A short search text matches most venues: only the cards near the window are drawn.
            disableVirtualization={false}
            getItemLayout={rowLayout}
            initialNumToRender={4}
            onRefresh={onRefresh}
            onEndReach={onEndReach}
            failure={failure}
            onRetry={retry}
            style={styles.fill}
            testID="venue-results"
          />
        </LoadingContent>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_DARK_BLACK },
  fill: { flex: 1 },
  row: { height: ROW_HEIGHT, width: '100%' },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  noDataText: { ...SizeStyles.text12, textAlign: 'center', lineHeight: 20 },
  dim: { color: COLOR_DIM_GRAY },
  highlight: { color: COLOR_WHITE },
  addFrame: { marginTop: 16, borderRadius: 25, padding: 4, backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  addButton: { paddingHorizontal: 22, paddingVertical: 10 },
  addText: { ...SizeStyles.text12, color: COLOR_GRAY },
});
