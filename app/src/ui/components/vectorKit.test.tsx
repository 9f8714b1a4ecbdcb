/*
 * Checks the lazily fetched library through its hook and through its loader. The loader's module
 * keeps the library and the fetch under way in module variables, so each case requires it afresh,
 * after the registry was reset.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

afterEach(() => jest.resetModules());

describe('the vector library on first use', () => {
  it('is null at the first drawing, the library once it has come, and at once for later users', async () => {
    const { useVectorKit } = require('./vectorKit') as typeof import('./vectorKit');
    const first = renderHook(() => useVectorKit());
    expect(first.result.current).toBeNull();
    // The first require of the library may take a while on a cold cache.
    await waitFor(() => expect(first.result.current?.Path).toBeDefined(), { timeout: 10_000 });
    const later = renderHook(() => useVectorKit());
    expect(later.result.current).toBe(first.result.current);
  });

  it('asks again at the next use after a failed fetch', async () => {
    let attempts = 0;
    // Unlike jest.mock, doMock is not hoisted: it stands before the load it is to affect.
    jest.doMock('react-native-svg', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk not fetched');
      return jest.requireActual('react-native-svg');
    });
    const { loadVectorKit } = require('./vectorKit') as typeof import('./vectorKit');
    await expect(loadVectorKit()).rejects.toThrow('chunk not fetched');
    // The rejection cleared the stored promise; otherwise this call would get the same failure and
    // attempts would stay 1.
    await expect(loadVectorKit()).resolves.toHaveProperty('Path');
    expect(attempts).toBe(2);
  });
});
