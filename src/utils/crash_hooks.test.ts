import { FakeCrash } from '../platform/fakes';
import { installUncaughtErrorHook, recordMaskedFatal } from './crash_hooks';
import { FormatException } from './http_requests';
import { registerSecret } from './log';

jest.mock('@/common/settings', () => ({
  Settings: { authKey: 'Unit0Key0123456789abcdefghijklmn' },
}));

describe('uncaught-error hook', () => {
  test('an error no one caught and an unhandled rejection are each recorded as fatal', () => {
    const crash = new FakeCrash();
    let globalHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    let onUnhandled: ((id: number, error: unknown) => void) | undefined;
    installUncaughtErrorHook(crash, {
      errorUtils: { setGlobalHandler: (h) => (globalHandler = h) },
      hermes: { enablePromiseRejectionTracker: (o) => (onUnhandled = o.onUnhandled) },
    });

    const thrown = new Error('in a timer');
    globalHandler?.(thrown, true);
    const rejected = new Error('in a promise');
    onUnhandled?.(1, rejected);

    expect(crash.records.map((r) => r.error)).toEqual([thrown, rejected]);
  });

  test('on the web the window events are recorded and marked handled', () => {
    const crash = new FakeCrash();
    const listeners: Record<string, (event: unknown) => void> = {};
    installUncaughtErrorHook(crash, {
      window: {
        addEventListener: ((type: string, l: (e: unknown) => void) =>
          (listeners[type] = l)) as never,
      },
    });
    const preventDefault = jest.fn();
    listeners.error?.({ error: new Error('boom'), message: 'boom', preventDefault });
    listeners.unhandledrejection?.({ reason: 'late', preventDefault });
    expect(crash.records.map((r) => r.error)).toEqual([new Error('boom'), 'late']);
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });
});

describe('crash records are masked like the debug lines', () => {
  const TOKEN = 'fcm-token-abc123';
  const KEY = 'Unit0Key0123456789abcdefghijklmn';
  beforeAll(() => registerSecret(TOKEN));

  const withKey = () => new Error(`FormatException: auth_key=${KEY}`);
  const withCause = () => new Error('request failed', { cause: new Error(`token ${TOKEN}`) });
  const withField = () =>
    Object.assign(new FormatException('bad body'), { body: `id=1&t=${TOKEN}` });

  test.each([
    ['the message', withKey, (e: Error) => e.message, 'FormatException: auth_key=***'],
    [
      'the stack',
      withKey,
      (e: Error) => e.stack?.split('\n')[0],
      'Error: FormatException: auth_key=***',
    ],
    ['the cause', withCause, (e: Error) => (e.cause as Error).message, 'token ***'],
    ['an own field', withField, (e: Error) => (e as Error & { body: string }).body, 'id=1&t=***'],
  ])('%s of an uncaught error', (_what, make, read, expected) => {
    const crash = new FakeCrash();
    let globalHandler: ((error: unknown) => void) | undefined;
    installUncaughtErrorHook(crash, {
      errorUtils: { setGlobalHandler: (h) => (globalHandler = h) },
    });
    globalHandler?.(make());
    expect(read(crash.records[0]!.error as Error)).toBe(expected);
  });

  test('the kind of error stays, and so does anything with no secret in it', () => {
    const crash = new FakeCrash();
    const original = Object.assign(new FormatException(`kosong ${TOKEN}`), { code: 7 });
    recordMaskedFatal(crash, original, `reason ${KEY}`, ['plain line', `line ${TOKEN}`]);
    recordMaskedFatal(crash, `rejected with ${KEY}`);
    const [first, second] = crash.records;
    expect(first!.error).toBeInstanceOf(FormatException);
    expect(first!.error).toMatchObject({ name: 'FormatException', message: 'kosong ***', code: 7 });
    expect(original.message).toBe(`kosong ${TOKEN}`);
    expect([first!.reason, first!.extraInfo]).toEqual(['reason ***', ['plain line', 'line ***']]);
    expect(second!.error).toBe('rejected with ***');
  });
});
