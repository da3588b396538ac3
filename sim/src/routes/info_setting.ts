import { KEY_REFUSED, ok, type VillageEndpointDef } from './village_endpoint';

export const infoSettingEndpoint: VillageEndpointDef<'infosetting'> = {
  keyRefusal: ok({ status: 0, message: KEY_REFUSED }),
  handle(_input, { village, ctx }) {
    const hours = ctx.store.hours(village.slug);
    if (!hours) return ok({ status: 0, message: 'Pengaturan jam absen belum diisi' });
    return ok({
      status: 1,
      message: 'Berhasil',
      data: {
        jam_masuk: hours.jamMasuk,
        batas_jam_masuk: hours.batasJamMasuk,
        jam_pulang: hours.jamPulang,
        batas_jam_pulang: hours.batasJamPulang,
      },
    });
  },
};
