import type { Page } from '@playwright/test';

/**
 * Reaches the running app the way React's developer tools do: a hook that React hands each
 * committed tree to. The app exposes nothing for tests; from the tree the tests read the
 * store (from its provider) and the global overlays (the components holding those methods).
 */
export async function watchReactTree(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; stateNode: unknown; memoizedProps: unknown };
    const roots = new Set<{ current: Fiber }>();
    const host = window as unknown as Record<string, unknown>;
    host.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
    const methodsOf: Record<string, string[]> = {
      modal: ['setChildren', 'onRequestClose', 'setClosable'],
      toast: ['setText', 'setDuration', 'setBottom'],
      loading: ['toggle', 'getVisibleStatus'],
    };
    const holds = (value: unknown, names: string[]) =>
      typeof value === 'object' && value !== null && names.every((name) => typeof (value as Record<string, unknown>)[name] === 'function');
    host.__findInReactTree = (kind: string): unknown => {
      for (const root of roots) {
        const pending: (Fiber | null)[] = [root.current];
        while (pending.length) {
          const fiber = pending.pop();
          if (!fiber) continue;
          if (kind === 'store') {
            const store = (fiber.memoizedProps as { store?: unknown } | null)?.store;
            if (holds(store, ['dispatch', 'getState', 'subscribe'])) return store;
          } else if (holds(fiber.stateNode, methodsOf[kind])) {
            return fiber.stateNode;
          }
          pending.push(fiber.child, fiber.sibling);
        }
      }
      return null;
    };
  });
}

type Kind = 'store' | 'modal' | 'toast' | 'loading';

/** Runs `use` in the page on the store or on an overlay of the running app. */
export async function inApp<R, A = undefined>(
  page: Page,
  kind: Kind,
  use: (target: any, argument: A) => R | Promise<R>,
  argument?: A,
): Promise<R> {
  const target = await page.evaluateHandle(
    (wanted) => (window as unknown as { __findInReactTree(kind: string): unknown }).__findInReactTree(wanted),
    kind,
  );
  try {
    if (await target.evaluate((found) => found === null)) throw new Error(`No ${kind} in the app's tree.`);
    // The function runs in the page, where the app's objects are untyped.
    return (await target.evaluate(use as (target: unknown, argument: unknown) => R, argument as unknown)) as R;
  } finally {
    await target.dispose();
  }
}
