const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { writeResource } = require('./write_resource');

const CONFIG_NAME = 'network_security_config';

const RELEASE_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<!-- Release builds: HTTPS only. -->
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
</network-security-config>
`;

// The emulator reaches the development machine as 10.0.2.2; a phone on USB reaches it as
// 127.0.0.1 or localhost through adb reverse (Metro and the village simulator).
const DEVELOPMENT_HOSTS = ['10.0.2.2', '127.0.0.1', 'localhost'];

const DEBUG_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<!-- Debug builds: plain HTTP to the development machine only. -->
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${DEVELOPMENT_HOSTS.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}
  </domain-config>
</network-security-config>
`;

// The template's debug build types keep usesCleartextTraffic="true"; with a network security
// config present Android ignores that flag (API 24 and later, below the app's minimum).
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

const withDebugOnlyCleartext = (config) => {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      const root = config.modRequest.platformProjectRoot;
      writeResource(root, 'main', 'xml', `${CONFIG_NAME}.xml`, RELEASE_CONFIG);
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        writeResource(root, sourceSet, 'xml', `${CONFIG_NAME}.xml`, DEBUG_CONFIG);
      }
      return config;
    },
  ]);
};

module.exports = { withDebugOnlyCleartext };
