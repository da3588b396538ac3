import { monthOf, weekOf } from '../dates';
import { recapOf } from '../recap';
import { KEY_REFUSED, ok, type VillageEndpointDef } from './village_endpoint';

const PERIODS = { minggu: weekOf, bulan: monthOf } as const;

export const widgetRekapEndpoint: VillageEndpointDef<'widgetrekap'> = {
  keyRefusal: ok({ status: 0, message: KEY_REFUSED }),
  handle(input, { village, ctx }) {
    const user = ctx.store.userByUserid(village.slug, input.fields.get('id') ?? '');
    if (!user) return ok({ status: 0, message: 'Pegawai tidak ditemukan' });
    const kehadiran = input.fields.get('kehadiran');
    if (kehadiran !== 'minggu' && kehadiran !== 'bulan') {
      return ok({ status: 0, message: 'Parameter kehadiran harus minggu atau bulan' });
    }
    const { from, to } = PERIODS[kehadiran](ctx.todayOf(village));
    const days = ctx.store.range(village.slug, user.userid, from, to);
    return ok({
      status: 1,
      message: 'Berhasil',
      periode: { dari: from, sampai: to },
      data_absen: recapOf(days.map((d) => d.status)),
    });
  },
};
