// Writes Indonesia's national holidays, as the date-holidays library computes them, to
// src/app/data/libur_nasional_id.json (`node scripts/make-holidays-id.mjs`; `--check` only
// compares). The app ships this small table instead of the library, whose astronomical and
// lunar calendars would not fit the bundle budget. Imported as ESM: the library's CommonJS
// build reads astronomia's data files wrongly and fails on the Chinese calendar.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import Holidays from 'date-holidays';

const FIRST_YEAR = 2025;
const LAST_YEAR = 2030;
const target = fileURLToPath(new URL('../src/app/data/libur_nasional_id.json', import.meta.url));

const holidays = new Holidays('ID');
const days = new Set();
for (let year = FIRST_YEAR; year <= LAST_YEAR; year += 1) {
  for (const holiday of holidays.getHolidays(year)) {
    if (holiday.type === 'public') days.add(holiday.date.slice(0, 10));
  }
}
const table = `${JSON.stringify({ firstYear: FIRST_YEAR, lastYear: LAST_YEAR, days: [...days].sort() }, null, 2)}\n`;

if (process.argv.includes('--check')) {
  if (readFileSync(target, 'utf8') !== table) {
    console.error(
      'libur_nasional_id.json differs from the library: run node scripts/make-holidays-id.mjs',
    );
    process.exit(1);
  }
} else {
  writeFileSync(target, table);
  console.log(`${days.size} holidays, ${FIRST_YEAR} to ${LAST_YEAR}`);
}
