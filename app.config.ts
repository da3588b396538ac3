import { isMainThread } from 'node:worker_threads';

import { load as loadEnvFiles } from '@expo/env';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { DEV_AUTH_KEY } from './sim/src/dev_auth_key';

/** The build settings the app reads; other tooling builds the app with exactly these. */
const SETTING_NAMES = [
  'EXPO_PUBLIC_AUTH_KEY',
  'EXPO_PUBLIC_DOMAIN_LIST_URL',
  'EXPO_PUBLIC_INSTITUTION_URL',
  'EXPO_PUBLIC_LOCATION_HELP_GIF_URL',
] as const;

const URL_SETTING_NAMES = SETTING_NAMES.filter((name) => name !== 'EXPO_PUBLIC_AUTH_KEY');

type Env = Record<string, string | undefined>;

/**
 * The command line's arguments after the script, as the CLI's parser reads them: nothing after
 * `--` is an option. In lower case, so that `--Dev=FALSE` is read as `--dev=false`.
 */
function argumentsOf(argv: readonly string[]): string[] {
  const args = argv.slice(2).map((arg) => arg.toLowerCase());
  const end = args.indexOf('--');
  return end < 0 ? args : args.slice(0, end);
}

/** Every value given to one of the named options, as `--name value` or `--name=value`. */
function optionValues(args: readonly string[], names: readonly string[]): string[] {
  return args.flatMap((arg, i) => {
    const equals = arg.indexOf('=');
    const name = equals < 0 ? arg : arg.slice(0, equals);
    if (!names.includes(name)) return [];
    const value = equals < 0 ? args[i + 1] : arg.slice(equals + 1);
    return value === undefined ? [] : [value];
  });
}

/** `expo export` for the web alone: `--platform all`, or none, also builds Android. */
function isWebOnlyExport(args: readonly string[]): boolean {
  const platforms = optionValues(args, ['--platform', '-p']);
  return args[0] === 'export' && platforms.length > 0 && platforms.every((p) => p === 'web');
}

/** Set by a web-only export to its own process id, for Metro's workers that read this file too. */
const WEB_PREVIEW_MARK = 'TARVO_WEB_PREVIEW_EXPORT';

interface Run {
  env: Env;
  argv: readonly string[];
  /** The process that started this code: this one for a worker thread, else its parent. */
  launcher: number;
}

/**
 * The preview of the development machine, which the browser's rules govern
 * (src/common/release_build.web.ts): a web-only export, or one of its Metro workers. A worker's
 * command line names no command, so the export marks its own process for them; a command line
 * of its own is read as it stands and the mark is not looked at.
 */
function isWebPreviewExport({ env, argv, launcher }: Run): boolean {
  const args = argumentsOf(argv);
  if (args.length > 0) return isWebOnlyExport(args);
  return env[WEB_PREVIEW_MARK] === String(launcher);
}

/**
 * Whether this run builds something other than a development build. Any one sign is enough:
 * an EAS profile other than "development", NODE_ENV "production" (`expo export`, a release
 * variant's `export:embed`), or the build type on the command line, which React Native's
 * Gradle plugin passes as `--dev false` for a release variant (BundleHermesCTask.kt) whatever
 * NODE_ENV says. Only NODE_ENV gives way to the web preview.
 */
export function isReleaseBuild(run: Run): boolean {
  const { env, argv } = run;
  const profile = env.EAS_BUILD_PROFILE;
  if (profile !== undefined && profile !== 'development') return true;
  const args = argumentsOf(argv);
  const releaseType =
    optionValues(args, ['--dev']).includes('false') ||
    args.includes('--no-dev') ||
    optionValues(args, ['--variant']).some((variant) => variant.endsWith('release'));
  if (releaseType) return true;
  return env.NODE_ENV?.toLowerCase() === 'production' && !isWebPreviewExport(run);
}

/** The sane range of each kind of HTTP limit, by the end of its name. */
const LIMIT_RANGES: readonly { suffix: string; min: number; max: number; unit: string }[] = [
  // Far below the 2^31 ms where a JavaScript timer overflows and fires at once.
  { suffix: '_MS', min: 100, max: 600_000, unit: 'ms' },
  { suffix: '_BYTES', min: 1024, max: 100 * 1024 * 1024, unit: 'bytes' },
];

function limitProblems(env: Env): string[] {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_HTTP_'))
    .sort()
    .flatMap((name) => {
      const value = env[name] ?? '';
      const range = LIMIT_RANGES.find(({ suffix }) => name.endsWith(suffix));
      if (range === undefined) return [`${name} is not a known HTTP limit`];
      const { min, max, unit } = range;
      const inRange = /^[1-9][0-9]*$/.test(value) && Number(value) >= min && Number(value) <= max;
      return inRange
        ? []
        : [`${name} must be a plain decimal number from ${min} to ${max} ${unit}, not "${value}"`];
    });
}

/** The URL's protocol when the text is a whole address as it stands: nothing trimmed or dropped. */
function protocolOf(value: string): string | undefined {
  // The URL parser drops leading and trailing spaces and controls, and tabs and newlines inside.
  if (/[\s\x00-\x1f\x7f]/.test(value)) return undefined;
  // It drops an empty user-info part too ("https://@host"), so an "@" in the host part is refused
  // as written: that part runs from the slashes after the scheme to the first / \ ? or #.
  if (/^[^:]*:[/\\]*[^/\\?#]*@/.test(value)) return undefined;
  try {
    return new URL(value).protocol;
  } catch {
    return undefined;
  }
}

/** What is wrong with the build settings; [] when a build may go ahead. */
export function settingsProblems(env: Env, { release }: { release: boolean }): string[] {
  const problems: string[] = [];
  const missing = SETTING_NAMES.filter((name) => !env[name]);
  if (missing.length > 0) problems.push(`Missing build settings: ${missing.join(', ')}`);
  const key = env.EXPO_PUBLIC_AUTH_KEY;
  if (key && !/^[A-Za-z0-9]{32}$/.test(key)) {
    problems.push('EXPO_PUBLIC_AUTH_KEY must be 32 letters and digits');
  } else if (release && key === DEV_AUTH_KEY) {
    problems.push('EXPO_PUBLIC_AUTH_KEY is the development key of .env: set the real client key');
  }
  const present = URL_SETTING_NAMES.filter((name) => env[name]);
  const protocols = new Map(present.map((name) => [name, protocolOf(env[name]!)]));
  const notUrls = present.filter((name) => !['http:', 'https:'].includes(protocols.get(name)!));
  if (notUrls.length > 0) problems.push(`Not an http(s) address: ${notUrls.join(', ')}`);
  // Release builds refuse cleartext traffic, so a plain http:// address there fails every request.
  const cleartext = present.filter((name) => protocols.get(name) === 'http:');
  if (release && cleartext.length > 0) {
    problems.push(
      `The release build refuses plain HTTP: set ${cleartext.join(', ')} to https:// addresses`,
    );
  }
  if (env.EXPO_PUBLIC_DOMAIN_LIST_URL?.endsWith('/')) {
    problems.push('EXPO_PUBLIC_DOMAIN_LIST_URL must not end with "/"');
  }
  if (env.EXPO_PUBLIC_INSTITUTION_URL && !env.EXPO_PUBLIC_INSTITUTION_URL.endsWith('/')) {
    problems.push('EXPO_PUBLIC_INSTITUTION_URL must end with "/"');
  }
  return [...problems, ...limitProblems(env)];
}

function checkSettings(): void {
  const { env, argv, pid, ppid } = process;
  const release = isReleaseBuild({ env, argv, launcher: isMainThread ? ppid : pid });
  if (!release && isWebOnlyExport(argumentsOf(argv))) env[WEB_PREVIEW_MARK] = String(pid);
  const problems = settingsProblems(env, { release });
  if (problems.length > 0) {
    const build = release ? 'release' : 'development';
    throw new Error(`Build settings refused (${build} build):\n- ${problems.join('\n- ')}`);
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
