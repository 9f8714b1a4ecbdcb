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
  test.each([
    ['a chosen item bounces at a refused pick, and the bounce stops when the item goes', 0, 1],
    ['an item not chosen does not bounce', -1, 0],
  ])('%s', (_case, rank, bounces) => {
    const springs = watchSprings();
    const view = render(item(rank, 0));
    view.rerender(item(rank, 1));
    expect(springs).toHaveLength(bounces);
    springs.forEach((stop) => expect(stop).not.toHaveBeenCalled());
    view.unmount();
    springs.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
  });
});
