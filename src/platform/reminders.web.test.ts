import { createWebReminders } from './reminders.web';

class FakeBrowserNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeBrowserNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeBrowserNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

const api = () => FakeBrowserNotification as unknown as typeof Notification;
const reminder = (id: string, inMs: number) => ({
  id,
  at: Date.now() + inMs,
  title: 'Waktunya Absen Masuk',
  body: 'Jam Masuk 07:30. Jangan lupa absen.',
});

beforeEach(() => {
  jest.useFakeTimers();
  FakeBrowserNotification.shown = [];
  FakeBrowserNotification.permission = 'granted';
});
afterEach(() => jest.useRealTimers());

test('shows each reminder at its time, and a tap reaches the listener', async () => {
  const reminders = createWebReminders(api);
  const opened = jest.fn();
  reminders.onOpened(opened);
  await reminders.replaceAll([reminder('a', 1000), reminder('b', 5000), reminder('past', -1)]);

  jest.advanceTimersByTime(1000);
  expect(FakeBrowserNotification.shown.map((n) => [n.title, n.options.tag])).toEqual([
    ['Waktunya Absen Masuk', 'a'],
  ]);
  FakeBrowserNotification.shown[0]!.onclick?.();
  expect(opened).toHaveBeenCalledTimes(1);
  expect(FakeBrowserNotification.shown[0]!.closed).toBe(true);

  jest.advanceTimersByTime(10_000);
  expect(FakeBrowserNotification.shown.map((n) => n.options.tag)).toEqual(['a', 'b']);
});

test.each([
  ['cancel', async (r: ReturnType<typeof createWebReminders>) => r.cancel('a')],
  ['cancelAll', async (r: ReturnType<typeof createWebReminders>) => r.cancelAll()],
  ['replaceAll', async (r: ReturnType<typeof createWebReminders>) => r.replaceAll([])],
])('%s drops a reminder before it is shown', async (_name, drop) => {
  const reminders = createWebReminders(api);
  await reminders.replaceAll([reminder('a', 1000)]);
  await drop(reminders);
  jest.advanceTimersByTime(2000);
  expect(FakeBrowserNotification.shown).toEqual([]);
});

test('shows nothing once the permission is withdrawn', async () => {
  const reminders = createWebReminders(api);
  await reminders.replaceAll([reminder('a', 1000)]);
  FakeBrowserNotification.permission = 'denied';
  jest.advanceTimersByTime(1000);
  expect(FakeBrowserNotification.shown).toEqual([]);
});
