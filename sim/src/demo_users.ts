export const DEMO_PASSWORD = 'rahasia123';

/** Stored photo reference that the app completes with its institutional address. */
export const INSTITUTION_DEFAULT_PHOTO = 'URLAPPassets/images/userdefault.png';

export interface DemoUserDef {
  village: string;
  id: string;
  userid: string;
  nip: string;
  nik: string;
  nama: string;
  jabatan: string | null;
  /** A picture file of sim/static served under <base>/uploads/, or the institutional reference. */
  foto: string;
  bidang: string;
  golongan: string | null;
  statusPegawai: string;
}

// NIP: birth date (8), appointment year and month (6), sex 1/2 (1), sequence (3).
// Record ids and user ids differ on purpose, so a client that mixes them up gets refused.
export const DEMO_USERS: readonly DemoUserDef[] = [
  {
    village: 'sukamaju',
    id: '11',
    userid: 'SKM0101',
    nip: '198503122010011004',
    nik: '3204051203850004',
    nama: 'Budi Santoso',
    jabatan: 'Sekretaris Desa',
    foto: 'avatar-1.png',
    bidang: 'Sekretariat',
    golongan: 'III/b',
    statusPegawai: 'PNS',
  },
  {
    village: 'sukamaju',
    id: '12',
    userid: 'SKM0102',
    nip: '199002172015032001',
    nik: '3204055702900001',
    nama: 'Siti Rahmawati',
    jabatan: null,
    foto: 'avatar-2.png',
    bidang: 'Pelayanan',
    golongan: null,
    statusPegawai: 'Perangkat Desa',
  },
  {
    village: 'sukamaju',
    id: '13',
    userid: 'SKM0103',
    nip: '198807152012121002',
    nik: '3204051507880002',
    nama: 'Asep Sunandar',
    jabatan: 'Kaur Keuangan',
    foto: INSTITUTION_DEFAULT_PHOTO,
    bidang: 'Keuangan',
    golongan: 'II/c',
    statusPegawai: 'PPPK',
  },
  {
    village: 'mekarsari',
    id: '21',
    userid: 'MKS0201',
    nip: '198711092011012003',
    nik: '3201154911870003',
    nama: 'Dewi Lestari',
    jabatan: 'Kasi Pemerintahan',
    foto: 'avatar-2.png',
    bidang: 'Pemerintahan',
    golongan: 'III/a',
    statusPegawai: 'PNS',
  },
  {
    village: 'mekarsari',
    id: '22',
    userid: 'MKS0202',
    nip: '199204242016031001',
    nik: '3201152404920001',
    nama: 'Agus Setiawan',
    jabatan: null,
    foto: 'avatar-1.png',
    bidang: 'Pembangunan',
    golongan: null,
    statusPegawai: 'Perangkat Desa',
  },
  {
    village: 'mekarsari',
    id: '23',
    userid: 'MKS0203',
    nip: '198601302009022002',
    nik: '3201157001860002',
    nama: 'Rina Marlina',
    jabatan: 'Kaur Umum',
    foto: INSTITUTION_DEFAULT_PHOTO,
    bidang: 'Umum',
    golongan: 'II/d',
    statusPegawai: 'PPPK',
  },
  {
    village: 'cibodas',
    id: '31',
    userid: 'CBD0301',
    nip: '198306212008011001',
    nik: '3217062106830001',
    nama: 'Ujang Rohman',
    jabatan: 'Kepala Dusun I',
    foto: 'avatar-1.png',
    bidang: 'Kewilayahan',
    golongan: null,
    statusPegawai: 'Perangkat Desa',
  },
  {
    village: 'cibodas',
    id: '32',
    userid: 'CBD0302',
    nip: '199308082019032002',
    nik: '3217064808930002',
    nama: 'Neng Yulianti',
    jabatan: null,
    foto: 'avatar-2.png',
    bidang: 'Pelayanan',
    golongan: null,
    statusPegawai: 'Perangkat Desa',
  },
  {
    village: 'cibodas',
    id: '33',
    userid: 'CBD0303',
    nip: '198912012014021003',
    nik: '3217060112890003',
    nama: 'Dadang Hermawan',
    jabatan: 'Kasi Kesejahteraan',
    foto: INSTITUTION_DEFAULT_PHOTO,
    bidang: 'Kesejahteraan',
    golongan: 'III/a',
    statusPegawai: 'PNS',
  },
];
