/*
 * Renders the header bar with different props and checks the resulting host tree, by text and role
 * for contents and by merged style for layout. Each test renders its own bar, so none depends on
 * another's order. Style checks on the bar itself start from the root of the rendered tree, which
 * is the bar's outermost box.
 */
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Toolbar } from './Toolbar';

/**
 * The bar passes arrays of styles in which later entries win; merging them gives the value in
 * force, e.g. 44 then 88 reads as 88.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(element.props.style as ViewStyle);

describe('Toolbar', () => {
  test('with no inputs it is an empty bar 44 points high, full width', () => {
    render(<Toolbar />);
    const bar = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(flat(bar)).toMatchObject({ height: 44, width: '100%', flexDirection: 'column' });
    // No title, no heading: an empty one would be read as a nameless title.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test('a taller wrapper keeps the 44-point row at the bottom, under a growing spacer', () => {
    render(<Toolbar wrapperStyle={{ height: 88 }} title="Settings" />);
    const bar = screen.toJSON() as unknown as { props: { style: unknown }; children: { props: { style: unknown } }[] };
    expect(flat(bar).height).toBe(88);
    // The fragment around spacer and row leaves no node of its own, so both are direct children of
    // the bar; of 88 points the row takes 44 and the spacer grows into the other 44.
    const [spacer, row] = bar.children;
    expect(flat(spacer)).toEqual({ flexGrow: 1 });
    expect(flat(row)).toMatchObject({ height: 44, flexDirection: 'row', alignItems: 'center' });
  });

  test('draws the left, centre and right contents, the centre in place of the title', () => {
    render(
      <Toolbar
        title="Ignored"
        left={() => <Text>L</Text>}
        center={() => <Text>C</Text>}
        right={() => <Text>R</Text>}
      />,
    );
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  test('the title is white, on one line cut at its end, with the caller style last', () => {
    render(<Toolbar title="A very long title that cannot fit in sixty per cent" titleStyle={{ letterSpacing: 2 }} />);
    const title = screen.getByText('A very long title that cannot fit in sixty per cent');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(flat(title)).toMatchObject({ color: '#fff', fontFamily: 'Montserrat-Regular', letterSpacing: 2, textAlign: 'center' });
  });

  test('customToolBar replaces the whole bar', () => {
    render(<Toolbar title="Gone" customToolBar={() => <Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    // The title is still passed here, so a missing heading shows that the standard row is not
    // drawn beside the custom content.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test('pointerEvents "none" lets touches through the bar', () => {
    render(<Toolbar pointerEvents="none" />);
    // The bar sets this value in its style, after `wrapperStyle`, not as a view prop, so it is
    // read from the merged style.
    expect(flat(screen.toJSON() as unknown as { props: { style: unknown } }).pointerEvents).toBe('none');
  });
});
