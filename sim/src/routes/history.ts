import { parseDmy } from '../dates';
import { historyRecord } from '../history_record';
import { attendancePhotoUrl } from '../photo_urls';
import { KEY_REFUSED, ok, type VillageEndpointDef } from './village_endpoint';

const NOTHING_FOUND = 'Data absen tidak ditemukan';

export const historyEndpoint: VillageEndpointDef<'history'> = {
  keyRefusal: ok({ status: 0, message: KEY_REFUSED, data: [] }),
  handle(input, { village, baseUrl, ctx }) {
    const from = parseDmy(input.fields.get('tanggal_dari') ?? '');
    const to = parseDmy(input.fields.get('tanggal_sampai') ?? '');
    if (from === null || to === null)
      return ok({ status: 0, message: 'Format tanggal harus dd/MM/yyyy', data: [] });
    const user = ctx.store.userByUserid(village.slug, input.fields.get('id') ?? '');
    const days = user ? ctx.store.range(village.slug, user.userid, from, to) : [];
    if (!user || days.length === 0) return ok({ status: 0, message: NOTHING_FOUND, data: [] });
    return ok({
      status: 1,
      message: 'Data absen ditemukan',
      data: days.map((day) =>
        historyRecord(day, user, (file) => attendancePhotoUrl(file, baseUrl)),
      ),
    });
  },
};
