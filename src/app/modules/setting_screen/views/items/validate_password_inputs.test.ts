import { overlayState, resetOverlays, showBottomSheet } from '@/framework/overlays';
import { PasswordChange } from '@/app/modules/setting_screen/controllers/password_change';
import { _validateInputs, simpanPassword } from './validate_password_inputs';

afterEach(() => resetOverlays());

const inputs = (passwordLama: string, passwordBaru: string, ulangiPassword: string) => ({
  passwordLama,
  passwordBaru,
  ulangiPassword,
});

describe('_validateInputs', () => {
  test.each([
    [
      'only the old password empty, the others differing',
      inputs('', 'rahasia1', 'rahasia2'),
      'Semua field harus diisi',
    ],
    ['the repetition empty', inputs('lama123', 'rahasia1', ''), 'Semua field harus diisi'],
    [
      'differing only in case',
      inputs('lama123', 'Rahasia1', 'rahasia1'),
      'Password baru dan konfirmasi password tidak cocok',
    ],
    [
      'five characters, repeated exactly',
      inputs('lama123', 'abcde', 'abcde'),
      'Password baru minimal 6 karakter',
    ],
    ['six characters, repeated exactly', inputs('lama123', 'abcdef', 'abcdef'), undefined],
    ['fields of spaces only', inputs(' ', '      ', '      '), undefined],
    ['three emoji: six UTF-16 code units', inputs('lama123', '😀😀😀', '😀😀😀'), undefined],
  ])('%s', (_, fields, refusal) => {
    expect(_validateInputs(fields)).toBe(refusal === undefined);
    expect(overlayState().snackbars.map((shown) => shown.message)).toEqual(
      refusal === undefined ? [] : [refusal],
    );
  });
});

describe('Simpan', () => {
  function openSheet() {
    return showBottomSheet(() => null, {
      initialFraction: 0.85,
      minFraction: 0.32,
      maxFraction: 0.9,
    });
  }

  test('refused input sends nothing and leaves the sheet open with the texts', () => {
    const form = new PasswordChange();
    const update = jest.spyOn(form, 'updatePassword').mockResolvedValue();
    form.setPasswordLama('lama123');
    form.setPasswordBaru('abc');
    form.setUlangiPassword('abc');
    const sheet = openSheet();
    simpanPassword(form, sheet);
    expect(update).not.toHaveBeenCalled();
    expect(sheet.isOpen).toBe(true);
    expect(form.passwordBaru).toBe('abc');
  });

  test('accepted input starts the change and closes the sheet at once', () => {
    const form = new PasswordChange();
    const update = jest.spyOn(form, 'updatePassword').mockReturnValue(new Promise(() => {}));
    form.setPasswordLama('lama123');
    form.setPasswordBaru('abcdef');
    form.setUlangiPassword('abcdef');
    const sheet = openSheet();
    simpanPassword(form, sheet);
    expect(update).toHaveBeenCalledTimes(1);
    expect(sheet.isOpen).toBe(false);
    expect(overlayState().snackbars).toEqual([]);
  });
});
