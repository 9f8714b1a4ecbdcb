/**
 * Test double of expo-notifications: the calls the push adapter makes, recorded, with in-memory
 * listeners that tests reach through `deliverNotification` and `respondToNotification`.
 * jest.setup.ts installs it for every test (the real module warns about Expo Go when loaded).
 */
export { AndroidNotificationPriority } from 'expo-notifications/build/Notifications.types';
export { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';

type Listener = (event: unknown) => void;

const received = new Set<Listener>();
const responses = new Set<Listener>();

const subscription = (listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
};

export const getPermissionsAsync = jest.fn(async () => ({ granted: false, status: 'undetermined' }));
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const getDevicePushTokenAsync = jest.fn(async () => ({ type: 'android', data: 'device-push-token' }));
export const setNotificationHandler = jest.fn();
export const addNotificationReceivedListener = jest.fn((listener: Listener) => subscription(received, listener));
export const addNotificationResponseReceivedListener = jest.fn((listener: Listener) => subscription(responses, listener));
export const getLastNotificationResponseAsync = jest.fn(async (): Promise<unknown> => null);
export const setNotificationChannelAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(async () => 'notification-id');

/** Plays a notification arriving while the app is in the foreground. */
export function deliverNotification(notification: unknown): void {
  received.forEach((listener) => listener(notification));
}

/** Plays the user opening a notification. */
export function respondToNotification(response: unknown): void {
  responses.forEach((listener) => listener(response));
}
