import { AppState } from 'react-native';

import { installFakeServices, type FakeServices } from '@/platform/fakes';
import { createNativeLocation } from '@/platform/location.native';
import {
  newAndroidLocationPhone,
  type AndroidLocationPhone,
  type PromptChoice,
} from '@test/module_mocks/android_location';
import { installServices } from '@/platform/services';
import { overlayState, resetOverlays } from '@/framework/overlays';
import { determinePosition, PositionMessage } from './determine_position';
import { runPositionCheck } from './position_check';

jest.mock(
  'expo-location',
  () => jest.requireActual('@test/module_mocks/android_location').androidLocationModule,
);

// The whole position check against a phone whose location module behaves as Android's does.
describe('on an Android phone', () => {
  let phone: AndroidLocationPhone;
  let fakes: FakeServices;

  beforeEach(() => {
    phone = newAndroidLocationPhone();
    fakes = installFakeServices();
    installServices({ ...fakes, location: createNativeLocation(fakes.preferences) });
  });

  type Phone = { grant?: AndroidLocationPhone['grant']; refusals?: number; askedBefore?: boolean };
  const { obtained, denied, deniedForever } = PositionMessage;

  // Taps on "Absen Masuk", each running the whole position check against the phone.
  test.each<[string, Phone, PromptChoice[], string[], number]>([
    ['first start, allowed', {}, ['precise'], [obtained], 1],
    ['first prompt dismissed, then allowed', {}, ['dismiss', 'precise'], [denied, obtained], 2],
    [
      // Android still prompts on the next tap; the settings page allows it too.
      'dismissed twice: read as refused for good',
      {},
      ['dismiss', 'dismiss', 'precise'],
      [denied, deniedForever, obtained],
      3,
    ],
    [
      'refused once, then dismissed: still asked again',
      {},
      ['refuse', 'dismiss', 'precise'],
      [denied, denied, obtained],
      3,
    ],
    [
      'restored from a backup, the prompt dismissed: asked again',
      { askedBefore: true },
      ['dismiss', 'precise'],
      [denied, obtained],
      2,
    ],
    ['restored from a backup onto a new phone', { askedBefore: true }, ['precise'], [obtained], 1],
    [
      'refused twice: the third tap shows no prompt',
      {},
      ['refuse', 'refuse'],
      [denied, deniedForever, deniedForever],
      2,
    ],
    [
      'refused for good before the app kept anything: for good from the second tap',
      { askedBefore: true, refusals: 2 },
      [],
      [denied, deniedForever, deniedForever],
      0,
    ],
    [
      'approximate only, then precise when offered again',
      {},
      ['approximate', 'precise'],
      [deniedForever, obtained],
      2,
    ],
    [
      'approximate granted earlier: the precise one is asked for',
      { grant: 'coarse', askedBefore: true },
      ['precise'],
      [obtained],
      1,
    ],
  ])('%s', async (_case, { grant, ...permission }, choices, messages, prompts) => {
    Object.assign(phone, { choices }, grant && { grant });
    Object.assign(phone.permission, permission);

    const seen: string[] = [];
    for (let tap = 0; tap < messages.length; tap += 1) {
      seen.push((await determinePosition()).message);
    }

    expect(seen).toEqual(messages);
    expect(phone.prompts).toBe(prompts);
  });

  // Each request starts Android's permission activity, so AppState leaves "active" on every
  // tap; what the requests showed is kept beside the preferences and outlives the process.
  test('refused for good, a later tap shows the settings sheet, also after a restart', async () => {
    Object.assign(phone, { choices: ['refuse'] });
    const states: string[] = [];
    const watching = AppState.addEventListener('change', (state) => states.push(state));
    const form = { closeOpenDialog: jest.fn(), clearFlag: jest.fn() };
    const shown: string[] = [];
    const tap = async () => {
      states.length = 0;
      expect(await runPositionCheck(form)).toBeNull();
      const { overlays, snackbars } = overlayState();
      shown.push(overlays[0]?.kind ?? snackbars[0]?.message ?? 'nothing');
      expect(states).toEqual(['background', 'active']);
      resetOverlays();
    };

    await tap();
    await tap();
    await tap();
    installServices({ ...fakes, location: createNativeLocation(fakes.preferences) });
    await tap();

    expect(shown).toEqual([denied, 'sheet', 'sheet', 'sheet']);
    expect(phone.prompts).toBe(2);
    expect(fakes.preferences.values.get('keyLocationRefusal')).toBe('noRationale');
    watching.remove();
  });

  test('no fix available: the dialog closes, the flag clears, and the user is told', async () => {
    Object.assign(phone, { grant: 'fine', fixAvailable: false });
    const form = { closeOpenDialog: jest.fn(), clearFlag: jest.fn() };

    expect(await runPositionCheck(form)).toBeNull();

    expect(form.closeOpenDialog).toHaveBeenCalledTimes(1);
    expect(form.clearFlag).toHaveBeenCalledTimes(1);
    expect(overlayState().snackbars).toMatchObject([
      { message: 'Gagal mendapatkan lokasi, silakan coba lagi' },
    ]);
    resetOverlays();
  });

  test('with network location off, no accuracy dialog stands before the position', async () => {
    Object.assign(phone, { grant: 'fine', networkLocation: false, acceptsAccuracyDialog: false });

    const result = await determinePosition();

    expect(result).toMatchObject({ error: false, position: { accuracy: 5 } });
    expect(phone.accuracyDialogs).toBe(0);
  });
});
