/*
 * Draws lazyScreen components inside a Suspense and an error boundary, with loads that the test
 * settles by hand. This lets a test stop at each stage: code asked for, fallback shown, then the
 * screen or the failure. Loads of a drawn screen are settled inside act so that React has redrawn
 * before the next check; the preload test settles its load before anything is drawn and awaits the
 * preload instead.
 */
import React, { Component, Suspense, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { lazyScreen, retryFailedScreenLoads } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load that the test settles. */
function controlledLoad() {
  const settle: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  // `last` is a function because `settle` is empty until `load` is called; after a retry it gives
  // the second load's handles.
  return { load, last: () => settle[settle.length - 1] };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? (
      <Pressable
        onPress={() => {
          // Without this the redraw would use the same rejected promise again and land back on the
          // failed view.
          retryFailedScreenLoads();
          this.setState({ failed: false });
        }}
      >
        <Text>failed</Text>
      </Pressable>
    ) : (
      this.props.children
    );
  }
}

function drawn(Screen: React.ComponentType<{ name: string }>, name: string) {
  return (
    <Boundary>
      <Suspense fallback={<Text>coming</Text>}>
        <Screen name={name} />
      </Suspense>
    </Boundary>
  );
}

// A failed load is reported to the boundary as React's own error log says.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('asks for the code when first drawn, shows the fallback until it comes, and never asks again', async () => {
    const { load, last } = controlledLoad();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    await renderAsync(drawn(Screen, 'Lan'));
    expect(screen.getByText('coming')).toBeTruthy();
    await act(async () => last().resolve(Greeting));
    expect(screen.getByText('Hello Lan')).toBeTruthy();

    await screen.unmountAsync();
    // A plain render is enough: the loaded component is kept by lazyScreen, not by the mounted
    // tree, so nothing suspends.
    render(drawn(Screen, 'Minh'));
    expect(screen.getByText('Hello Minh')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the boundary, and the next drawing asks again', async () => {
    const { load, last } = controlledLoad();
    const Screen = lazyScreen(load);

    await renderAsync(drawn(Screen, 'Lan'));
    await act(async () => last().reject(new Error('chunk not fetched')));
    expect(screen.getByText('failed')).toBeTruthy();
    // Still one call: the rejected promise is kept until retryFailedScreenLoads, so drawing again
    // before that would not ask again.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('failed')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('coming')).toBeTruthy();
    await act(async () => last().resolve(Greeting));
    expect(screen.getByText('Hello Lan')).toBeTruthy();
  });
});

describe('preload', () => {
  it('fetches the code ahead, so that the first drawing shows the screen without the fallback', async () => {
    const { load, last } = controlledLoad();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // Resolving alone is not enough: the component is stored in a `then` callback, which has run
    // once `preloaded` settles.
    last().resolve(Greeting);
    await preloaded;

    render(drawn(Screen, 'Lan'));
    expect(screen.getByText('Hello Lan')).toBeTruthy();
    expect(screen.queryByText('coming')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
