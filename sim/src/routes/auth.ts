import { verifyPassword } from '../password';
import { profilePhotoUrl } from '../photo_urls';
import { KEY_REFUSED, ok, type VillageEndpointDef } from './village_endpoint';

export const authEndpoint: VillageEndpointDef<'auth'> = {
  keyRefusal: ok({ status: 0, message: KEY_REFUSED }),
  handle(input, { village, baseUrl, ctx }) {
    const username = input.fields.get('username') ?? '';
    const password = input.fields.get('password') ?? '';
    if (username === '' || password === '')
      return ok({ status: 0, message: 'NIP/NIK dan password wajib diisi' });
    const user = ctx.store.userByLogin(village.slug, username);
    if (!user) return ok({ status: 0, message: 'NIP/NIK tidak terdaftar' });
    if (!verifyPassword(password, user.password_hash)) {
      return ok({ status: 0, message: 'Password yang Anda masukkan salah' });
    }
    ctx.store.saveDevice(
      village.slug,
      user.id,
      input.fields.get('device') ?? '',
      input.fields.get('token') ?? '',
    );
    return ok({
      status: 1,
      message: 'Login berhasil',
      data: {
        id: user.id,
        userid: user.userid,
        nama: user.nama,
        username: user.nip,
        jabatan: user.jabatan,
        foto: profilePhotoUrl(user.foto, baseUrl),
      },
    });
  },
};
