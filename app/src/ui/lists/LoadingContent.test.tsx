/*
 * Checks the pieces a list shows when it has no rows to draw or is fetching more: the choice
 * LoadingContent makes between spinner, content and no-data views, the language of the texts, and
 * the slide of LoadMoreIndicator. Each test renders through renderWithStore, because the no-data
 * text selects the language from the store. The translator is shared by the tests, so those that
 * switch it to Vietnamese set it back to English at their end.
 */
import React, { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { LANGUAGE_ACTIONS } from '../../core/state';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { translator } from '../strings';
import { LoadingContent } from './LoadingContent';
import { LoadMoreIndicator, type LoadMoreIndicatorHandle } from './LoadMoreIndicator';
import { NoDataText } from './NoDataText';

describe('LoadingContent', () => {
  // The first row gives both loading and a dataLength of 3, which proves that loading is decided
  // before the data. The last gives a message and a component together, to prove that the
  // component wins.
  it.each([
    ['a spinner while loading', { loading: true, dataLength: 3 }, 'spinner'],
    ['the content when there is data', { loading: false, dataLength: 3 }, 'content'],
    ['the no-data text without data', { loading: false, dataLength: 0, noDataMessage: 'No venues' }, 'No venues'],
    [
      'the no-data component, not the text, when one is given',
      { loading: false, dataLength: 0, noDataMessage: 'No venues', noDataComponent: () => <Text>custom empty</Text> },
      'custom empty',
    ],
  ])('shows %s', (_case, props, shown) => {
    renderWithStore(
      <LoadingContent {...props}>
        <Text>content</Text>
      </LoadingContent>,
    );
    // The spinner carries no text, so it is found by its testID.
    if (shown === 'spinner') expect(screen.getByTestId('loading-content-spinner')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    // Exactly one state may be drawn: the texts of the other states must be absent, and while the
    // spinner shows all three must be.
    for (const other of ['content', 'No venues', 'custom empty'].filter((text) => text !== shown)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });
});

describe('NoDataText', () => {
  it('names its spinner Loading in the language in force: the browser draws it as a progress bar, which needs a name', () => {
    renderWithStore(<LoadingContent loading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    translator.locale = 'vi';
    // A second render is needed to read the new label; screen then queries this latest tree.
    renderWithStore(<LoadingContent loading />);
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    translator.locale = 'en';
  });

  it('shows its title, or "no_data" of the language in force', () => {
    renderWithStore(
      <>
        <NoDataText title="Nothing here" />
        <NoDataText />
      </>,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Sorry! No results matched')).toBeTruthy();
  });

  it('redraws in Vietnamese when the language changes to "vi" while it is shown', () => {
    const { store } = renderWithStore(<NoDataText />);
    // The props do not change and the component is memoised, so the redraw has to come from its
    // own language subscriptions. The locale is set before the dispatch so that the redraw already
    // finds the Vietnamese strings.
    act(() => {
      translator.locale = 'vi';
      store.dispatch({ type: LANGUAGE_ACTIONS.SET_LANGAUGE, payload: 'vi' });
    });
    expect(screen.getByText('Xin lỗi! Không có kết quả tìm kiếm nào')).toBeTruthy();
    act(() => {
      translator.locale = 'en';
    });
  });
});

describe('LoadMoreIndicator', () => {
  it('waits hidden below its parent, slides by 40 each way in 200 ms, and ends hidden when shown and at once hidden', () => {
    const indicator = createRef<LoadMoreIndicatorHandle>();
    renderWithStore(<LoadMoreIndicator ref={indicator} />);
    // The style is a nested array, flattened here so that the entry holding the transform can be
    // searched for translateY.
    const style = [screen.getByTestId('load-more-indicator').props.style].flat(3);
    const translate = style.flatMap((entry) => entry?.transform ?? []).find((entry) => 'translateY' in entry);
    expect(translate.translateY).toBe(40);
    // The spy still runs the real timing, and it is installed after the first render so that calls
    // 0 and 1 are the two slides below.
    const timing = jest.spyOn(Animated, 'timing');
    act(() => indicator.current?.refToggleVisible(true));
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -40, duration: 200 });
    // The hide follows without waiting for the 200 ms of the show, so the last timing started is
    // the one towards 40.
    act(() => indicator.current?.refToggleVisible(false));
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 40, duration: 200 });
    timing.mockRestore();
  });
});
