import { FormatException } from '@/utils/http_requests';
import { RECAP_MEMBERS, type Recap } from '@/app/contract/backend_api';

export interface RecapBox {
  label: 'Hadir' | 'Sakit' | 'Izin' | 'Alfa';
  count: number;
}

/**
 * The four boxes of the recap card; official duty away counts as present. A member that is
 * missing or not a number fails the recap as a whole, so no box shows a made-up count.
 */
export function recapBoxesOf(dataAbsen: Record<string, unknown>): RecapBox[] {
  const count = Object.fromEntries(
    RECAP_MEMBERS.map((member) => {
      const value = dataAbsen[member];
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new FormatException(`data_absen: ${member} bukan angka`);
      }
      return [member, value];
    }),
  ) as Recap;
  return [
    { label: 'Hadir', count: count.hadir + count.dinasluar },
    { label: 'Sakit', count: count.sakit },
    { label: 'Izin', count: count.izin },
    { label: 'Alfa', count: count.alfa },
  ];
}
