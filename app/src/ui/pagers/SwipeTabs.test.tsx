/*
 * Checks SwipeTabs under an owner that holds the index, as the component does not keep one itself.
 * A press on a title goes out through `onIndexChange`, comes back as the new `index`, and the page
 * appears. One test walks from the first tab to the third and back, reading which pages exist and
 * which are hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { SwipeTabs, type SwipeTab } from './SwipeTabs';

const TABS: SwipeTab[] = [
  { key: 'all', title: 'All' },
  { key: 'bar', title: 'Bar' },
  { key: 'club', title: 'Club' },
];

// Each page stands in its own box, hidden from screen readers unless its tab is shown.
const page = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
/**
 * Climbs from the text to the nearest ancestor that sets `aria-hidden`. A page not drawn yet gives
 * false too, so `page` is needed to tell hidden from absent.
 */
const shown = (text: string) => {
  let node = page(text);
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node?.props['aria-hidden'] === false;
};

function Tabs({ onIndexChange, drawn }: { onIndexChange: jest.Mock; drawn: string[] }) {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabs
      tabs={TABS}
      index={index}
      onIndexChange={(next) => {
        onIndexChange(next);
        // Without this the press would be reported but the tabs would stay on the old index.
        setIndex(next);
      }}
      renderScene={(tab) => {
        // Logs each call, so a redraw repeats a key; the test compares sets for that reason.
        drawn.push(tab.key);
        return <Text>{`${tab.title} venues`}</Text>;
      }}
    />
  );
}

test('a bar of titles; a press on a title shows its page, drawn the first time only when it is shown', () => {
  const onIndexChange = jest.fn();
  const drawn: string[] = [];
  const view = render(<Tabs onIndexChange={onIndexChange} drawn={drawn} />);
  // The pages stand side by side once the tabs know their width.
  const root = view.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => typeof node.props.onLayout === 'function')[0];
  act(() => fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
  expect(['All', 'Bar', 'Club'].map((title) => screen.getAllByText(title).length > 0)).toEqual([true, true, true]);
  expect(shown('All venues')).toBe(true);
  expect(page('Club venues')).toBeNull();

  fireEvent.press(screen.getAllByText('Club')[0]);
  expect(onIndexChange).toHaveBeenLastCalledWith(2);
  expect(shown('Club venues')).toBe(true);
  expect(shown('All venues')).toBe(false);
  // Going from 0 straight to 2 passes over Bar, which stays undrawn.
  expect(page('Bar venues')).toBeNull();
  expect(new Set(drawn)).toEqual(new Set(['all', 'club']));

  // Back on the first tab, the visited page stays drawn.
  fireEvent.press(screen.getAllByText('All')[0]);
  expect(shown('All venues')).toBe(true);
  // `page` looks among hidden elements as well, so this finds Club although its tab is no longer
  // the one shown.
  expect(page('Club venues')).not.toBeNull();
});
