import { AbsenSuksesPage } from './absen_sukses_page';

/** Shown alone on the stack after an accepted check-out; the same as the check-in's. */
export function AbsenPulangSukses() {
  return <AbsenSuksesPage />;
}
AbsenPulangSukses.displayName = 'AbsenPulangSukses';
