// React Native's Android client (OkHttpClientProvider) has no timeouts and follows redirects.
// Both React Native's networking and Expo's fetch take their client from that provider, so
// one factory installed before React Native starts sets the backend rules for every request:
// time limits for connecting and for each read and write (a stall), and no redirects.
const { withMainApplication } = require('expo/config-plugins');

const defaults = require('../../src/common/http_limits.json');

const MARK = '// Tarvo: HTTP client limits';
const IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientFactory',
  'import com.facebook.react.modules.network.OkHttpClientProvider',
  'import java.util.concurrent.TimeUnit',
];

/** The same build variables the JavaScript side reads (src/common/http_limit_settings.ts). */
function limitsFromEnv(env = process.env) {
  const read = (name, fallback) => {
    const value = Number(env[name]);
    return Number.isSafeInteger(value) && value > 0 ? value : fallback;
  };
  return {
    connectTimeoutMs: read('EXPO_PUBLIC_HTTP_CONNECT_TIMEOUT_MS', defaults.connectTimeoutMs),
    idleTimeoutMs: read('EXPO_PUBLIC_HTTP_IDLE_TIMEOUT_MS', defaults.idleTimeoutMs),
  };
}

/** MainApplication.kt with the factory installed first thing in onCreate; unchanged if present. */
function addOkHttpClientFactory(source, { connectTimeoutMs, idleTimeoutMs }) {
  if (source.includes(MARK)) return source;
  const onCreate = /override fun onCreate\(\) \{\n(\s*)super\.onCreate\(\)\n/;
  if (!/^package [\w.]+\n/m.test(source) || !onCreate.test(source)) {
    throw new Error('MainApplication.kt: no package line or no onCreate() calling super first');
  }
  const withImports = source.replace(/^(package [\w.]+\n)/m, `$1\n${IMPORTS.join('\n')}\n`);
  return withImports.replace(onCreate, (whole, indent) =>
    [
      whole.trimEnd(),
      `${indent}${MARK}: no call waits forever, no redirect is followed.`,
      `${indent}OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory {`,
      `${indent}  OkHttpClientProvider.createClientBuilder()`,
      `${indent}    .connectTimeout(${connectTimeoutMs}, TimeUnit.MILLISECONDS)`,
      `${indent}    .readTimeout(${idleTimeoutMs}, TimeUnit.MILLISECONDS)`,
      `${indent}    .writeTimeout(${idleTimeoutMs}, TimeUnit.MILLISECONDS)`,
      `${indent}    .followRedirects(false)`,
      `${indent}    .followSslRedirects(false)`,
      `${indent}    .build()`,
      `${indent}})`,
      '',
    ].join('\n'),
  );
}

const withOkHttpClientFactory = (config) =>
  withMainApplication(config, (config) => {
    if (config.modResults.language !== 'kt') {
      throw new Error('with_okhttp_client_factory expects a Kotlin MainApplication');
    }
    config.modResults.contents = addOkHttpClientFactory(
      config.modResults.contents,
      limitsFromEnv(),
    );
    return config;
  });

module.exports = withOkHttpClientFactory;
module.exports.addOkHttpClientFactory = addOkHttpClientFactory;
module.exports.limitsFromEnv = limitsFromEnv;
