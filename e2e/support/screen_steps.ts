import type { Page } from 'playwright-core';

const DAY_ID = 'react-native-paper-dates-day-';
const monthIndex = (year: number, month: number) => year * 12 + month;

/** The month the open calendar shows, read off its days' test ids ("…-day-2027-0-15"). */
async function shownMonth(page: Page): Promise<number> {
  const id = await page
    .locator(`[data-testid^="${DAY_ID}"]`)
    .filter({ visible: true })
    .first()
    .getAttribute('data-testid');
  const [year, month] = (id ?? '').slice(DAY_ID.length).split('-').map(Number);
  if (year === undefined || month === undefined) throw new Error(`no day shown (${id})`);
  return monthIndex(year, month);
}

/**
 * Picks a day in the open calendar (months count from 0 in the day's test id), moving to the
 * day's month with the arrows first: the calendar opens on the field's month, which need not be
 * the day's (14 days back from the 3rd is last month).
 */
export async function pickDay(page: Page, fieldHint: string, day: Date): Promise<void> {
  await page.getByRole('button', { name: fieldHint }).click();
  const id = `${DAY_ID}${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
  const target = monthIndex(day.getFullYear(), day.getMonth());
  await page.locator(`[data-testid^="${DAY_ID}"]`).first().waitFor();
  for (let moves = 0; moves < 24; moves++) {
    const shown = await shownMonth(page);
    if (shown === target) break;
    const arrow = shown > target ? 'prev' : 'next';
    await page.getByTestId(`react-native-paper-dates-${arrow}-month`).click();
    // The arrows slide the months along: on once another month is the one shown.
    for (let waited = 0; (await shownMonth(page)) === shown; waited += 100) {
      if (waited > 5000) throw new Error(`the calendar stayed on month ${shown}`);
      await page.waitForTimeout(100);
    }
  }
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
