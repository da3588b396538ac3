// The device capabilities the app relies on. Each has a native, a web and a fake implementation;
// controllers only ever see these interfaces, through `services`.

export type ConnectionType =
  'wifi' | 'mobile' | 'none' | 'bluetooth' | 'ethernet' | 'vpn' | 'other';

export interface ConnectivityService {
  getType(): Promise<ConnectionType>;
  /** Calls `listener` on every change; returns the function that stops listening. */
  subscribe(listener: (type: ConnectionType) => void): () => void;
}

/** Persistent text preferences. */
export interface PreferencesBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's protected storage for secrets such as the password. */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  /** True when the platform says the fix came from a mock location provider. */
  isMocked: boolean;
  timestamp: number;
}

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's prompt and resolves with the state it leaves behind. */
  requestPermission(): Promise<LocationPermission>;
  /** One high-accuracy position. No time limit here: callers add their own. */
  getCurrentPosition(): Promise<Position>;
  /** Resolves when the user is back from the settings page. */
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

export interface CapturedPhoto {
  /** Full local path (or file name on web); sent as the multipart file name. */
  path: string;
  /** Displayable in `<Image source={{ uri }} />`. */
  uri: string;
  appendToForm(form: FormData, field: string, fileName: string, contentType: string): void;
}

export interface CameraService {
  /**
   * One still photo; null when the user cancelled. Rejects with a CameraError when the capture
   * cannot start (the permission refused, no camera app).
   */
  takePhoto(): Promise<CapturedPhoto | null>;
  /** Whether the photo's file is still there: Android may trim the cache while it is shown. */
  photoFileExists(photo: CapturedPhoto): Promise<boolean>;
  /** Deletes the copy the camera left (2–5 MB in the cache); a file already gone is no failure. */
  discardPhoto(photo: CapturedPhoto): Promise<void>;
  /** This app's settings page, where a camera permission refused for good is switched on. */
  openAppSettings(): Promise<void>;
}

export interface PushTokenService {
  getToken(): Promise<string | null>;
}

export interface CrashReporter {
  /** Resolves once the Firebase core is ready. */
  initialize(): Promise<void>;
  recordFatal(error: unknown, reason?: string, extraInfo?: string[]): void;
}

export type NotificationPermissionState =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface NotificationPermissionService {
  check(): Promise<NotificationPermissionState>;
  request(): Promise<NotificationPermissionState>;
  openAppSettings(): Promise<void>;
}

export interface DeviceInfoService {
  /** Rejects when the platform reports no model name. */
  modelName(): Promise<string>;
}

export interface AppInfoService {
  /** The version name alone, without the build number. */
  versionName(): Promise<string>;
}

/** The picture the platform shows before the app has drawn anything. */
export interface LaunchScreenService {
  /** Takes it away; the splash screen calls this once its own logo is on screen. */
  hide(): void;
}

export interface OrientationService {
  /** Portrait upright and upside down, no landscape. */
  lockPortrait(): Promise<void>;
}

export interface ProcessService {
  exit(): void;
}

/** One local notification at a set time. */
export interface ScheduledReminder {
  id: string;
  /** Epoch milliseconds. */
  at: number;
  title: string;
  body: string;
}

/** Local notifications the app schedules itself (no push, no backend). */
export interface ReminderService {
  /** Replaces every scheduled reminder of the app with these. */
  replaceAll(reminders: readonly ScheduledReminder[]): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Whether a reminder rings at its time: below Android 12, or with the exact-alarm permission. */
  exactAlarms(): Promise<boolean>;
  /** The system page where the user allows exact alarms ("Alarms & reminders"). */
  openExactAlarmSettings(): Promise<void>;
  /**
   * Calls `listener` when the user taps one of these reminders (never another notification),
   * including the tap that started the app; returns the function that stops listening.
   */
  onOpened(listener: () => void): () => void;
}
