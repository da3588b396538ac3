// The client factory's redirect rule, run from the Kotlin this plugin writes
// (test/native/factory_interceptor.ts): OkHttp follows a redirect only while it keeps its Location.
import { HttpLimitSettings } from '@/common/http_limit_settings';
import { factoryNetworkInterceptor } from '@test/native/factory_interceptor';
import { header, type OkResponse } from '@test/native/okhttp_client';

// The limits are the build's; the rule does not depend on them.
const interceptor = factoryNetworkInterceptor(HttpLimitSettings);
const PICTURE = 'https://desa.example.id/foto/SKM0101.jpg';

function locationAfter(
  method: string,
  headers: [string, string][],
  code: number,
  location: string,
): string | undefined {
  const request = { method, url: PICTURE, headers };
  const answer: OkResponse = {
    request,
    code,
    headers: [['Location', location]],
    contentLength: 0,
    transparentlyGunzipped: false,
    body: (async function* () {})(),
    close: () => {},
  };
  return header(interceptor(request, answer).headers, 'Location');
}

test.each<[string, boolean, string, [string, string][], number, string]>([
  [
    'a GET without Authorization or Cookie, to https',
    true,
    'GET',
    [],
    302,
    'https://cdn.example/a.jpg',
  ],
  ['the same to a path of the https host', true, 'GET', [], 301, '/storage/a.jpg'],
  ['to http', false, 'GET', [], 302, 'http://cdn.example/a.jpg'],
  [
    'with Authorization',
    false,
    'GET',
    [['Authorization', 'Bearer uji']],
    302,
    'https://cdn.example/a.jpg',
  ],
  ['with Cookie', false, 'GET', [['Cookie', 'sesi=desa-1']], 302, 'https://cdn.example/a.jpg'],
  ['a POST', false, 'POST', [], 307, 'https://desa.example.id/api/absenmasuk'],
  ['a Location that is no address', false, 'GET', [], 302, 'https://'],
  ['no redirect: a 201 keeps its Location', true, 'POST', [], 201, 'https://desa.example.id/api/1'],
])('%s: Location kept %s', (_case, kept, method, headers, code, location) => {
  expect(locationAfter(method, headers, code, location)).toBe(kept ? location : undefined);
});
