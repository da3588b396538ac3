import { AbsenSuksesPage } from './absen_sukses_page';

/** Shown alone on the stack after an accepted check-in. */
export function AbsenMasukSukses() {
  return <AbsenSuksesPage />;
}
AbsenMasukSukses.displayName = 'AbsenMasukSukses';
