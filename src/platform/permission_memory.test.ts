import { FakePreferences } from './fakes';
import { createPermissionMemory } from './permission_memory';

const flagged = { status: 'denied', canAskAgain: true };
const unflagged = { status: 'denied', canAskAgain: false };
const ask = (answer: { status: string; canAskAgain: boolean }) => () => Promise.resolve(answer);

test('what a refusal showed outlives the process; a granted check forgets it once', async () => {
  const preferences = new FakePreferences();
  const first = createPermissionMemory(preferences, 'keyCameraRefusal');
  expect((await first.request(flagged, ask(unflagged))).forGood).toBe(true);
  expect(preferences.values.get('keyCameraRefusal')).toBe('noRationale');

  const restarted = createPermissionMemory(preferences, 'keyCameraRefusal');
  expect((await restarted.request(unflagged, ask(unflagged))).forGood).toBe(true);
  await restarted.granted();
  await restarted.granted();

  expect(preferences.values.has('keyCameraRefusal')).toBe(false);
  expect(preferences.writes.filter((write) => write.op === 'remove')).toHaveLength(1);
  expect(preferences.loadCount).toBe(2);
});

test('a preference store that cannot load or save changes no verdict of the process', async () => {
  const preferences = new FakePreferences();
  preferences.values.set('keyLocationRefusal', 'noRationale');
  preferences.loadError = new Error('database is locked');
  preferences.saveError = new Error('disk full');
  const memory = createPermissionMemory(preferences, 'keyLocationRefusal');

  expect(await memory.request(unflagged, ask(unflagged))).toEqual({
    answer: unflagged,
    forGood: false,
  });
  expect((await memory.request(unflagged, ask(unflagged))).forGood).toBe(true);
});
