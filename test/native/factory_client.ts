// The OkHttp client of the app's OkHttpClientFactory, as the Kotlin that
// plugins/android/with_okhttp_client_factory.js writes into MainApplication.kt configures it
// (`npm run check:android` asserts that Kotlin), and React Native's default client beside it.
import type { HttpLimits } from '@/common/http_limit_settings';
import { header, isRedirect, type NetworkInterceptor, type OkHttpClient } from './okhttp_client';
import { ReactCookieJarContainer } from './networking_module';

/** The factory's network interceptor: every redirect but a picture's loses its Location. */
const pictureRedirectsOnly: NetworkInterceptor = (request, response) => {
  const location = header(response.headers, 'Location');
  const target = location === undefined ? undefined : new URL(location, request.url);
  const picture =
    request.method === 'GET' &&
    header(request.headers, 'Authorization') === undefined &&
    header(request.headers, 'Cookie') === undefined &&
    target?.protocol === 'https:';
  if (!isRedirect(response.code) || picture) return response;
  return {
    ...response,
    headers: response.headers.filter(([n]) => n.toLowerCase() !== 'location'),
  };
};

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
    networkInterceptors: [pictureRedirectsOnly],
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
