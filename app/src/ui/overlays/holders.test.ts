/*
 * Runs the same life cycle, empty, filled and emptied again, against each of the four overlay
 * holders.
 */
import { LoadingManager, ModalManager, NotificationPopupManager, ToastManager } from './holders';

test.each([
  ['ModalManager', ModalManager, 'instance'],
  ['NotificationPopupManager', NotificationPopupManager, 'instance'],
  ['LoadingManager', LoadingManager, 'loadingIndicator'],
  ['ToastManager', ToastManager, 'toast'],
] as const)('%s is empty at first, keeps what it is given in %s, and is emptied by an absent value', (_, holder, field) => {
  expect(holder.getInstance()).toBeNull();
  const overlay = { any: 'overlay' } as never;
  holder.setInstance(overlay);
  expect(holder.getInstance()).toBe(overlay);
  // The cast reaches the field by name, as the holders do not all store the overlay under the same
  // one.
  expect((holder as unknown as Record<string, unknown>)[field]).toBe(overlay);
  // An undefined value must read back as null, not as undefined.
  holder.setInstance(undefined);
  expect(holder.getInstance()).toBeNull();
});
