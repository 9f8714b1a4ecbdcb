/*
 * Checks the filter panel through what it draws and which of its owner's callbacks it calls.
 * `drawPanel` stands in for the owner: it records the calls but never changes the chosen types, so
 * the choice stays as each test passed it. The bounce is checked twice, first by the animations
 * requested and then by the heights the cells really pass through. Time moves only as the tests
 * advance Jest's timers, which makes the sampled heights repeatable.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { translator } from '../../ui/strings';
import { eventTagNamed, type EventTag } from '../EventTags';
import { EventFilterModal, type EventFilterModalProps } from './EventFilterModal';

/**
 * The `!` silences the type check only: a name that `eventTagNamed` does not find would reach the
 * panel as a missing tag.
 */
const tags = (...names: string[]) => names.map((name) => eventTagNamed(name)!);

function drawPanel(props: Partial<EventFilterModalProps> = {}) {
  // The callbacks change this one object in place, so a test can keep it and read it after its
  // taps.
  const calls = { submit: [] as string[], clear: 0, close: 0 };
  renderWithStore(
    <EventFilterModal
      filterVisible
      filterItemsSelected={[]}
      eventLength={0}
      onSubmit={(tag: EventTag) => calls.submit.push(tag.name)}
      onClear={() => (calls.clear += 1)}
      onCloseModal={() => (calls.close += 1)}
      {...props}
    />,
  );
  return calls;
}

screenTestDefaultsInEachTest();

describe('EventFilterModal', () => {
  // Only 1 takes the singular; 0 reads as a plural.
  test.each([
    [0, '0 Events'],
    [1, '1 Event'],
    [7, '7 Events'],
  ])('%s events read "%s"', (count, text) => {
    drawPanel({ eventLength: count });
    expect(screen.getByTestId('event-filter-count')).toHaveTextContent(text);
  });

  test('the count in Vietnamese', () => {
    translator.locale = 'vi';
    drawPanel({ eventLength: 3 });
    expect(screen.getByTestId('event-filter-count')).toHaveTextContent('3 Sự kiện');
  });

  test('not visible, it draws nothing', () => {
    drawPanel({ filterVisible: false });
    expect(screen.queryByTestId('event-filter')).toBeNull();
  });

  test('a tap reports the type; Clear, Go and the ground beside the panel call their owner', async () => {
    const calls = drawPanel();
    await press(screen.getByRole('checkbox', { name: 'Reggae' }));
    await press(screen.getByRole('button', { name: 'Clear' }));
    await press(screen.getByRole('button', { name: 'Go' }));
    await press(screen.getByRole('button', { name: 'Close' }));
    // `close` is 2 because Go and the ground beside the panel share `onCloseModal`.
    expect(calls).toEqual({ submit: ['Reggae'], clear: 1, close: 2 });
    // The panel is a dialog of its own: the application's modal under it is only a dim layer.
    expect(screen.getByTestId('event-filter')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('event-filter')).toHaveProp('aria-label', 'Event filter');
  });

  test('with two chosen, a third is still reported (the screen refuses it) and the two chosen bounce', async () => {
    // The spy only records here; the real animations still run.
    const timing = jest.spyOn(Animated, 'timing');
    const calls = drawPanel({ filterItemsSelected: tags('Party', 'Reggae') });
    await press(screen.getByRole('checkbox', { name: 'Dance' }));
    expect(calls.submit).toEqual(['Dance']);
    // Two chosen cells, each rising then falling.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([-15, 0, -15, 0]);
    // The rise takes 100 ms and the fall 1000, so 2000 ms see the bounce out, along with the timer
    // that sets `isBounce` back.
    await act(async () => jest.advanceTimersByTime(2000));
    timing.mockClear();
    // Party is already chosen, so this tap asks for no third place and must start no animation.
    await press(screen.getByRole('checkbox', { name: 'Party' }));
    expect(calls.submit).toEqual(['Dance', 'Party']);
    expect(timing).not.toHaveBeenCalled();
  });

  test('the bounce plays whole: the chosen cells rise 15 points, then take their second to fall back to rest', async () => {
    // On the JS driver here, so that the test can read where the cells stand frame by frame.
    const realTiming = Animated.timing;
    // Each cell passes its value to `timing` twice, for the rise and for the fall. The set keeps
    // it once and in order of arrival, which gives every cell a fixed index in `traces`.
    const lifts = new Set<Animated.Value>();
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      lifts.add(value as Animated.Value);
      // Calls the function saved before the spy was set; calling `Animated.timing` here would run
      // this mock again without end.
      return realTiming(value, { ...config, useNativeDriver: false });
    });
    drawPanel({ filterItemsSelected: tags('Party', 'Reggae') });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dance' }));
    const STEP = 50;
    const traces: number[][] = [];
    // Takes 36 samples per cell, 50 ms apart: 1800 ms for a bounce of 1100.
    for (let elapsed = 0; elapsed < 1800; elapsed += STEP) {
      await act(async () => jest.advanceTimersByTime(STEP));
      [...lifts].forEach((lift, cell) => (traces[cell] ??= []).push((lift as unknown as { __getValue(): number }).__getValue()));
    }
    expect(traces).toHaveLength(2);
    for (const trace of traces) {
      // Up is negative in `translateY`, so the peak is the smallest value.
      const peak = trace.indexOf(Math.min(...trace));
      expect(trace[peak]).toBeCloseTo(-15);
      // Looks for the first sample at exactly 0 after the peak. If there is none, the index is -1
      // and the next check fails.
      const rest = trace.findIndex((height, at) => at > peak && height === 0);
      // At least 18 samples: the fall lasts 1000 ms, and sampling every 50 ms can miss a little at
      // either end.
      expect((rest - peak) * STEP).toBeGreaterThanOrEqual(900);
      expect(trace.slice(rest).every((height) => height === 0)).toBe(true);
    }
  });

  // Party lights Drinks and Reggae lights Music; the next test leaves Reggae out to see Music stay
  // grey.
  test('"1 Main Display" marks only the first chosen; each group with a chosen type lights up', () => {
    drawPanel({ filterItemsSelected: tags('Party', 'Reggae') });
    expect(screen.getAllByText('1 Main Display')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Drinks' })).toHaveStyle({ color: '#fff' });
    expect(screen.getByRole('heading', { name: 'Music' })).toHaveStyle({ color: '#fff' });
  });

  test('a group without a chosen type stays grey', () => {
    drawPanel({ filterItemsSelected: tags('Party') });
    expect(screen.getByRole('heading', { name: 'Drinks' })).toHaveStyle({ color: '#fff' });
    expect(screen.getByRole('heading', { name: 'Music' })).toHaveStyle({ color: '#a2a8b1' });
  });
});
