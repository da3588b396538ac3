// `npm run check:android`: generates the Android project the way a release build would
// (`expo prebuild`, offline, in a temporary copy of the repository with a made-up
// google-services.json) and checks what the app would ship with. Gradle cannot run here, so
// this is everything short of the build itself. Prints one line per check; exits 1 on a failure
// and then keeps the temporary copy for a look.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');
const { getConfig } = require('expo/config');

const repo = fileURLToPath(new URL('..', import.meta.url));
const started = Date.now();

// The release permission list is exactly these: what the app uses, and what libraries add for
// that to work. Anything else fails the check; an entry needs its reason.
const APP_PERMISSIONS = {
  'android.permission.INTERNET': 'backend and domain-list requests',
  'android.permission.ACCESS_FINE_LOCATION': 'the position of each attendance record',
  'android.permission.ACCESS_COARSE_LOCATION': 'asked for with the fine one, as Android requires',
  'android.permission.CAMERA': 'the selfie of each attendance record',
  'android.permission.POST_NOTIFICATIONS':
    'the notification permission asked for on home and by the attendance reminders',
  'android.permission.SCHEDULE_EXACT_ALARM':
    'attendance reminders on time on Android 12 and later (granted on the system page)',
};
// Normal permissions: granted at install, never prompted for.
const LIBRARY_PERMISSIONS = {
  'android.permission.ACCESS_NETWORK_STATE':
    'netinfo reads the connection type; FCM waits for a network',
  'android.permission.ACCESS_WIFI_STATE': 'netinfo tells Wi-Fi from other connections',
  'android.permission.WAKE_LOCK': 'FCM delivers a message while the phone sleeps',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'expo-notifications plans the attendance reminders again after a restart',
};

// Named in the failure message when present, because each was added by a plugin or the template.
const NEVER = [
  'RECORD_AUDIO',
  'ACCESS_BACKGROUND_LOCATION',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  // For alarm-clock and calendar apps only; SCHEDULE_EXACT_ALARM is the one for reminders.
  'USE_EXACT_ALARM',
].map((name) => `android.permission.${name}`);

// Our own Expo module under modules/, which "OK" of the no-connection dialog calls.
const EXIT_MODULE = { packageName: 'tarvo-process', nativeName: 'TarvoProcess' };

// Debug builds may reach the development machine over plain HTTP, and nothing else.
const DEVELOPMENT_HOSTS = ['10.0.2.2', '127.0.0.1', 'localhost'];
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

// Top-level entries of the repository that are not the project's sources.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'web-build',
  'test-results',
  'coverage',
  'google-services.json',
]);

let failures = 0;

function check(name, ok, detail = '') {
  if (!ok) failures += 1;
  console.log(`${ok ? 'ok  ' : 'FAIL'}  ${name}${!ok && detail ? `\n        ${detail}` : ''}`);
}

function run(command, args, cwd, env) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status}`);
  }
  return result.stdout;
}

function copyProject(target) {
  fs.cpSync(repo, target, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(repo, source);
      const top = relative.split(path.sep)[0];
      const isBuildOutput = top === 'dist' || top.startsWith('dist-');
      return !(NOT_COPIED.has(top) || isBuildOutput || relative === path.join('sim', 'data'));
    },
  });
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** What `expo config` prints on stderr when app.config.ts refuses the settings; '' if accepted. */
function configError(cwd, env) {
  const result = spawnSync('npx', ['expo', 'config', '--json'], { cwd, env, encoding: 'utf8' });
  return result.status === 0 ? '' : result.stderr;
}

/** A google-services.json of a project that does not exist, for the package being built. */
function placeholderGoogleServices(packageName) {
  return {
    project_info: {
      project_number: '000000000000',
      project_id: 'placeholder-for-prebuild-check',
      storage_bucket: 'placeholder-for-prebuild-check.invalid',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: 'not-a-key-placeholder-for-prebuild-check' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

const permissionEntries = (manifest) => [
  ...(manifest['uses-permission'] ?? []),
  ...(manifest['uses-permission-sdk-23'] ?? []),
];

/** Permissions of the release build as Gradle's manifest merger will compute them: the app's
 * own, plus those of every linked library, minus the ones the app marks tools:node="remove".
 * Libraries fetched from Maven (Firebase, Play services) merge theirs at build time; their
 * manifests are not on disk before Gradle runs, so they are not counted here. */
function mergedPermissions(appManifest, libraryManifests) {
  const own = permissionEntries(appManifest.manifest);
  const removed = new Set(
    own.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']),
  );
  const declared = [
    ...own.filter((p) => p.$['tools:node'] !== 'remove'),
    ...libraryManifests.flatMap((m) => permissionEntries(m.manifest)),
  ].map((p) => p.$['android:name']);
  return [...new Set(declared)].filter((name) => !removed.has(name)).sort();
}

/** The Expo modules that autolinking puts into the Gradle build of the project at `cwd`. */
const linkedExpoModules = (cwd, env) =>
  JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], cwd, env),
  ).modules;

/** Android manifests of the native libraries that autolinking puts into the build. */
async function libraryManifests(cwd, env, linked) {
  const expoModules = linked.flatMap((m) => m.projects.map((p) => p.sourceDir));
  const reactNative = Object.values(
    JSON.parse(
      run(
        'npx',
        ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json'],
        cwd,
        env,
      ),
    ).dependencies,
  )
    .map((d) => d.platforms.android?.sourceDir)
    .filter(Boolean);
  const files = [...new Set([...expoModules, ...reactNative])]
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
  return Promise.all(files.map((file) => AndroidConfig.Manifest.readAndroidManifestAsync(file)));
}

/** Width, height and RGBA pixels of a PNG, drawn by the same renderer as our pictures. */
function pngPixels(file) {
  const png = fs.readFileSync(file);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const { Resvg } = require('@resvg/resvg-js');
  return { width, height, pixels: new Resvg(svg).render().pixels };
}

/** How far from the picture's centre its farthest visible pixel lies, in pixels. */
function drawnRadius({ width, height, pixels }) {
  let farthest = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (pixels[(y * width + x) * 4 + 3] > 8) {
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
      }
    }
  }
  return farthest;
}

const readXml = (file) => (fs.existsSync(file) ? XML.readXMLAsync({ path: file }) : null);

const cleartextDomains = (securityConfig) =>
  (securityConfig['network-security-config']['domain-config'] ?? [])
    .filter((d) => d.$?.cleartextTrafficPermitted === 'true')
    .flatMap((d) => d.domain ?? []);

const baseConfigRefusesCleartext = (securityConfig) =>
  securityConfig['network-security-config']['base-config']?.[0]?.$?.cleartextTrafficPermitted ===
  'false';

/** The generated source file of that name under the app module (its package folders vary). */
function findSource(app, fileName) {
  const found = fs
    .readdirSync(path.join(app, 'src', 'main', 'java'), { recursive: true })
    .find((file) => path.basename(file) === fileName);
  if (!found) throw new Error(`No ${fileName} in the generated app module`);
  return path.join(app, 'src', 'main', 'java', found);
}

const styleItem = (styles, styleName, itemName) =>
  (styles?.resources?.style ?? [])
    .find((style) => style.$.name === styleName)
    ?.item?.find((item) => item.$.name === itemName)?._;

const excludesFile = (rules, domain, fileName) =>
  (rules?.exclude ?? []).some((e) => e.$.domain === domain && e.$.path === fileName);

/** The name a library keeps its data under, read from its own source, so a rename on upgrade
 * shows up here instead of in a backup. */
function libraryStorageName(file, pattern) {
  const match = pattern.exec(fs.readFileSync(path.join(repo, 'node_modules', file), 'utf8'));
  if (!match) throw new Error(`No storage name found in node_modules/${file}`);
  return match[1];
}

function gradleProperties(file) {
  return Object.fromEntries(
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => /^[\w.]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()]),
  );
}

async function checkProject(root, exp, env) {
  const android = path.join(root, 'android');
  const app = path.join(android, 'app');
  const res = (sourceSet, file) => path.join(app, 'src', sourceSet, 'res', file);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(app, 'src', 'main', 'AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$;

  console.log('\nPermissions (release)');
  const linked = linkedExpoModules(root, env);
  const permissions = mergedPermissions(manifest, await libraryManifests(root, env, linked));
  const required = Object.keys(APP_PERMISSIONS);
  const allowed = [...required, ...Object.keys(LIBRARY_PERMISSIONS)];
  const unexpected = permissions.filter((p) => !allowed.includes(p));
  const missing = required.filter((p) => !permissions.includes(p));
  check(
    `merged list is the allowlist: ${permissions.map((p) => p.split('.').pop()).join(', ')}`,
    unexpected.length === 0 && missing.length === 0,
    `unexpected: ${unexpected.join(', ') || 'none'}; missing: ${missing.join(', ') || 'none'}`,
  );
  const forbidden = permissions.filter((p) => NEVER.includes(p));
  check(
    'no microphone, background location, storage, overlay or alarm-clock permission',
    forbidden.length === 0,
    forbidden.join(', '),
  );

  console.log('\nScreen');
  check(
    'main activity is sensorPortrait (portrait, upright and upside down)',
    activity['android:screenOrientation'] === 'sensorPortrait',
    `screenOrientation="${activity['android:screenOrientation']}"`,
  );
  const colors = fs.readFileSync(res('main', 'values/colors.xml'), 'utf8');
  check(
    'launch screen background is #5033FF',
    colors.includes('<color name="splashscreen_background">#5033FF</color>'),
  );
  // MainActivity switches to another theme before its onCreate; that one must still show the
  // launch picture until React draws, or a plain window shows while the JavaScript starts.
  const mainActivity = fs.readFileSync(findSource(app, 'MainActivity.kt'), 'utf8');
  const runningTheme = /setTheme\(R\.style\.(\w+)\)/.exec(mainActivity)?.[1];
  const activityTheme = activity['android:theme']?.replace('@style/', '');
  const styles = await readXml(res('main', 'values/styles.xml'));
  for (const [name, theme] of [
    ['the activity starts with', activityTheme],
    ['MainActivity switches to', runningTheme?.replaceAll('_', '.')],
  ]) {
    check(
      `${name} ${theme}, whose window background is the launch picture`,
      theme !== undefined &&
        styleItem(styles, theme, 'android:windowBackground') === '@drawable/splashscreen',
      `windowBackground: ${theme && styleItem(styles, theme, 'android:windowBackground')}`,
    );
  }

  // Android 12 and later show this icon in a circle of 192 dp, cut from a 288 dp square, before
  // the window background; without it they show the launcher icon.
  const splashIcon = styleItem(
    styles,
    'Theme.App.SplashScreen',
    'android:windowSplashScreenAnimatedIcon',
  );
  const iconFile = res('main', 'drawable-xxxhdpi/splashscreen_icon.png');
  const iconElsewhere = fs
    .readdirSync(path.join(app, 'src', 'main', 'res'))
    .filter((folder) => folder !== 'drawable-xxxhdpi')
    .filter((folder) => fs.existsSync(res('main', `${folder}/splashscreen_icon.png`)));
  const icon = fs.existsSync(iconFile) ? pngPixels(iconFile) : null;
  const radiusDp = icon ? drawnRadius(icon) / 4 : NaN;
  check(
    `Android 12 launch screen shows the logo (windowSplashScreenAnimatedIcon), 288 dp, drawn ${radiusDp.toFixed(0)} dp out from the centre, inside the circle of radius 96 dp`,
    splashIcon === '@drawable/splashscreen_icon' &&
      icon?.width === 1152 &&
      icon.height === 1152 &&
      radiusDp > 60 &&
      radiusDp <= 96 &&
      iconElsewhere.length === 0,
    `item: ${splashIcon}; size: ${icon?.width}x${icon?.height}; other densities: ${iconElsewhere.join(', ') || 'none'}`,
  );

  console.log('\nOwn native module and links');
  const exitModule = linked.find((m) => m.packageName === EXIT_MODULE.packageName);
  const exitProject = exitModule?.projects[0];
  const exitClass = exitProject?.modules.map((m) => m.classifier).find(Boolean);
  const exitSource =
    exitClass &&
    path.join(exitProject.sourceDir, 'src/main/java', `${exitClass.replaceAll('.', '/')}.kt`);
  const settingsGradle = fs.readFileSync(path.join(android, 'settings.gradle'), 'utf8');
  check(
    `${EXIT_MODULE.packageName} (modules/) is autolinked: ${exitClass ?? 'not found'}`,
    exitSource !== undefined &&
      exitProject.sourceDir.startsWith(path.join(root, 'modules')) &&
      settingsGradle.includes('expoAutolinking.useExpoModules()'),
  );
  const exitKotlin =
    exitSource !== undefined && fs.existsSync(exitSource)
      ? fs.readFileSync(exitSource, 'utf8')
      : '';
  const finishAt = exitKotlin.indexOf('finishAndRemoveTask()');
  check(
    `its Kotlin module is named ${EXIT_MODULE.nativeName}, as the JavaScript requires it, and ends the process`,
    exitKotlin.includes(`Name("${EXIT_MODULE.nativeName}")`) &&
      fs
        .readFileSync(path.join(repo, 'modules', EXIT_MODULE.packageName, 'index.ts'), 'utf8')
        .includes(`requireNativeModule<TarvoProcessModule>('${EXIT_MODULE.nativeName}')`),
  );
  // System.exit runs shutdown hooks while React Native's threads still work.
  check(
    'it finishes the task, then kills its own process (no System.exit)',
    finishAt > 0 &&
      exitKotlin.indexOf('Process.killProcess(Process.myPid())') > finishAt &&
      !/exitProcess\(|System\.exit\(/.test(exitKotlin),
  );
  const linkSchemes = (manifest.manifest.application[0].activity ?? [])
    .flatMap((a) => a['intent-filter'] ?? [])
    .flatMap((filter) => filter.data ?? [])
    .map((data) => data.$['android:scheme'])
    .filter(Boolean);
  check(
    'no activity answers a link scheme (nothing in the app opens one)',
    linkSchemes.length === 0,
    `schemes: ${linkSchemes.join(', ')}`,
  );

  console.log('\nCleartext traffic');
  check(
    'release manifest: usesCleartextTraffic="false"',
    application['android:usesCleartextTraffic'] === 'false',
    `usesCleartextTraffic="${application['android:usesCleartextTraffic']}"`,
  );
  check(
    'release manifest names the network security config',
    application['android:networkSecurityConfig'] === '@xml/network_security_config',
  );
  const releaseSecurity = await readXml(res('main', 'xml/network_security_config.xml'));
  check(
    'release network security config refuses cleartext everywhere',
    releaseSecurity !== null &&
      baseConfigRefusesCleartext(releaseSecurity) &&
      cleartextDomains(releaseSecurity).length === 0,
  );
  for (const profile of ['preview', 'production']) {
    const refusal = configError(root, {
      ...env,
      EAS_BUILD_PROFILE: profile,
      EXPO_PUBLIC_DOMAIN_LIST_URL: 'http://domain-list.example',
    });
    check(
      `app.config.ts refuses plain http:// settings for the ${profile} build`,
      refusal.includes('refuses plain HTTP') && refusal.includes('EXPO_PUBLIC_DOMAIN_LIST_URL'),
      refusal || 'the config was accepted',
    );
  }
  for (const sourceSet of DEBUG_SOURCE_SETS) {
    const debugSecurity = await readXml(res(sourceSet, 'xml/network_security_config.xml'));
    const domains = debugSecurity === null ? [] : cleartextDomains(debugSecurity);
    const hosts = domains.map((d) => d._).sort();
    check(
      `${sourceSet} builds allow cleartext only to ${DEVELOPMENT_HOSTS.join(', ')}`,
      debugSecurity !== null &&
        baseConfigRefusesCleartext(debugSecurity) &&
        JSON.stringify(hosts) === JSON.stringify([...DEVELOPMENT_HOSTS].sort()) &&
        domains.every((d) => d.$?.includeSubdomains !== 'true'),
      `cleartext hosts: ${hosts.join(', ') || 'none'}`,
    );
  }

  console.log('\nBackups');
  const secureStore = libraryStorageName(
    'expo-secure-store/android/src/main/java/expo/modules/securestore/SecureStoreModule.kt',
    /SHARED_PREFERENCES_NAME = "([^"]+)"/,
  );
  const preferences = libraryStorageName(
    '@react-native-async-storage/async-storage/android/src/main/java/com/reactnativecommunity/asyncstorage/ReactDatabaseSupplier.java',
    /DATABASE_NAME = "([^"]+)"/,
  );
  const permissionCache = libraryStorageName(
    'expo-modules-core/android/src/main/java/expo/modules/adapters/react/permissions/PermissionsService.kt',
    /PREFERENCE_FILENAME = "([^"]+)"/,
  );
  const notificationsStore = libraryStorageName(
    'expo-notifications/android/src/main/java/expo/modules/notifications/service/delegates/SharedPreferencesNotificationsStore.kt',
    /SHARED_PREFERENCES_NAME = "([^"]+)"/,
  );
  check(
    'manifest names the backup rules of every Android version',
    application['android:fullBackupContent'] === '@xml/backup_rules' &&
      application['android:dataExtractionRules'] === '@xml/data_extraction_rules',
  );
  const backupRules = (await readXml(res('main', 'xml/backup_rules.xml')))?.['full-backup-content'];
  const extraction = (await readXml(res('main', 'xml/data_extraction_rules.xml')))?.[
    'data-extraction-rules'
  ];
  const ruleSets = [
    ['Android 11 and earlier', backupRules],
    ['cloud backup', extraction?.['cloud-backup']?.[0]],
    ['device transfer', extraction?.['device-transfer']?.[0]],
  ];
  for (const [name, rules] of ruleSets) {
    check(
      `${name}: without the credential store (${secureStore}.xml) and the preferences (${preferences})`,
      excludesFile(rules, 'sharedpref', `${secureStore}.xml`) &&
        excludesFile(rules, 'database', preferences),
    );
    check(
      `${name}: without the permission prompt cache (${permissionCache}.xml)`,
      excludesFile(rules, 'sharedpref', `${permissionCache}.xml`),
    );
    check(
      `${name}: without the scheduled reminders (${notificationsStore}.xml), re-armed at boot`,
      excludesFile(rules, 'sharedpref', `${notificationsStore}.xml`),
    );
    check(
      `${name}: without Android's cookie store (app_webview/)`,
      excludesFile(rules, 'root', 'app_webview/'),
    );
  }

  console.log('\nHTTP client');
  const mainApplication = fs.readFileSync(
    path.join(app, 'src', 'main', 'java', ...exp.android.package.split('.'), 'MainApplication.kt'),
    'utf8',
  );
  const onCreate = mainApplication.slice(mainApplication.indexOf('override fun onCreate()'));
  const factoryAt = onCreate.indexOf('OkHttpClientProvider.setOkHttpClientFactory(');
  check(
    'MainApplication installs the OkHttp client factory before React Native loads',
    factoryAt > 0 && factoryAt < onCreate.indexOf('loadReactNative(this)'),
  );
  check(
    'the client has connect, read and write limits',
    ['connectTimeout(', 'readTimeout(', 'writeTimeout('].every((call) =>
      onCreate.includes(`.${call}`),
    ) && !/Timeout\(0,/.test(onCreate),
  );
  check(
    'the client never sends a request again by itself (a check-in would reach the backend twice)',
    onCreate.includes('.retryOnConnectionFailure(false)') &&
      !onCreate.includes('.retryOnConnectionFailure(true)'),
  );
  // OkHttp follows a redirect only to its Location; the interceptor must take it out of every
  // redirect but a picture's (a GET without credentials, to https).
  const interceptor = onCreate.slice(onCreate.indexOf('.addNetworkInterceptor {'));
  check(
    'backend redirects stay off: only a GET without credentials to https keeps its Location',
    interceptor.length > 0 &&
      [
        'request.method == "GET"',
        'request.header("Authorization") == null',
        'request.header("Cookie") == null',
        'target?.isHttps == true',
        'if (!response.isRedirect || picture) response',
        'else response.newBuilder().removeHeader("Location").build()',
      ].every((rule) => interceptor.includes(rule)),
  );
  const jar = /\.cookieJar\(object : CookieJarContainer \{([^]*?)\}\)/.exec(onCreate)?.[1] ?? '';
  check(
    'the client keeps no cookie: its jar takes no CookieManager, stores and sends nothing',
    jar.includes('setCookieJar(cookieJar: CookieJar) = Unit') &&
      jar.includes('saveFromResponse(url: HttpUrl, cookies: List<Cookie>) = Unit') &&
      jar.includes('loadForRequest(url: HttpUrl): List<Cookie> = emptyList()'),
  );

  console.log('\nFirebase');
  const appGradle = fs.readFileSync(path.join(app, 'build.gradle'), 'utf8');
  const rootGradle = fs.readFileSync(path.join(android, 'build.gradle'), 'utf8');
  for (const [plugin, classpath] of [
    ['com.google.gms.google-services', 'com.google.gms:google-services:'],
    ['com.google.firebase.crashlytics', 'com.google.firebase:firebase-crashlytics-gradle:'],
  ]) {
    check(
      `Gradle plugin ${plugin} is applied`,
      new RegExp(`apply plugin: ['"]${plugin.replaceAll('.', '\\.')}['"]`).test(appGradle) &&
        rootGradle.includes(`classpath '${classpath}`),
    );
  }
  check(
    'google-services.json is in the app module',
    fs.existsSync(path.join(app, 'google-services.json')),
  );
  const metaResource = (name) =>
    (manifest.manifest.application[0]['meta-data'] ?? []).find((m) => m.$['android:name'] === name)
      ?.$['android:resource'];
  check(
    'push notifications use the drawn notification icon',
    metaResource('com.google.firebase.messaging.default_notification_icon') ===
      '@drawable/notification_icon' && fs.existsSync(res('main', 'drawable/notification_icon.xml')),
  );
  check(
    'reminders (expo-notifications) use the same icon, tinted with @color/notification_icon_color',
    metaResource('expo.modules.notifications.default_notification_icon') ===
      '@drawable/notification_icon' &&
      metaResource('expo.modules.notifications.default_notification_color') ===
        '@color/notification_icon_color' &&
      colors.includes('<color name="notification_icon_color">'),
  );

  console.log('\nBuild');
  const properties = gradleProperties(path.join(android, 'gradle.properties'));
  check('Hermes is on (hermesEnabled=true)', properties.hermesEnabled === 'true');
  check('the new architecture is on (newArchEnabled=true)', properties.newArchEnabled === 'true');
  check(
    'minimum Android 10 (API 29): the camera needs no storage permission there',
    Number(properties['android.minSdkVersion']) >= 29,
    `android.minSdkVersion=${properties['android.minSdkVersion']}`,
  );
  check(
    `application id ${exp.android.package}, version ${exp.version} (${exp.android.versionCode})`,
    appGradle.includes(`applicationId '${exp.android.package}'`) &&
      appGradle.includes(`versionName "${exp.version}"`) &&
      appGradle.includes(`versionCode ${exp.android.versionCode}`),
  );
}

async function main() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-android-check-'));
  const googleServices = path.join(root, 'google-services.json');
  // The check builds with the placeholder even where a real file or GOOGLE_SERVICES_JSON exists.
  process.env.GOOGLE_SERVICES_JSON = googleServices;
  process.env.NODE_ENV ??= 'production';
  // A release build's settings: app.config.ts refuses .env's http addresses and its key there.
  Object.assign(process.env, {
    EXPO_PUBLIC_AUTH_KEY: 'AndroidCheck0123456789abcdefghij',
    EXPO_PUBLIC_DOMAIN_LIST_URL: 'https://domain-list.example',
    EXPO_PUBLIC_INSTITUTION_URL: 'https://institution.example/',
    EXPO_PUBLIC_LOCATION_HELP_GIF_URL: 'https://institution.example/location-help.gif',
  });
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  console.log(`Android project check in ${root}`);

  copyProject(root);
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  fs.writeFileSync(
    googleServices,
    JSON.stringify(placeholderGoogleServices(exp.android.package), null, 2),
  );
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], root, env);
  await checkProject(root, exp, env);

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures > 0) {
    console.log(
      `\n${failures} check(s) failed (${seconds} s); the generated project stays in ${root}`,
    );
    process.exit(1);
  }
  if (!process.env.KEEP_ANDROID_CHECK) fs.rmSync(root, { recursive: true, force: true });
  console.log(`\nAll checks passed (${seconds} s)`);
}

await main();
