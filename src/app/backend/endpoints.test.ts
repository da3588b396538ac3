/*
 * Pins down how endpoint addresses are formed, kept and dropped as the base URL is missing, set,
 * replaced or switched.
 */
import { ApiServices, endpoint } from './endpoints';

// The base URL and the formed addresses live at module level, so without this one test's addresses
// would leak into the next.
beforeEach(() => ApiServices.resetForTests());

describe('endpoint addresses', () => {
  // The base is joined as it stands: a path or port in it survives, and a trailing slash yields
  // two slashes.
  test.each([
    ['/auth', 'http://desa.test', 'http://desa.test/api/auth'],
    [
      '/updateUser',
      'https://desa.test:8443/absensi',
      'https://desa.test:8443/absensi/api/updateUser',
    ],
    ['/history', 'http://desa.test/', 'http://desa.test//api/history'],
  ] as const)('%s from %s is %s', (path, base, expected) => {
    ApiServices.setBaseUrl(base);
    expect(endpoint(path)).toBe(expected);
  });

  // The failed read throws before anything is stored, which is why the same path works afterwards.
  test('reading before a base URL raises, and the next read after setting it succeeds', () => {
    expect(() => endpoint('/history')).toThrow('Base URL belum diinisialisasi.');
    expect(() => ApiServices.baseUrl).toThrow('Base URL belum diinisialisasi.');
    ApiServices.setBaseUrl('http://a.test');
    expect(endpoint('/history')).toBe('http://a.test/api/history');
  });

  // Setting a base URL leaves the stored addresses alone, so "/auth" stays on the first host while
  // "/history", read later, gets the second.
  test('an address once formed is kept; unread ones follow a new base URL', () => {
    ApiServices.setBaseUrl('http://a.test');
    expect(endpoint('/auth')).toBe('http://a.test/api/auth');
    ApiServices.setBaseUrl('http://b.test');
    expect(endpoint('/auth')).toBe('http://a.test/api/auth');
    expect(endpoint('/history')).toBe('http://b.test/api/history');
    expect(ApiServices.baseUrl).toBe('http://b.test');
  });

  test('switching village forms every address again from the new base URL', () => {
    ApiServices.setBaseUrl('http://a.test');
    expect(endpoint('/auth')).toBe('http://a.test/api/auth');
    ApiServices.switchBaseUrl('http://b.test');
    expect([ApiServices.baseUrl, endpoint('/auth')]).toEqual([
      'http://b.test',
      'http://b.test/api/auth',
    ]);
  });

  test('the base URL is kept exactly as given', () => {
    ApiServices.setBaseUrl(' http://a.test ');
    expect(ApiServices.baseUrl).toBe(' http://a.test ');
  });
});
