import type { Page } from 'playwright-core';

/** Picks a day in the open calendar (months count from 0 in the day's test id). */
export async function pickDay(page: Page, fieldHint: string, day: Date): Promise<void> {
  await page.getByRole('button', { name: fieldHint }).click();
  const id = `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
  await page.getByTestId(id).click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByTestId(id).waitFor({ state: 'hidden' });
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
