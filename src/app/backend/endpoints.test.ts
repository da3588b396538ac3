import {
  backendBaseUrl,
  endpoint,
  resetEndpointsForTests,
  setBackendBaseUrl,
  switchBackendBaseUrl,
} from './endpoints';

beforeEach(() => resetEndpointsForTests());

describe('endpoint addresses', () => {
  test.each([
    ['auth', 'http://desa.test', 'http://desa.test/api/auth'],
    ['absenMasuk', 'http://desa.test', 'http://desa.test/api/absenmasuk'],
    ['infoSetting', 'http://desa.test', 'http://desa.test/api/infosetting'],
    ['widgetRekap', 'http://desa.test', 'http://desa.test/api/widgetrekap'],
    ['updateUser', 'http://desa.test', 'http://desa.test/api/updateUser'],
    ['history', 'http://desa.test/', 'http://desa.test//api/history'],
  ] as const)('%s from %s is %s', (name, base, expected) => {
    setBackendBaseUrl(base);
    expect(endpoint(name)).toBe(expected);
  });

  test('reading before a base URL raises, and the next read after setting it succeeds', () => {
    expect(() => endpoint('history')).toThrow('Base URL belum diinisialisasi.');
    expect(() => backendBaseUrl()).toThrow('Base URL belum diinisialisasi.');
    setBackendBaseUrl('http://a.test');
    expect(endpoint('history')).toBe('http://a.test/api/history');
  });

  test('an address once formed is kept; unread ones follow a new base URL', () => {
    setBackendBaseUrl('http://a.test');
    expect(endpoint('auth')).toBe('http://a.test/api/auth');
    setBackendBaseUrl('http://b.test');
    expect(endpoint('auth')).toBe('http://a.test/api/auth');
    expect(endpoint('history')).toBe('http://b.test/api/history');
    expect(backendBaseUrl()).toBe('http://b.test');
  });

  test('switching village forms every address again from the new base URL', () => {
    setBackendBaseUrl('http://a.test');
    expect(endpoint('auth')).toBe('http://a.test/api/auth');
    switchBackendBaseUrl('http://b.test');
    expect([backendBaseUrl(), endpoint('auth')]).toEqual([
      'http://b.test',
      'http://b.test/api/auth',
    ]);
  });

  test('the base URL is kept exactly as given', () => {
    setBackendBaseUrl(' http://a.test ');
    expect(backendBaseUrl()).toBe(' http://a.test ');
  });
});
