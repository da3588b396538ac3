import type { JamAbsenModel } from '@/app/data/models/jam_absen_model';

export interface InformasiRow {
  label: string;
  value: string;
}

export type InformasiPanel =
  | { kind: 'loading' }
  | { kind: 'error'; text: string }
  | { kind: 'hours'; rows: InformasiRow[] }
  | { kind: 'noData' };

/** The first rule that holds: loading, then a failure, then the hours, else the no-data picture. */
export function informasiPanel(state: {
  isLoading: boolean;
  errorMessage: string;
  jamAbsenModel: JamAbsenModel | undefined;
}): InformasiPanel {
  if (state.isLoading) return { kind: 'loading' };
  if (state.errorMessage !== '') return { kind: 'error', text: `Error: ${state.errorMessage}` };
  const hours = state.jamAbsenModel?.data;
  if (hours === undefined) return { kind: 'noData' };
  return {
    kind: 'hours',
    rows: [
      { label: 'Jam Masuk', value: hours.jamMasuk },
      { label: 'Batas Jam Masuk', value: hours.batasJamMasuk },
      { label: 'Jam Pulang', value: hours.jamPulang },
      { label: 'Batas Jam Pulang', value: hours.batasJamPulang },
    ],
  };
}
