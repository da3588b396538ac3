// Expo's fetch on Android rejects with its own FetchError (expo/src/winter/fetch/FetchErrors.ts)
// around the native exception's text (expo/android/.../fetch/FetchExceptions.kt, or OkHttp's
// IOException); the web's fetch rejects with a TypeError.
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';

import { FormatException, RedirectRefusedError, transportError } from './http_errors';
import { MyHttpOverrides } from './http_client_factory';

/**
 * Builds the rejection through Expo's own class, so the prefix that `transportError` looks for
 * comes from the library and a change of its wording would fail these tests.
 */
const native = (message: string) => FetchError.createFromError(new Error(message));

// The first two rows are rewritten: the prefix is cut off, then the rest is either recognised as a
// refused redirect or put behind a new prefix. The last three must come back as they were, either
// because they are already a `TypeError` or because their message lacks Expo's prefix.
test.each<[string, unknown, abstract new (...args: never[]) => Error, string]>([
  [
    'a redirect refused natively',
    native("Redirect is not allowed when redirect mode is 'error'"),
    RedirectRefusedError,
    'Server mengalihkan permintaan; tidak diikuti',
  ],
  [
    'no connection',
    native('Unable to resolve host "desa.example": No address associated with hostname'),
    TypeError,
    'Network request failed: Unable to resolve host "desa.example": No address associated with hostname',
  ],
  ["the web's own failure", new TypeError('Failed to fetch'), TypeError, 'Failed to fetch'],
  [
    "the app's own format error",
    new FormatException('Jawaban server kosong'),
    FormatException,
    'Jawaban server kosong',
  ],
  [
    'any other error',
    new Error('Base URL belum diinisialisasi.'),
    Error,
    'Base URL belum diinisialisasi.',
  ],
])('%s is the same error as on the web', (_name, error, kind, message) => {
  const mapped = transportError(error);
  expect(mapped).toBeInstanceOf(kind);
  expect((mapped as Error).message).toBe(message);
});

test("a refused redirect from Expo's fetch fails the request as a transport error", async () => {
  const saved = globalThis.fetch;
  // Replacing the global is enough, because the transport looks `fetch` up at each call and a
  // string body takes that path.
  globalThis.fetch = () =>
    Promise.reject(native("Redirect is not allowed when redirect mode is 'error'"));
  try {
    const error = await new MyHttpOverrides()
      .createHttpClient()
      .send({ method: 'POST', url: 'https://desa.example/api/auth', body: 'a=1' })
      .catch((e: unknown) => e);
    // Callers see a refused redirect as a `TypeError`, the same kind as a lost connection.
    expect(error).toBeInstanceOf(TypeError);
    expect(error).toEqual(new TypeError('Server mengalihkan permintaan; tidak diikuti'));
  } finally {
    // Restored even when an assertion fails, so that later tests don't get the rejecting `fetch`.
    globalThis.fetch = saved;
  }
});
