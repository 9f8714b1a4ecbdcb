/*
 * Mounts the loading layer with the holder's setter as its ref, then drives it through the
 * instance the holder returns, as a caller elsewhere would. The checks compare the reported status
 * with what the layer tells the platform about touches and being busy.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { GlobalLoadingModal } from './GlobalLoadingModal';
import { LoadingManager } from './holders';

function drawLoading() {
  const view = render(<GlobalLoadingModal ref={LoadingManager.setInstance} />);
  const loading = () => LoadingManager.getInstance() as GlobalLoadingModal;
  const layer = () => screen.getByTestId('global-loading', { includeHiddenElements: true });
  // The layer's style is an array, and `pointerEvents` sits in one of its entries, so each entry
  // is tried.
  const takesTouches = () => layer().props.style.some((style: { pointerEvents?: string }) => style?.pointerEvents === 'auto');
  return { view, loading, layer, takesTouches };
}

describe('GlobalLoadingModal', () => {
  test('is off at first: it takes no touches', () => {
    const { loading, takesTouches } = drawLoading();
    expect(loading().getVisibleStatus()).toBe(false);
    expect(takesTouches()).toBe(false);
  });

  test.each([
    ['on', [true], true],
    ['on then off', [true, false], false],
    ['toggled once', [undefined], true],
    ['toggled twice', [undefined, undefined], false],
    ['on, then toggled', [true, undefined], false],
  ] as const)('%s: visible is %p, and it blocks touches exactly while on', (_, calls, visible) => {
    const { loading, layer, takesTouches } = drawLoading();
    // Each call gets its own `act`, so its update is applied before the next call; an `undefined`
    // argument flips the state.
    calls.forEach((argument) => act(() => loading().toggle(argument)));
    expect(loading().getVisibleStatus()).toBe(visible);
    expect(takesTouches()).toBe(visible);
    expect(layer().props['aria-busy']).toBe(visible);
  });

  test('once removed its holder is empty', () => {
    const { view } = drawLoading();
    // Unmounting makes React call the ref with null, which empties the holder.
    view.unmount();
    expect(LoadingManager.getInstance()).toBeNull();
  });
});
