const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The config's orientation "portrait" writes the activity's "portrait", which never turns the
// screen upside down; "sensorPortrait" allows both portrait orientations, as the runtime lock does.
const withSensorPortrait = (config) =>
  withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    return config;
  });

module.exports = { withSensorPortrait };
