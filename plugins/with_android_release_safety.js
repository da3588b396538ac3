// What no library plugin does for the Android project: both portrait orientations, plain HTTP
// for debug builds only, and backups without the stored credentials.
const { withPlugins } = require('expo/config-plugins');

const { withBackupRules } = require('./android/with_backup_rules');
const { withDebugOnlyCleartext } = require('./android/with_debug_only_cleartext');
const { withSensorPortrait } = require('./android/with_sensor_portrait');

module.exports = (config) =>
  withPlugins(config, [withSensorPortrait, withDebugOnlyCleartext, withBackupRules]);
