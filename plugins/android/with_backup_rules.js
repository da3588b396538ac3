const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { writeResource } = require('./write_resource');

// expo-secure-store keeps its encrypted values in the shared preferences file "SecureStore";
// their Keystore key never leaves the device, so a restored copy could not be read anyway.
// The preference store (AsyncStorage's RKStorage database) is excluded with it: the user keys
// are written and removed together with the password, and restoring them without it would
// leave a signed-in user that sign-out refuses to sign out.
// expo's own "asked before" cache of permission prompts goes too: restored onto a new phone it
// makes a permission that was never asked there look refused for good.
// expo-notifications' store of scheduled reminders is re-armed at boot: restored, it would
// remind a phone where nobody is signed in.
const EXCLUDED = [
  {
    domain: 'sharedpref',
    path: 'expo.modules.notifications.SharedPreferencesNotificationsStore.xml',
  },
  { domain: 'sharedpref', path: 'SecureStore.xml' },
  { domain: 'sharedpref', path: 'expo.modules.permissions.asked.xml' },
  { domain: 'database', path: 'RKStorage' },
  { domain: 'database', path: 'RKStorage-journal' },
  { domain: 'database', path: 'RKStorage-wal' },
  { domain: 'database', path: 'RKStorage-shm' },
  // Android's CookieManager (WebView data), which React Native's networking and Expo's fetch
  // would fill; the app keeps no cookie, and none may come back from a backup.
  { domain: 'root', path: 'app_webview/' },
];

const excludes = (indent) =>
  EXCLUDED.map(({ domain, path }) => `${indent}<exclude domain="${domain}" path="${path}" />`).join(
    '\n',
  );

// Android 11 and earlier.
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`;

// Android 12 and later: cloud backups and device-to-device transfers.
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const withBackupRules = (config) => {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      const root = config.modRequest.platformProjectRoot;
      writeResource(root, 'main', 'xml', 'backup_rules.xml', FULL_BACKUP_CONTENT);
      writeResource(root, 'main', 'xml', 'data_extraction_rules.xml', DATA_EXTRACTION_RULES);
      return config;
    },
  ]);
};

module.exports = { withBackupRules };
