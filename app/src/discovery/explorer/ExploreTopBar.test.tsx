/*
 * Checks the explorer's top bar by what it shows and which handler a press reaches. `draw` renders
 * the bar inside a filter context made of mocks, in list mode unless a test says otherwise, and
 * returns the mocks to assert on. The place-type chips take a second path: they are read
 * asynchronously from storage, so those tests store the types before drawing and then let pending
 * work settle inside `act`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppEvents } from '../../core/events';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { PlaceTypesStorage } from '../../core/storage';
import { ExploreFilterContext, type ExploreFilterValue } from './ExploreFilterContext';
import { ExploreTopBar, type ExploreTopBarProps } from './ExploreTopBar';
import { getByRoleSpoken } from '../../ui/testing/screenTests';

const CLUB = { _id: 'club', name: 'Club' };
const BAR = { _id: 'bar', name: 'Bar' };
const HOAN_KIEM = { _id: 'hk', name: 'Hoàn Kiếm' };
const HANOI = { _id: 'hn', name: 'Hà Nội', districts: [HOAN_KIEM] };

function draw(props: Partial<ExploreTopBarProps> = {}, context: Partial<ExploreFilterValue> = {}) {
  const handlers = { onChangeMapView: jest.fn(), onOpenLocationFilter: jest.fn(), onOpenVibeFilter: jest.fn(), onPickOutlet: jest.fn() };
  // `context` is spread last, so a test can replace any value; one that overrides `onPickOutlet`
  // no longer reaches the returned mock.
  const value: ExploreFilterValue = {
    selectedOutlet: [],
    currentVenue: null,
    selectedTags: [],
    onPickTag: jest.fn(),
    onSelectOutlet: jest.fn(),
    venueFilter: {},
    onPickOutlet: handlers.onPickOutlet,
    ...context,
  };
  // The chips take their selection and press handler from this context, not from props.
  renderWithStore(
    <ExploreFilterContext.Provider value={value}>
      <ExploreTopBar
        isShowList
        onChangeMapView={handlers.onChangeMapView}
        onOpenLocationFilter={handlers.onOpenLocationFilter}
        onOpenVibeFilter={handlers.onOpenVibeFilter}
        {...props}
      />
    </ExploreFilterContext.Provider>,
  );
  return handlers;
}

// Storage outlives a single test, so it is emptied to keep one test's stored values from reaching
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ExploreTopBar', () => {
  it('says "Near me" and "All" until a district and a category are chosen, and opens their panels', () => {
    const handlers = draw();
    // The box has no label of its own for screen readers, so its spoken name is its texts in
    // order: the label, then the value.
    fireEvent.press(getByRoleSpoken('button', 'Where Near me'));
    fireEvent.press(getByRoleSpoken('button', 'Vibe & Deals All'));
    expect(handlers.onOpenLocationFilter).toHaveBeenCalledTimes(1);
    expect(handlers.onOpenVibeFilter).toHaveBeenCalledTimes(1);
  });

  it('shows the first chosen district and the chosen category', () => {
    // Only the first entry of the list is shown, so District 3 stands in the box although District
    // 1 is chosen too.
    draw({ selectedDistrict: [{ _id: 'd3', name: 'District 3' }, { _id: 'd1', name: 'District 1' }], currentCategory: { _id: 'beer', name: 'Beer' } });
    expect(screen.getByText('District 3')).toBeTruthy();
    expect(screen.getByText('Beer')).toBeTruthy();
  });

  // A district takes the value's place and pushes the city up beside the label; a city alone is
  // itself the value; with neither, the value is "Near me".
  it.each([
    ['a city picked without a district', { currentCity: HANOI, selectedDistrict: [] }, 'Where Hà Nội'],
    ['a district of the city, the city beside the label', { currentCity: HANOI, selectedDistrict: [HOAN_KIEM] }, 'Where · Hà Nội Hoàn Kiếm'],
    ['no city or district', { currentCity: null, selectedDistrict: [] }, 'Where Near me'],
  ])('names the place the list is filtered by: %s', (_case, props, spoken) => {
    draw(props);
    expect(getByRoleSpoken('button', spoken)).toBeTruthy();
  });

  it('offers the map in list mode and the list in map mode', async () => {
    const handlers = draw();
    // The button names the mode it leads to, not the current one.
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    expect(handlers.onChangeMapView).toHaveBeenCalledTimes(1);
    // Empties the first tree, so that its bar is gone before the second is drawn.
    screen.rerender(<></>);
    draw({ isShowList: false });
    // Map mode mounts the chips, which start a storage read; this lets the read finish inside
    // `act`.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'List' })).toBeTruthy();
  });

  it('shows the stored place types as chips in map mode only, chosen ones checked, read again when they change', async () => {
    // Stored before drawing because the chips read once on mount and afterwards only on the update
    // event.
    await PlaceTypesStorage.setPlaceTypes([CLUB, BAR]);
    const handlers = draw({ isShowList: false }, { selectedOutlet: [BAR] });
    await act(async () => undefined);
    expect(screen.getByRole('checkbox', { name: 'Bar', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Club', checked: false })).toBeTruthy();
    // The press must hand over the whole stored record. The chip would stay unchecked, as its
    // state follows the context and the handler is a mock.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Club' }));
    expect(handlers.onPickOutlet).toHaveBeenCalledWith(CLUB);

    await PlaceTypesStorage.setPlaceTypes([{ _id: 'pub', name: 'Pub' }]);
    // The event makes the bar read storage again; sending it inside `act` lets that read and the
    // redraw finish before the checks. The new list replaces the old one, so Club must vanish.
    await act(async () => AppEvents.sendRequestUpdatePlaceType());
    expect(screen.getByRole('checkbox', { name: 'Pub' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Club' })).toBeNull();
  });

  it('draws no chips in list mode', async () => {
    await PlaceTypesStorage.setPlaceTypes([CLUB]);
    draw({ isShowList: true });
    // Without this wait the check could pass merely because a storage read had not yet finished.
    await act(async () => undefined);
    expect(screen.queryByRole('checkbox', { name: 'Club' })).toBeNull();
  });
});
