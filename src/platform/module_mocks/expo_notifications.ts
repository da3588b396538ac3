// The parts of expo-notifications the reminder service uses, behaving as the Android module
// does: scheduled requests are kept by identifier (a new one replaces an old one of that
// identifier), and the tap that started the app stays until it is cleared.
import type { NotificationResponse } from 'expo-notifications/build/Notifications.types';

interface ScheduledRequest {
  identifier: string;
  content: object;
  trigger: object;
}

export const scheduled = new Map<string, ScheduledRequest>();
export const tapListeners = new Set<(response: NotificationResponse) => void>();
let lastResponse: NotificationResponse | null = null;

export function startedByTap(response: NotificationResponse | null): void {
  lastResponse = response;
}

export const AndroidImportance = { HIGH: 4 } as const;
export const SchedulableTriggerInputTypes = { DATE: 'date' } as const;

export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(async (request: ScheduledRequest) => {
  scheduled.set(request.identifier, request);
  return request.identifier;
});
export const cancelScheduledNotificationAsync = jest.fn(async (identifier: string) => {
  scheduled.delete(identifier);
});
export const cancelAllScheduledNotificationsAsync = jest.fn(async () => {
  scheduled.clear();
});
export const getLastNotificationResponse = jest.fn(() => lastResponse);
export const clearLastNotificationResponse = jest.fn(() => {
  lastResponse = null;
});
export const addNotificationResponseReceivedListener = jest.fn(
  (listener: (response: NotificationResponse) => void) => {
    tapListeners.add(listener);
    return { remove: () => tapListeners.delete(listener) };
  },
);
