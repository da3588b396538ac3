import { showDialog } from '@/framework/overlays';

/** A mocked position found before an entry screen opens. */
export function showFakeGpsDialog(): void {
  showDialog({
    title: 'Terjadi Kesalahan',
    message: 'Sistem Mendeteksi Fake GPS di Smartphone Anda, Harap matikan Terlbih Dahulu',
    actions: [{ label: 'OK' }],
  });
}
