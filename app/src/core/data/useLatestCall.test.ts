/*
 * Drives the hook with a call whose promises stay open until a test settles them, which lets
 * replies arrive in a chosen order. The returned promises are expected to resolve in every case: a
 * failure comes back as an outcome, not as a rejection.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLatestCall } from './useLatestCall';

/** A call whose replies the test hands out, in any order. */
function heldCall() {
  const pending: { query: string; resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const call = jest.fn(
    (query: string) =>
      new Promise<string>((resolve, reject) => {
        pending.push({ query, resolve, reject });
      }),
  );
  return { call, pending };
}

describe('useLatestCall', () => {
  test('a reply that comes after a later call was made is dropped, the latest one is kept', async () => {
    const { call, pending } = heldCall();
    const { result } = renderHook(() => useLatestCall(call));
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current('beer');
      second = result.current('wine');
    });
    // The replies arrive in reverse order. "beer" was call 1 and the counter stands at 2 by then,
    // so its reply is superseded although it succeeded.
    await act(async () => {
      pending[1].resolve('wine brands');
      pending[0].resolve('beer brands');
    });
    await expect(second).resolves.toEqual({ kind: 'reply', value: 'wine brands' });
    await expect(first).resolves.toEqual({ kind: 'superseded' });
  });

  test('a failure of the latest call is told; of an earlier one, dropped', async () => {
    const { call, pending } = heldCall();
    const { result } = renderHook(() => useLatestCall(call));
    const early = result.current('beer');
    const late = result.current('wine');
    const error = new Error('offline');
    // Both calls fail with the same error, so only their order can explain the different outcomes.
    pending[0].reject(error);
    pending[1].reject(error);
    await expect(early).resolves.toEqual({ kind: 'superseded' });
    await expect(late).resolves.toEqual({ kind: 'failure', error });
  });

  test('after its caller is gone every reply is dropped', async () => {
    const { call, pending } = heldCall();
    const { result, unmount } = renderHook(() => useLatestCall(call));
    const asked = result.current('beer');
    // No later call was made here; unmounting alone turns the reply into a superseded one.
    unmount();
    pending[0].resolve('beer brands');
    await expect(asked).resolves.toEqual({ kind: 'superseded' });
  });
});
