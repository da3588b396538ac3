import {
  formatBackendDate,
  formatDayMonthYear,
  formatDayShortMonth,
  formatIsoDay,
  formatWeekday,
  formatWeekdayShort,
  formatYear,
} from './date_format';

const at = (y: number, m: number, d: number) => {
  const date = new Date(2000, 0, 1, 7, 30);
  date.setFullYear(y, m - 1, d);
  return date;
};

describe('Indonesian date texts', () => {
  test.each([
    [at(2025, 3, 3), 'Senin', 'Sen', '03 Maret 2025', '03 Mar', '03/03/2025'],
    [at(2025, 8, 17), 'Minggu', 'Min', '17 Agustus 2025', '17 Agu', '17/08/2025'],
    [at(2024, 12, 31), 'Selasa', 'Sel', '31 Desember 2024', '31 Des', '31/12/2024'],
  ])('%s', (date, weekday, weekdayShort, long, short, backend) => {
    expect(formatWeekday(date)).toBe(weekday);
    expect(formatWeekdayShort(date)).toBe(weekdayShort);
    expect(formatDayMonthYear(date)).toBe(long);
    expect(formatDayShortMonth(date)).toBe(short);
    expect(formatBackendDate(date)).toBe(backend);
  });

  test('years below 1000 are written with four digits', () => {
    expect(formatYear(at(987, 5, 4))).toBe('0987');
    expect(formatIsoDay(at(987, 5, 4))).toBe('0987-05-04');
    expect(formatBackendDate(at(987, 5, 4))).toBe('04/05/0987');
  });
});
