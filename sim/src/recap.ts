export const RECAP_MEMBERS = ['hadir', 'dinasluar', 'sakit', 'izin', 'alfa'] as const;
export type RecapMember = (typeof RECAP_MEMBERS)[number];
export type Recap = Record<RecapMember, number>;

/** Which count of the recap a day's status adds to. */
const MEMBER_OF_STATUS: Readonly<Record<string, RecapMember>> = {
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
