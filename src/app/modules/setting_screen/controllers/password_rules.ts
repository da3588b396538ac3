export interface PasswordInputs {
  passwordLama: string;
  passwordBaru: string;
  ulangiPassword: string;
}

/**
 * Why the inputs may not be sent, or undefined when they may. Spaces count as content; the
 * length is in UTF-16 code units. The old password is the backend's to check.
 */
export function passwordInputProblem({
  passwordLama,
  passwordBaru,
  ulangiPassword,
}: PasswordInputs): string | undefined {
  if (passwordLama === '' || passwordBaru === '' || ulangiPassword === '')
    return 'Semua field harus diisi';
  if (passwordBaru !== ulangiPassword) return 'Password baru dan konfirmasi password tidak cocok';
  if (passwordBaru.length < 6) return 'Password baru minimal 6 karakter';
  return undefined;
}
