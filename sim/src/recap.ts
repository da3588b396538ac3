import type { Recap } from './backend_api';

/** Which count of the recap a day's status adds to. */
const MEMBER_OF_STATUS: Readonly<Record<string, keyof Recap>> = {
  hadir: 'hadir',
  Terlambat: 'hadir',
  Apel: 'hadir',
  'Dinas Luar': 'dinasluar',
  Pelatihan: 'dinasluar',
  Bimtek: 'dinasluar',
  Sakit: 'sakit',
  Izin: 'izin',
  Cuti: 'izin',
  Alfa: 'alfa',
};

export function recapOf(statuses: readonly string[]): Recap {
  const recap: Recap = { hadir: 0, dinasluar: 0, sakit: 0, izin: 0, alfa: 0 };
  for (const status of statuses) {
    const member = MEMBER_OF_STATUS[status];
    if (member) recap[member] += 1;
  }
  return recap;
}
