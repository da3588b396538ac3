import { load as loadEnvFiles } from '@expo/env';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The build settings the app reads; other tooling builds the app with exactly these. */
const SETTING_NAMES = [
  'EXPO_PUBLIC_AUTH_KEY',
  'EXPO_PUBLIC_DOMAIN_LIST_URL',
  'EXPO_PUBLIC_INSTITUTION_URL',
  'EXPO_PUBLIC_LOCATION_HELP_GIF_URL',
] as const;

const URL_SETTING_NAMES = SETTING_NAMES.filter((name) => name !== 'EXPO_PUBLIC_AUTH_KEY');

function isHttpUrl(value: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

// Release builds refuse cleartext traffic, so a plain http:// address there fails every request.
const RELEASE_PROFILES = ['preview', 'production'];

/** The settings that a build of `profile` (EAS_BUILD_PROFILE) would send over plain HTTP. */
export function cleartextSettings(
  profile: string | undefined,
  env: Record<string, string | undefined>,
): string[] {
  if (profile === undefined || !RELEASE_PROFILES.includes(profile)) return [];
  return URL_SETTING_NAMES.filter((name) => env[name]?.toLowerCase().startsWith('http:'));
}

function checkSettings(): void {
  const missing = SETTING_NAMES.filter((name) => !process.env[name]);
  if (missing.length > 0) throw new Error(`Missing build settings: ${missing.join(', ')}`);
  if (!/^[A-Za-z0-9]{32}$/.test(process.env.EXPO_PUBLIC_AUTH_KEY ?? '')) {
    throw new Error('EXPO_PUBLIC_AUTH_KEY must be 32 letters and digits');
  }
  const notUrls = URL_SETTING_NAMES.filter((name) => !isHttpUrl(process.env[name] ?? ''));
  if (notUrls.length > 0) throw new Error(`Not an http(s) address: ${notUrls.join(', ')}`);
  const profile = process.env.EAS_BUILD_PROFILE;
  const cleartext = cleartextSettings(profile, process.env);
  if (cleartext.length > 0) {
    throw new Error(
      `The ${profile} build refuses plain HTTP: set ${cleartext.join(', ')} to https:// addresses`,
    );
  }
  if (process.env.EXPO_PUBLIC_DOMAIN_LIST_URL?.endsWith('/')) {
    throw new Error('EXPO_PUBLIC_DOMAIN_LIST_URL must not end with "/"');
  }
  if (!process.env.EXPO_PUBLIC_INSTITUTION_URL?.endsWith('/')) {
    throw new Error('EXPO_PUBLIC_INSTITUTION_URL must end with "/"');
  }
}

/** The palette's base colour: behind the launcher icon and the launch screen; the notification
 * icon's tint. */
const BRAND = '#5033FF';

// Exactly what the app uses: the position, the selfie camera, the notification prompt and the
// network. Each plugin below may add more; the prebuild check (npm run check:android) keeps the
// final list equal to this one plus the few that libraries need to work.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  // Reminders on time on Android 12 and later; the user grants it on the system page.
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.INTERNET',
];

// Added by the project template or by libraries, and not needed: blocking them also removes
// them from library manifests when Gradle merges them.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // Some commands read this file before they load .env; values already set are kept.
  loadEnvFiles(projectRoot);
  checkSettings();
  return {
    ...config,
    name: 'Tarvo',
    slug: 'tarvo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'id.desa.tarvo',
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: BRAND,
      },
      // The Firebase project of the build; never committed. Only prebuild reads the file.
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      allowBackup: true,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
      name: 'Tarvo',
      themeColor: BRAND,
    },
    // There is no Expo Router here; naming its root keeps `expo start` from announcing that
    // src/app is one.
    extra: { ...config.extra, router: { root: 'src/app' } },
    plugins: [
      'expo-font',
      'expo-screen-orientation',
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        // Points Firebase at the icon and colour that the notification icon plugin below writes.
        { android: { notificationIcon: '@drawable/notification_icon', notificationColor: BRAND } },
      ],
      '@react-native-firebase/crashlytics',
      [
        'expo-location',
        {
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
          isAndroidMotionActivityEnabled: false,
        },
      ],
      // Still photos from the camera only: the microphone permission stays out.
      ['expo-image-picker', { microphonePermission: false }],
      [
        'expo-build-properties',
        {
          android: {
            // Below Android 10 the camera capture also needs the external-storage permission,
            // which the app does not ask for.
            minSdkVersion: 29,
            usesCleartextTraffic: false,
          },
        },
      ],
      './plugins/with_android_release_safety.js',
      './plugins/android/with_okhttp_client_factory.js',
      [
        './plugins/with_android_splash.js',
        {
          backgroundColor: BRAND,
          image: './assets/splash-icon.png',
          icon: './assets/android-splash-screen-icon.png',
        },
      ],
      ['./plugins/with_android_notification_icon.js', { color: BRAND }],
    ],
  };
};
