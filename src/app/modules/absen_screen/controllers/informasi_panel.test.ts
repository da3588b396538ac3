import { JamAbsenData, JamAbsenModel } from '@/app/data/models/jam_absen_model';
import { informasiPanel } from './informasi_panel';

const hours = new JamAbsenModel(new JamAbsenData('07:30', '08:00', '16:00', '18:00'));

test.each([
  [
    'loading wins over everything',
    { isLoading: true, errorMessage: 'x', jamAbsenModel: hours },
    { kind: 'loading' },
  ],
  [
    'a failure wins over earlier hours',
    { isLoading: false, errorMessage: 'Exception: Gagal', jamAbsenModel: hours },
    { kind: 'error', text: 'Error: Exception: Gagal' },
  ],
  [
    'nothing loaded yet',
    { isLoading: false, errorMessage: '', jamAbsenModel: undefined },
    { kind: 'noData' },
  ],
])('%s', (_case, state, panel) => {
  expect(informasiPanel(state)).toEqual(panel);
});

test('the hours show as four rows in their order, values as sent', () => {
  expect(informasiPanel({ isLoading: false, errorMessage: '', jamAbsenModel: hours })).toEqual({
    kind: 'hours',
    rows: [
      { label: 'Jam Masuk', value: '07:30' },
      { label: 'Batas Jam Masuk', value: '08:00' },
      { label: 'Jam Pulang', value: '16:00' },
      { label: 'Batas Jam Pulang', value: '18:00' },
    ],
  });
});
