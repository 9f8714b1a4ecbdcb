/*
 * Checks when a long text gets its footer and how the footer folds and unfolds it. The test
 * renderer measures nothing, so each case sends layout events by hand; the component compares the
 * two heights and offers a footer only when the full copy is more than one point taller than the
 * folded text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { translator } from '../strings';
import { ExpandableText } from './ExpandableText';

const LONG = 'A rooftop bar over the river with a view of the whole city, live music on Fridays and a long happy hour.';
const LINE = 20;

afterEach(() => {
  translator.locale = 'en';
});

/** Lays the text out as a phone or a browser would: the full copy, then the folded text. */
function layOut(fullLines: number, shownLines: number) {
  // The full copy is hidden from accessibility, so the query must ask for hidden elements; it
  // comes first because it is drawn first.
  const [full, folded] = screen.getAllByText(LONG, { includeHiddenElements: true });
  const layout = (node: typeof full, lines: number) =>
    act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * LINE } } }));
  layout(full, fullLines);
  layout(folded, shownLines);
  return folded;
}

test('a text that fits its lines has no footer', () => {
  render(<ExpandableText numberOfLines={3}>{LONG}</ExpandableText>);
  // Both heights are 40, so nothing overflows.
  layOut(2, 2);
  expect(screen.queryByRole('button')).toBeNull();
});

test('a longer text is cut after its lines with "See more", unfolded with "See less", and folded again', () => {
  render(<ExpandableText numberOfLines={3}>{LONG}</ExpandableText>);
  // Heights of 100 and 60 give an overflow.
  const folded = layOut(5, 3);
  expect(folded.props.numberOfLines).toBe(3);

  fireEvent.press(screen.getByRole('button', { name: 'See more' }));
  expect(folded.props.numberOfLines).toBeUndefined();
  // Unfolded, the text is as tall as the full copy; the footer stays.
  act(() => fireEvent(folded, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 5 * LINE } } }));
  // The footer is still there because the layout of the unfolded text is not recorded: 100 is
  // still compared with the folded 60.
  fireEvent.press(screen.getByRole('button', { name: 'See less' }));
  expect(folded.props.numberOfLines).toBe(3);
  expect(screen.getByRole('button', { name: 'See more' })).toBeTruthy();
});

test('a new text starts folded', () => {
  const view = render(<ExpandableText numberOfLines={3}>{LONG}</ExpandableText>);
  layOut(5, 3);
  fireEvent.press(screen.getByRole('button', { name: 'See more' }));
  // One trailing space is enough to make a different string, and the unfolded state belongs to the
  // exact text that was unfolded.
  view.rerender(<ExpandableText numberOfLines={3}>{`${LONG} `}</ExpandableText>);
  expect(screen.getAllByText(`${LONG} `)[0].props.numberOfLines).toBe(3);
});

test('the footers speak the interface language, or the keys the caller gives', () => {
  translator.locale = 'vi';
  const view = render(<ExpandableText numberOfLines={6}>{LONG}</ExpandableText>);
  layOut(8, 6);
  expect(screen.getByRole('button', { name: 'Xem thêm' })).toBeTruthy();
  // The measured heights, 160 and 120, survive the redraw, so the footer remains and only its
  // words change.
  view.rerender(
    <ExpandableText numberOfLines={6} moreKey="common.open" lessKey="common.close_or_open">
      {LONG}
    </ExpandableText>,
  );
  expect(screen.queryByRole('button', { name: 'Xem thêm' })).toBeNull();
});
