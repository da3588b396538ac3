import { PANDUAN_PENGGUNA } from './panduan_pengguna_texts';

// Line by line as the guide must read; '' after the last line is a closing line break.
const EXPECTED: [heading: string, lines: string[]][] = [
  [
    'Absen Masuk',
    [
      '1. Klik Menu Absen',
      '2. Klik Tombol Absen Masuk ',
      '3. Memilih opsi bekerja "WFH (Bekerja dari Rumah) / WFO (Bekerja di Kantor)"',
      '4. Klik Icon Foto untuk mengambil foto Selfie',
      '5. Klik tombol "Kirim"',
      '',
      '**Nb: Jika muncul keterangan "Anda tidak berada didalam radius" silahkan refresh GPS pada device anda dengan cara membuka Google Maps dan klik titik lokasi marker anda pada Google Maps',
      '  ',
    ],
  ],
  [
    'Absen Pulang',
    [
      '1. Klik Menu Absen ',
      '2. Klik Tombol Absen Pulang ',
      '3. Memilih opsi bekerja "WFH (Bekerja dari Rumah) / WFO (Bekerja di Kantor)"',
      '4. Klik Icon Foto untuk mengambil foto Selfie',
      '5. Klik tombol "Kirim"',
      '',
    ],
  ],
  [
    'Riwayat Absen',
    [
      '1. Klik Riwayat Lengkap pada Dashboard',
      '2. Klik Tombol Absen Masuk ',
      '3. Memilih rentang tanggal absen yang inign ditampilkan',
      '4. Klik tombol "Tampilkan"',
      '',
    ],
  ],
];

test('the three boxes, in order, with their texts exactly', () => {
  expect(PANDUAN_PENGGUNA.map((box) => [box.heading, box.text.split('\n')])).toEqual(EXPECTED);
});
