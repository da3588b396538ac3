import { homeDateLine, homeDatesOf } from './home_dates';

describe('the days of the home requests', () => {
  test.each([
    [new Date(2025, 2, 1, 9, 0), '01/03/2025', '19/02/2025'],
    [new Date(2025, 2, 13, 9, 0), '13/03/2025', '03/03/2025'],
    [new Date(2025, 0, 5, 23, 59), '05/01/2025', '26/12/2024'],
  ])('created at %s: today %s, the recent list from %s', (now, tanggalHariIni, tanggalDari) => {
    expect(homeDatesOf(now)).toEqual({ tanggalHariIni, tanggalDari });
  });

  test.each([
    [new Date(2025, 2, 3), 'Senin, 03 Maret 2025'],
    [new Date(2025, 7, 17), 'Minggu, 17 Agustus 2025'],
  ])('the date line of %s', (now, line) => {
    expect(homeDateLine(now)).toBe(line);
  });
});
