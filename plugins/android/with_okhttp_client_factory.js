// React Native's Android client (OkHttpClientProvider) has no timeouts, follows redirects and
// keeps cookies in Android's CookieManager. React Native's networking, Expo's fetch and both
// image loaders (Fresco, expo-image's Glide) take their client from that provider, so one
// factory installed before React Native starts sets the rules for every request: time limits
// for connecting and for each read and write (a stall); a redirect followed only by a picture
// (a GET without credentials, to https), never by a backend request; and no cookie at all.
const { withMainApplication } = require('expo/config-plugins');

const defaults = require('../../src/common/http_limits.json');

const MARK = '// Tarvo: HTTP client limits';
const IMPORTS = [
  'import com.facebook.react.modules.network.CookieJarContainer',
  'import com.facebook.react.modules.network.OkHttpClientFactory',
  'import com.facebook.react.modules.network.OkHttpClientProvider',
  'import java.util.concurrent.TimeUnit',
  'import okhttp3.Cookie',
  'import okhttp3.CookieJar',
  'import okhttp3.HttpUrl',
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
    answerTimeoutMs: read('EXPO_PUBLIC_HTTP_ANSWER_TIMEOUT_MS', defaults.answerTimeoutMs),
  };
}

// The body of the factory's lambda, one line each, indented below `indent`.
const factoryBody = ({ connectTimeoutMs, idleTimeoutMs, answerTimeoutMs }) => [
  'OkHttpClientProvider.createClientBuilder()',
  `  .connectTimeout(${connectTimeoutMs}, TimeUnit.MILLISECONDS)`,
  // A read may wait for the answer to a photo the backend is still storing; the JavaScript
  // side holds every other read to the idle time.
  `  .readTimeout(${answerTimeoutMs}, TimeUnit.MILLISECONDS)`,
  `  .writeTimeout(${idleTimeoutMs}, TimeUnit.MILLISECONDS)`,
  // OkHttp would send a request again after some connection failures, a 408 or a 503 with
  // "Retry-After: 0": a check-in could reach the backend twice. The user repeats instead.
  '  .retryOnConnectionFailure(false)',
  '  .followRedirects(true)',
  '  .followSslRedirects(true)',
  // OkHttp follows a redirect only to its Location: every one but a picture's loses it and
  // reaches the caller as it came, which refuses it.
  '  .addNetworkInterceptor { chain ->',
  '    val request = chain.request()',
  '    val response = chain.proceed(request)',
  '    val target = response.header("Location")?.let { request.url.resolve(it) }',
  '    val picture = request.method == "GET" && request.header("Authorization") == null &&',
  '      request.header("Cookie") == null && target?.isHttps == true',
  '    if (!response.isRedirect || picture) response',
  '    else response.newBuilder().removeHeader("Location").build()',
  '  }',
  // The modules cast the jar to a container and hand it Android's CookieManager: this one
  // keeps nothing of it.
  '  .cookieJar(object : CookieJarContainer {',
  '    override fun setCookieJar(cookieJar: CookieJar) = Unit',
  '    override fun removeCookieJar() = Unit',
  '    override fun saveFromResponse(url: HttpUrl, cookies: List<Cookie>) = Unit',
  '    override fun loadForRequest(url: HttpUrl): List<Cookie> = emptyList()',
  '  })',
  '  .build()',
];

/** MainApplication.kt with the factory installed first thing in onCreate; unchanged if present. */
function addOkHttpClientFactory(source, limits) {
  if (source.includes(MARK)) return source;
  const onCreate = /override fun onCreate\(\) \{\n(\s*)super\.onCreate\(\)\n/;
  if (!/^package [\w.]+\n/m.test(source) || !onCreate.test(source)) {
    throw new Error('MainApplication.kt: no package line or no onCreate() calling super first');
  }
  const withImports = source.replace(/^(package [\w.]+\n)/m, `$1\n${IMPORTS.join('\n')}\n`);
  return withImports.replace(onCreate, (whole, indent) =>
    [
      whole.trimEnd(),
      `${indent}${MARK}: no call waits forever, only pictures follow redirects, no cookies.`,
      `${indent}OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory {`,
      ...factoryBody(limits).map((line) => `${indent}  ${line}`),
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
