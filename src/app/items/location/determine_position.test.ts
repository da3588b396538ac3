import { FAKE_POSITION, installFakeServices, type FakeServices } from '@/platform/fakes';
import type { LocationPermission } from '@/platform/types';
import {
  determinePosition,
  POSITION_TIME_LIMIT_MS,
  PositionMessage,
  PositionTimeoutError,
} from './determine_position';

let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
});
afterEach(() => jest.useRealTimers());

const untilPermission = ['isServiceEnabled', 'checkPermission'];

test.each<
  [
    string,
    {
      serviceEnabled?: boolean;
      permission?: LocationPermission;
      requestResult?: LocationPermission;
    },
    string[],
    string,
  ]
>([
  [
    'service off: nothing else is asked',
    { serviceEnabled: false },
    ['isServiceEnabled'],
    PositionMessage.serviceOff,
  ],
  [
    'refused in the prompt',
    { permission: 'denied', requestResult: 'denied' },
    [...untilPermission, 'requestPermission'],
    PositionMessage.denied,
  ],
  [
    'refused for good in the prompt',
    { permission: 'denied', requestResult: 'deniedForever' },
    [...untilPermission, 'requestPermission'],
    PositionMessage.deniedForever,
  ],
  [
    'refused for good already: no prompt',
    { permission: 'deniedForever' },
    untilPermission,
    PositionMessage.deniedForever,
  ],
  [
    'refused, then granted in the prompt: the position in the same run',
    { permission: 'denied', requestResult: 'whileInUse' },
    [...untilPermission, 'requestPermission', 'getCurrentPosition'],
    PositionMessage.obtained,
  ],
  [
    'granted while in use',
    { permission: 'whileInUse' },
    [...untilPermission, 'getCurrentPosition'],
    PositionMessage.obtained,
  ],
  [
    'granted always',
    { permission: 'always' },
    [...untilPermission, 'getCurrentPosition'],
    PositionMessage.obtained,
  ],
])('%s', async (_case, state, calls, message) => {
  Object.assign(fakes.location, state);
  const result = await determinePosition();
  expect(fakes.location.calls).toEqual(calls);
  expect(result.message).toBe(message);
  expect(result.error).toBe(message !== PositionMessage.obtained);
});

test('the position comes back as the platform gave it, the mocked flag included', async () => {
  fakes.location.position = { ...FAKE_POSITION, latitude: -6.5, isMocked: true };
  const result = await determinePosition();
  expect(result).toEqual({
    error: false,
    message: PositionMessage.obtained,
    position: fakes.location.position,
  });
});

test('a failed position request rejects', async () => {
  fakes.location.positionError = new Error('Location provider is unavailable');
  await expect(determinePosition()).rejects.toThrow('Location provider is unavailable');
});

test('a position request that has not answered within the time limit rejects', async () => {
  jest.useFakeTimers();
  fakes.location.positionHangs = true;
  const outcome = determinePosition().then(
    () => 'answered',
    (error: unknown) => error,
  );
  await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
  expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(await outcome).toBeInstanceOf(PositionTimeoutError);
});
