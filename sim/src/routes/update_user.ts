import type { StatusAnswer } from '../backend_api';
import { hashPassword, verifyPassword } from '../password';
import type { Answer } from '../faults';
import { KEY_REFUSED, type VillageEndpointDef } from './village_endpoint';

const MIN_PASSWORD_LENGTH = 6;

function answer(code: number, message: string): Answer<StatusAnswer> {
  return { code, body: { status: code === 200 ? 1 : 0, message } };
}

// Judged by its HTTP status: 200 on success, an error status otherwise.
export const updateUserEndpoint: VillageEndpointDef<'updateUser'> = {
  keyRefusal: answer(401, KEY_REFUSED),
  handle(input, { village, ctx }) {
    if (input.fields.get('action') !== 'password') return answer(400, 'Aksi tidak dikenal');
    const user = ctx.store.userById(village.slug, input.fields.get('user_id') ?? '');
    if (!user) return answer(404, 'Pengguna tidak ditemukan');
    const newPassword = input.fields.get('passwordnew') ?? '';
    if (!verifyPassword(input.fields.get('password') ?? '', user.password_hash)) {
      return answer(400, 'Password lama tidak sesuai');
    }
    if (newPassword !== input.fields.get('passwordnew2'))
      return answer(400, 'Konfirmasi password baru tidak cocok');
    if ([...newPassword].length < MIN_PASSWORD_LENGTH) {
      return answer(400, `Password baru minimal ${MIN_PASSWORD_LENGTH} karakter`);
    }
    ctx.store.setPasswordHash(village.slug, user.id, hashPassword(newPassword));
    return answer(200, 'Password berhasil diubah');
  },
};
