/*
 * Pins what a component sees of a value loaded by key: the loading flag, the value kept through a
 * failure, and when the loader runs again. Loaders are either mocks that answer at once or
 * promises that a test resolves by hand, so a reply can be made to come after a key change or an
 * unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useServerValue } from './useServerValue';

function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useServerValue', () => {
  test('loads at first drawing, keeps the value through a failed reload, and takes it again on a good one', async () => {
    const load = jest.fn(async (key: string) => `${key}!`);
    const { result } = renderHook(() => useServerValue(load, 'a'));
    expect(result.current.loading).toBe(true);
    await act(async () => undefined);
    expect(result.current).toMatchObject({ value: 'a!', loading: false, failure: null });

    // Fails just one call; the reload after it gets the normal answer again. With the opening load
    // that makes the three calls counted at the end.
    load.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ value: 'a!', loading: false });
    expect(result.current.failure).toEqual(new Error('offline'));

    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ value: 'a!', failure: null });
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('a new key loads again, and a late reply for the old key is dropped', async () => {
    const replies: Record<string, ReturnType<typeof deferred<string>>> = { a: deferred<string>(), b: deferred<string>() };
    const { result, rerender } = renderHook(({ key }: { key: string }) => useServerValue((wanted: string) => replies[wanted].promise, key), {
      initialProps: { key: 'a' },
    });
    rerender({ key: 'b' });
    await act(async () => replies.b.resolve('B'));
    // "a" was asked first but answers last; without the drop it would overwrite "B".
    await act(async () => replies.a.resolve('A'));
    expect(result.current.value).toBe('B');
  });

  test('a new round loads the same key again', async () => {
    const load = jest.fn(async (key: string) => key);
    const { rerender } = renderHook(({ round }: { round: number }) => useServerValue(load, 'a', round), { initialProps: { round: 0 } });
    await act(async () => undefined);
    // The key stays "a", so the changed round alone must cause the second call.
    rerender({ round: 1 });
    await act(async () => undefined);
    expect(load.mock.calls).toEqual([['a'], ['a']]);
  });

  test('a reply after the component is gone changes nothing', async () => {
    const reply = deferred<string>();
    const { result, unmount } = renderHook(() => useServerValue(() => reply.promise, 'a'));
    unmount();
    // Resolved only after the unmount, so the last rendered result must still have no value.
    await act(async () => reply.resolve('late'));
    expect(result.current.value).toBeUndefined();
  });
});
