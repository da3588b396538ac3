import type { Office } from './types';

export interface AttendanceHours {
  jamMasuk: string;
  batasJamMasuk: string;
  jamPulang: string;
  batasJamPulang: string;
}

export interface VillageDef {
  slug: string;
  domainApp: string;
  domainName: string;
  office: Office;
  hours: AttendanceHours;
  /** IANA zone of the village's clocks; the simulator's default zone when unset. */
  timeZone?: string;
}

/** Villages served by this process, each under /desa/<slug>. */
export const SERVED_VILLAGES: readonly VillageDef[] = [
  {
    slug: 'sukamaju',
    domainApp: 'Absensi Sukamaju',
    domainName: 'Desa Sukamaju, Kec. Cileunyi, Kab. Bandung',
    office: { lat: -6.93891, lng: 107.75302, radiusM: 200 },
    hours: {
      jamMasuk: '07:30:00',
      batasJamMasuk: '08:00:00',
      jamPulang: '16:00:00',
      batasJamPulang: '18:00:00',
    },
  },
  {
    slug: 'mekarsari',
    domainApp: 'SiPeka Mekarsari',
    domainName: 'Desa Mekarsari, Kec. Cileungsi, Kab. Bogor',
    office: { lat: -6.39812, lng: 106.97045, radiusM: 150 },
    hours: {
      jamMasuk: '08:00:00',
      batasJamMasuk: '08:30:00',
      jamPulang: '16:00:00',
      batasJamPulang: '17:30:00',
    },
  },
  {
    slug: 'cibodas',
    domainApp: 'e-Hadir Cibodas',
    domainName: 'Desa Cibodas, Kec. Lembang, Kab. Bandung Barat',
    office: { lat: -6.82355, lng: 107.68902, radiusM: 250 },
    hours: {
      jamMasuk: '07:30:00',
      batasJamMasuk: '08:15:00',
      jamPulang: '15:30:00',
      batasJamPulang: '17:00:00',
    },
  },
];

/** Port 9 (discard) is closed on these machines: choosing one of these shows the app's network failures. */
export const UNREACHABLE_URL = 'http://127.0.0.1:9';

export const UNREACHABLE_VILLAGES: readonly { domainApp: string; domainName: string }[] = [
  {
    domainApp: 'Absensi Sindangjaya',
    domainName: 'Desa Sindangjaya, Kec. Mandalawangi, Kab. Pandeglang',
  },
  { domainApp: 'SiDesa Karangsari', domainName: 'Desa Karangsari, Kec. Cipari, Kab. Cilacap' },
];

export function findVillage(slug: string): VillageDef | undefined {
  return SERVED_VILLAGES.find((v) => v.slug === slug);
}

export function villageBaseUrl(origin: string, slug: string): string {
  return `${origin}/desa/${slug}`;
}
