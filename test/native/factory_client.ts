// The OkHttp client of the app's OkHttpClientFactory, as the Kotlin that
// plugins/android/with_okhttp_client_factory.js writes into MainApplication.kt configures it
// (`npm run check:android` asserts that Kotlin; its network interceptor runs here as written),
// and React Native's default client beside it.
import type { HttpLimits } from '@/common/http_limit_settings';
import { factoryNetworkInterceptor } from './factory_interceptor';
import type { OkHttpClient } from './okhttp_client';
import { ReactCookieJarContainer } from './networking_module';

/** The factory's cookie jar: a container that takes no CookieManager and keeps nothing. */
class NoCookieJarContainer extends ReactCookieJarContainer {
  override setCookieJar() {}
}

export function factoryClient(limits: HttpLimits): OkHttpClient {
  return {
    followRedirects: true,
    followSslRedirects: true,
    readTimeoutMs: limits.answerTimeoutMs,
    cookieJar: new NoCookieJarContainer(),
    networkInterceptors: [factoryNetworkInterceptor(limits)],
  };
}

/** OkHttpClientProvider.createClientBuilder() without a factory. */
export function reactNativeDefaultClient(): OkHttpClient {
  return {
    followRedirects: true,
    followSslRedirects: true,
    readTimeoutMs: 0,
    cookieJar: new ReactCookieJarContainer(),
    networkInterceptors: [],
  };
}
