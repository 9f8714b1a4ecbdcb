/*
 * Draws one item, then draws it again with the refusal count raised from 0 to 1, and counts the
 * springs this starts. Unmounting must then stop each started spring exactly once.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { ChoiceItem } from './ChoiceItem';

const item = (rank: number, refusedPicks: number) => (
  <ChoiceItem rank={rank} name="Beer" onPress={() => undefined} refusedPicks={refusedPicks}>
    {() => <Text>Beer</Text>}
  </ChoiceItem>
);

/** The springs started from now on, each with its stop watched. */
function watchSprings() {
  const springs: jest.SpyInstance[] = [];
  // Taken before the spy replaces it, or the mock would call itself without end. The returned list
  // is filled later, as springs start.
  const spring = Animated.spring;
  jest.spyOn(Animated, 'spring').mockImplementation((...args) => {
    const animation = spring(...args);
    springs.push(jest.spyOn(animation, 'stop'));
    return animation;
  });
  return springs;
}

afterEach(() => jest.restoreAllMocks());

describe('ChoiceItem', () => {
  test.each<[string, number | [number, number], number]>([
    ['a chosen item bounces at a refused pick, and the bounce stops when the item goes', 0, 1],
    ['an item not chosen does not bounce', -1, 0],
    ['an item chosen just now, handed the count of refusals with its choice, does not bounce', [-1, 0], 0],
  ])('%s', (_case, rank, bounces) => {
    // A pair gives the rank before and after the redraw: [-1, 0] is an item chosen in the same
    // draw that brings the new count.
    const [rankBefore, rankAfter] = typeof rank === 'number' ? [rank, rank] : rank;
    const springs = watchSprings();
    const view = render(item(rankBefore, 0));
    view.rerender(item(rankAfter, 1));
    expect(springs).toHaveLength(bounces);
    springs.forEach((stop) => expect(stop).not.toHaveBeenCalled());
    view.unmount();
    springs.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
  });
});
