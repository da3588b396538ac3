/** The user guide's three texts; trailing spaces and inner quotes are part of them. */
export const PANDUAN_PENGGUNA = [
  {
    heading: 'Absen Masuk',
    text:
      '1. Klik Menu Absen\n' +
      '2. Klik Tombol Absen Masuk \n' +
      '3. Memilih opsi bekerja "WFH (Bekerja dari Rumah) / WFO (Bekerja di Kantor)"\n' +
      '4. Klik Icon Foto untuk mengambil foto Selfie\n' +
      '5. Klik tombol "Kirim"\n' +
      '\n' +
      '**Nb: Jika muncul keterangan "Anda tidak berada didalam radius" silahkan refresh GPS pada device anda dengan cara membuka Google Maps dan klik titik lokasi marker anda pada Google Maps\n' +
      '  ',
  },
  {
    heading: 'Absen Pulang',
    text:
      '1. Klik Menu Absen \n' +
      '2. Klik Tombol Absen Pulang \n' +
      '3. Memilih opsi bekerja "WFH (Bekerja dari Rumah) / WFO (Bekerja di Kantor)"\n' +
      '4. Klik Icon Foto untuk mengambil foto Selfie\n' +
      '5. Klik tombol "Kirim"\n',
  },
  {
    heading: 'Riwayat Absen',
    text:
      '1. Klik Riwayat Lengkap pada Dashboard\n' +
      '2. Klik Tombol Absen Masuk \n' +
      '3. Memilih rentang tanggal absen yang inign ditampilkan\n' +
      '4. Klik tombol "Tampilkan"\n',
  },
] as const;
