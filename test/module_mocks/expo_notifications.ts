// Stand-ins for expo-notifications' Android native modules, installed where
// `requireNativeModule` finds them (globalThis.expo.modules), so that the package's own
// JavaScript (argument parsing, response mapping, the event emitter) runs on top of them.
// Import this file before anything that imports expo-notifications.
//
// Each follows its Kotlin source under node_modules/expo-notifications/android/src/main/java/
// expo/modules/notifications/:
// - ExpoNotificationScheduler: notifications/scheduling/NotificationScheduler.kt (trigger
//   parsing) and service/delegates/ExpoSchedulingDelegate.kt (store, alarms, exact or not);
// - ExpoNotificationsEmitter: notifications/emitting/NotificationsEmitter.kt (the last response,
//   the response event), with service/delegates/ExpoNotificationLifecycleListener.kt and
//   notifications/NotificationSerializer.java for what a tap on a Firebase push sends;
// - ExpoNotificationChannelManager and ExpoNotificationsHandlerModule: only what is called.
const ANDROID_12 = 31;

/** The phone: its Android version, the exact-alarm permission and the clock. */
export const phone = {
  sdk: 34,
  /** AlarmManager.canScheduleExactAlarms(); Android 14 denies it to new installs. */
  canScheduleExactAlarms: false,
};

export interface Alarm {
  triggerAtMillis: number;
  /** setExactAndAllowWhileIdle rather than setAndAllowWhileIdle. */
  exact: boolean;
}

interface StoredRequest {
  identifier: string;
  content: Record<string, unknown>;
  trigger: { type: 'date'; channelId: string | null; timestamp: number } | null;
}

/** SharedPreferencesNotificationsStore: what the boot receiver schedules again. */
export const store = new Map<string, StoredRequest>();
/** AlarmManager's pending alarms, by notification identifier. */
export const alarms = new Map<string, Alarm>();
/** Notification channels, by id. */
export const channels = new Map<string, Record<string, unknown>>();
/** Notifications shown, in order. */
export const presented: StoredRequest[] = [];

let lastResponse: Record<string, unknown> | null = null;

export function resetNotificationsModules(): void {
  Object.assign(phone, { sdk: 34, canScheduleExactAlarms: false });
  store.clear();
  alarms.clear();
  channels.clear();
  presented.length = 0;
  lastResponse = null;
}

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

// NotificationScheduler.triggerFromParams, for the trigger types the app uses.
function triggerFromParams(params: Record<string, unknown> | null): StoredRequest['trigger'] {
  if (params === null) return null;
  const channelId = typeof params.channelId === 'string' ? params.channelId : null;
  if (params.type !== 'date') {
    throw new CodedError(
      'ERR_NOTIFICATIONS_FAILED_TO_SCHEDULE',
      `Failed to schedule the notification. Trigger of type: ${String(params.type)} is not supported on Android.`,
    );
  }
  if (typeof params.timestamp !== 'number') {
    throw new CodedError(
      'ERR_NOTIFICATIONS_FAILED_TO_SCHEDULE',
      'Failed to schedule the notification. Invalid value provided as date of trigger.',
    );
  }
  return { type: 'date', channelId, timestamp: Math.trunc(params.timestamp) };
}

// ArgumentsNotificationContentBuilder reads title, body and data (kept as the JSON body);
// NotificationSerializer sends the data back as "dataString", which the JavaScript parses.
function contentFromMap(map: Record<string, unknown>): Record<string, unknown> {
  const content: Record<string, unknown> = {
    title: map.title ?? null,
    subtitle: map.subtitle ?? null,
    body: map.body ?? null,
  };
  if (map.data !== undefined && map.data !== null) content.dataString = JSON.stringify(map.data);
  return content;
}

/** Exact alarms are allowed below Android 12, or with the permission. */
export function exactAlarmsAllowed(): boolean {
  return phone.sdk < ANDROID_12 || phone.canScheduleExactAlarms;
}

/** ExpoSchedulingDelegate.setupAlarm. */
function setupAlarm(identifier: string, triggerAtMillis: number): void {
  alarms.set(identifier, { triggerAtMillis, exact: exactAlarmsAllowed() });
}

function removeScheduled(identifier: string): void {
  alarms.delete(identifier);
  store.delete(identifier);
}

/** ExpoSchedulingDelegate.scheduleNotification. */
function schedule(request: StoredRequest): void {
  if (request.trigger === null) {
    presented.push(request);
    return;
  }
  // DateTrigger.nextTriggerDate: a date before now never triggers, and is removed.
  if (request.trigger.timestamp < Date.now()) {
    removeScheduled(request.identifier);
    return;
  }
  store.set(request.identifier, request);
  setupAlarm(request.identifier, request.trigger.timestamp);
}

export const ExpoNotificationScheduler = {
  async scheduleNotificationAsync(
    identifier: string,
    content: Record<string, unknown>,
    trigger: Record<string, unknown> | null,
  ): Promise<string> {
    schedule({ identifier, content: contentFromMap(content), trigger: triggerFromParams(trigger) });
    return identifier;
  },
  async cancelScheduledNotificationAsync(identifier: string): Promise<null> {
    removeScheduled(identifier);
    return null;
  },
  async cancelAllScheduledNotificationsAsync(): Promise<null> {
    for (const identifier of [...store.keys()]) removeScheduled(identifier);
    return null;
  },
  async getAllScheduledNotificationsAsync(): Promise<StoredRequest[]> {
    return [...store.values()];
  },
};

export const ExpoNotificationsEmitter = {
  __expo_module_name__: 'ExpoNotificationsEmitter',
  getLastNotificationResponse: () => lastResponse,
  clearLastNotificationResponse: () => {
    lastResponse = null;
    return null;
  },
};

export const ExpoNotificationChannelManager = {
  async setNotificationChannelAsync(channelId: string, channel: Record<string, unknown>) {
    channels.set(channelId, channel);
    return { id: channelId, ...channel };
  },
};

export const ExpoNotificationsHandlerModule = {
  __expo_module_name__: 'ExpoNotificationsHandlerModule',
  handleNotificationAsync: async () => null,
};

const modules = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo
  .modules;
Object.assign(modules, {
  ExpoNotificationScheduler,
  ExpoNotificationsEmitter,
  ExpoNotificationChannelManager,
  ExpoNotificationsHandlerModule,
});

// jest-expo hands the JavaScript a copy of each module object; events go out through the copy
// that expo-notifications holds.
function sendEvent(name: string, body: Record<string, unknown>): void {
  const emitter = jest.requireActual<{
    default: { emit(name: string, body: unknown): void };
  }>('expo-notifications/build/NotificationsEmitterModule').default;
  emitter.emit(name, body);
}

/** NotificationsEmitter.onNotificationResponseReceived: kept as the last response, then sent. */
function respond(response: Record<string, unknown>): void {
  lastResponse = response;
  sendEvent('onDidReceiveNotificationResponse', response);
}

/** The alarm rings: ExpoSchedulingDelegate.triggerNotification shows it, then plans it again. */
export function ring(identifier: string): void {
  const request = store.get(identifier);
  if (!request) throw new Error(`No scheduled notification ${identifier}`);
  alarms.delete(identifier);
  presented.push(request);
  schedule(request);
}

/** A tap on a shown local notification (NotificationSerializer.toBundle of the response). */
export function tapNotification(identifier: string): void {
  const request = presented.find((shown) => shown.identifier === identifier);
  if (!request) throw new Error(`No shown notification ${identifier}`);
  respond({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: Date.now(),
      request: {
        identifier,
        content: request.content,
        trigger: request.trigger && {
          type: 'date',
          repeats: false,
          value: request.trigger.timestamp,
          channelId: request.trigger.channelId,
        },
      },
    },
  });
}

/**
 * A tap on a Firebase push that Android showed by itself: ExpoNotificationLifecycleListener
 * passes its intent extras on (NotificationSerializer.toResponseBundleFromExtras).
 */
export function tapFirebasePush(messageId: string, data: Record<string, string>): void {
  respond({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier: messageId,
        content: { title: data.title ?? null, data: { ...data, 'google.message_id': messageId } },
        trigger: { type: 'push', channelId: null },
      },
    },
  });
}
