/**
 * The process-wide HTTP client factory. Every backend request, the village list and
 * the pictures loaded over the network go through the client it makes. Certificates
 * are verified normally: the platform's standard client is used as it is, with the
 * backend rules on top: time limits, no redirects, no cookies, a bounded answer. On Android
 * the same rules are set in the native client (plugins/android/with_okhttp_client_factory.js),
 * which lets only pictures follow a redirect.
 */
import { HttpLimitSettings, type HttpLimits } from '@/common/http_limit_settings';
import { sendWithFetch } from './fetch_transport';
import type { HttpClient } from './http_types';
import { isReactNativeForm, sendWithXhr } from './xhr_transport';

export type { HttpClient, HttpRequest, HttpResponse } from './http_types';

export class MyHttpOverrides {
  /** The factory installed for the whole process; a test may put another in its place. */
  static installed: MyHttpOverrides = new MyHttpOverrides();

  constructor(readonly limits: HttpLimits = HttpLimitSettings) {}

  createHttpClient(): HttpClient {
    const { limits } = this;
    return {
      send: (request) =>
        isReactNativeForm(request.body)
          ? sendWithXhr(request, limits)
          : sendWithFetch(request, limits),
    };
  }
}

export function createHttpClient(): HttpClient {
  return MyHttpOverrides.installed.createHttpClient();
}
