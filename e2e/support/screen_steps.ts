import type { Locator, Page } from 'playwright-core';

const monthIndex = (year: number, month: number) => year * 12 + month;
const monthName = new Intl.DateTimeFormat('id', { month: 'long' });
const weekdayName = new Intl.DateTimeFormat('id', { weekday: 'long' });

/** How the date dialog names a day: "3 Maret 2025, Senin". */
export function dialogDayName(day: Date): string {
  return `${day.getDate()} ${monthName.format(day)} ${day.getFullYear()}, ${weekdayName.format(day)}`;
}

/** The open date dialog. */
export function dateDialog(page: Page): Locator {
  return page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Tutup' }) });
}

/** The month the open dialog shows, read off its title ("Maret 2025"). */
async function shownMonth(dialog: Locator): Promise<number> {
  const title = await dialog.getByRole('heading', { name: /^\S+ \d{4}$/ }).innerText();
  const [name, year] = title.split(' ');
  const month = Array.from({ length: 12 }, (_, m) =>
    monthName.format(new Date(2024, m, 1)),
  ).indexOf(name ?? '');
  if (month < 0) throw new Error(`no month shown (${title})`);
  return monthIndex(Number(year), month);
}

/**
 * Picks a day in a field's date dialog, moving to the day's month with the arrows first: the
 * dialog opens on today's month, which need not be the day's (14 days back from the 3rd is last
 * month).
 */
export async function pickDay(page: Page, fieldHint: string, day: Date): Promise<void> {
  await page.getByRole('button', { name: fieldHint }).click();
  const dialog = dateDialog(page);
  await dialog.waitFor();
  const target = monthIndex(day.getFullYear(), day.getMonth());
  for (let moves = 0; moves < 24; moves++) {
    const shown = await shownMonth(dialog);
    if (shown === target) break;
    await dialog
      .getByRole('button', { name: shown > target ? 'Sebelumnya' : 'Berikutnya', exact: true })
      .click();
  }
  await dialog.getByRole('button', { name: dialogDayName(day), exact: true }).click();
  await dialog.getByRole('button', { name: 'Simpan', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** "Ganti password", the three fields, "Simpan"; the sheet closes at once. */
export async function changePassword(
  page: Page,
  oldPassword: string,
  newPassword: string,
): Promise<void> {
  await page.getByRole('button', { name: 'Ganti password' }).click();
  await page.getByText('Ubah Password').waitFor();
  await page.getByLabel('Password lama', { exact: true }).fill(oldPassword);
  await page.getByLabel('Password Baru', { exact: true }).fill(newPassword);
  await page.getByLabel('Ulangi Password', { exact: true }).fill(newPassword);
  await page.getByRole('button', { name: 'Simpan' }).click();
  // The outcome follows as a snack bar.
  await page.getByText('Ubah Password').waitFor({ state: 'hidden' });
}
