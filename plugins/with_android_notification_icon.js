// The small icon of notifications: the pushes that Firebase shows by itself and the attendance
// reminders that expo-notifications shows. Android draws only its shape, so it is the logo's
// pin with the check, in one colour; the brand colour tints it.
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');

const { writeResource } = require('./android/write_resource');

// The pin and the check of assets/src/logo-mark.svg; the check's disc is cut out of the pin.
const ICON_DRAWABLE = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
  android:width="24dp"
  android:height="24dp"
  android:viewportWidth="100"
  android:viewportHeight="100">
  <path
    android:fillColor="#FFFFFFFF"
    android:fillType="evenOdd"
    android:pathData="M25.5,57.3 A30,30 0 1,1 74.5,57.3 L54.6,85.6 Q50,92 45.4,85.6 Z M50,21 A19,19 0 1,0 50,59 A19,19 0 1,0 50,21 Z" />
  <path
    android:strokeColor="#FFFFFFFF"
    android:strokeWidth="5.5"
    android:strokeLineCap="round"
    android:strokeLineJoin="round"
    android:pathData="M41,40.5 L47.5,47 L59.5,34" />
</vector>
`;

// Read by expo-notifications' ExpoNotificationBuilder for the notifications it shows.
const EXPO_ICON_META_DATA = {
  'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
  'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
};

/** Writes @drawable/notification_icon and @color/notification_icon_color, the resources the
 * messaging plugin points Firebase at, and points expo-notifications at them too. */
const withAndroidNotificationIcon = (config, { color }) => {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    for (const [name, resource] of Object.entries(EXPO_ICON_META_DATA)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        resource,
        'resource',
      );
    }
    return config;
  });
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      const root = config.modRequest.platformProjectRoot;
      writeResource(root, 'main', 'drawable', 'notification_icon.xml', ICON_DRAWABLE);
      return config;
    },
  ]);
};

module.exports = withAndroidNotificationIcon;
