/*
 * Draws the container with different switches and checks which layers exist, in what order, and
 * how tall the spacers are. Layers are recognised by test ids fixed in the components, while
 * `container` is given by the cases that need the root box itself. The expected spacer heights
 * depend on the platform the tests run as.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ScreenContainer } from './ScreenContainer';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

/** The layers drawn straight inside the container, back to front. */
const layerOrder = () =>
  screen.getByTestId('container').children.map((child: ReactTestInstance | string) => {
    // A child with its own test id gives its name at once; otherwise the first descendant with one
    // names it. The plain text has none at any depth and so falls back to "content".
    if (typeof child === 'string') return child;
    const named = child.props.testID ? child : child.findAll((node: ReactTestInstance) => typeof node.props.testID === 'string')[0];
    return named?.props.testID ?? 'content';
  });

describe('ScreenContainer', () => {
  it('draws the backdrop behind the top spacer and the content, and no bottom spacer by default', () => {
    render(
      <ScreenContainer testID="container">
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(screen.getByTestId('venue-backdrop')).toBeTruthy();
    expect(screen.getByTestId('screen-header-space')).toBeTruthy();
    expect(screen.queryByTestId('screen-bottom-space')).toBeNull();
    expect(screen.queryByTestId('screen-video')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws the video over the backdrop when both are asked for', () => {
    render(
      <ScreenContainer testID="container" isBackgroundVideo video="https://video.test/v.mp4" showBottom>
        <Text>content</Text>
      </ScreenContainer>,
    );
    const { player, contentFit } = screen.getByTestId('looping-video').props;
    // The player must not be playing yet: playback waits for the status event sent below.
    expect(player).toMatchObject({ source: 'https://video.test/v.mp4', loop: true, muted: true, playing: false });
    // It plays once the player can, as the browser's player needs.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.playing).toBe(true);
    expect(contentFit).toBe('cover');
    // Siblings drawn later lie on top, so this order puts the video over the backdrop and under
    // the spacers and content. Moving a layer in the container's markup changes the list.
    expect(layerOrder()).toEqual(['venue-backdrop', 'screen-video', 'screen-header-space', 'content', 'screen-bottom-space']);
  });

  it('leaves out the backdrop, caption and spacers when told', () => {
    render(<ScreenContainer testID="container" showVenueOverlay={false} showHeader={false} />);
    expect(screen.queryByTestId('venue-backdrop')).toBeNull();
    expect(screen.queryByTestId('screen-header-space')).toBeNull();
  });

  it('passes other inputs to its box and appends its styles', () => {
    render(<ScreenContainer testID="container" aria-label="screen" style={{ backgroundColor: 'red' }} showVenueOverlay={false} />);
    const box = screen.getByTestId('container');
    expect(box.props['aria-label']).toBe('screen');
    // The caller's style comes after the box's own in the array, so it adds the colour and would
    // win over a shared key, while `flex` and `overflow` stay.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ flex: 1, overflow: 'hidden', backgroundColor: 'red' });
  });

  // The test devices: an Android phone, and an iPhone with a home button (no bottom inset).
  const SPACERS: Record<string, [header: number, bottom: number]> = { android: [0, 0], ios: [20, 0] };

  it('sizes the spacers for the system: none on Android; on an iPhone with a home button, its 20-point status bar', () => {
    render(<ScreenContainer showBottom headerStyles={{ backgroundColor: 'black' }} showVenueOverlay={false} />);
    // The heights are fixed when the container's module loads, from the platform of that moment.
    // The table is looked up by the same platform name and has entries for Android and iOS only.
    expect([heightOf('screen-header-space'), heightOf('screen-bottom-space')]).toEqual(SPACERS[Platform.OS]);
    expect(StyleSheet.flatten(screen.getByTestId('screen-header-space').props.style).backgroundColor).toBe('black');
    // No `bottomStyles` is passed, so this is the spacer's default colour, while the header's
    // black above comes from `headerStyles`.
    expect(StyleSheet.flatten(screen.getByTestId('screen-bottom-space').props.style).backgroundColor).toBe('rgba(0,0,0,0.85)');
  });
});
