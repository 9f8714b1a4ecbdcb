/*
 * Lays out the city switcher: a toolbar, the search box, and a list of city cards that gives way
 * to a loading, failure or no-results view. The handler hook owns the cities, the paging and the
 * pick; this component passes its callbacks on and turns its values into views. A search replaces
 * the cities, reaching the end asks for more, and a press on a card ends in `pickCity`.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { CityModel } from '../../core/records';
import { BackButton, ScreenContainer, Toolbar, TranslatedText } from '../../ui/components';
import { ListView, LoadingContent, RefreshableNoData } from '../../ui/lists';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { CityCard } from './CityCard';
import { CitySearchBox } from './CitySearchBox';
import { useLocationSwitcherHandler } from './LocationSwitcherHandler';

/**
 * The position stands in for a missing id, so such a card's key changes when the card moves.
 */
const cityKey = (city: CityModel, index: number) => city._id ?? `city-${index}`;

// Every card is as high as the next, so the list places rows it has not drawn without measuring.
const CARD_HEIGHT = SizeStyles.height200.height as number;
/**
 * Row 3 starts at 3 × 200 = 600. This holds only while nothing, such as a separator or margin,
 * adds height between cards.
 */
const cardLayout = (_rows: ArrayLike<CityModel> | null | undefined, index: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * index,
  index,
});
// A phone's screen shows about four cards.
const CARDS_AT_FIRST = 6;

/** The server's cities, searchable and paged; a pick goes to the caller, or back. */
export function LocationSwitcherScreen({ params }: ScreenProps<'LocationSwitcher'>) {
  // Opened without params, the screen shows a close button and its standard title.
  const { showBackButton = true, title = 'location_switcher.title' } = params;
  useLocale();
  const { cities, loading, failure, retry, currentCityId, onSubmitSearch, onRefresh, onEndReach, pickCity } =
    useLocationSwitcherHandler(params);

  const drawClose = useCallback(
    () => (
      <BackButton icon="ios-close" iconStyle={styles.closeIcon} aria-label={strings('picker_modal.close')} />
    ),
    [],
  );
  const drawTitle = useCallback(
    () => (
      <TranslatedText
        translate={title}
        fontSize={16}
        color={COLOR_WHITE}
        styles={CommonStyles.RobotoBold}
        numberOfLines={1}
        role="heading"
      />
    ),
    [title],
  );
  // The null check keeps a city without an id from counting as current when no current city is
  // stored. The callback changes with `currentCityId`, so cards can gain their badge once the
  // stored id has been read.
  const drawCity = useCallback(
    (city: CityModel) => (
      <CityCard city={city} isActive={currentCityId !== null && city._id === currentCityId} onPickCity={pickCity} />
    ),
    [currentCityId, pickCity],
  );
  const drawNoData = useCallback(() => <RefreshableNoData onRefresh={onRefresh} style={styles.fill} />, [onRefresh]);

  // Failure and retry go to both the wrapper and the list, since a load can fail with no cities
  // yet or with some already shown.
  return (
    <ScreenContainer showVenueOverlay={false} style={styles.screen}>
      <Toolbar left={showBackButton ? drawClose : undefined} center={drawTitle} />
      <CitySearchBox onSubmitSearch={onSubmitSearch} />
      <LoadingContent
        loading={loading}
        dataLength={cities.length}
        noDataComponent={drawNoData}
        failure={failure}
        onRetry={retry}
        contentContainerStyle={styles.fill}
      >
        <ListView
          dataSources={cities}
          renderItem={drawCity}
          keyExtractor={cityKey}
          // The server holds many cities: only the cards near the window are drawn.
          disableVirtualization={false}
          getItemLayout={cardLayout}
          initialNumToRender={CARDS_AT_FIRST}
          onRefresh={onRefresh}
          onEndReach={onEndReach}
          failure={failure}
          onRetry={retry}
          style={styles.fill}
          testID="city-list"
        />
      </LoadingContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_DARK_BLACK },
  fill: { flex: 1 },
  closeIcon: { fontSize: 30, fontWeight: 'bold', color: COLOR_WHITE },
});
