import type { Page } from 'playwright-core';

/** The bottom bar's middle tab, up to the hub's title. */
export async function openHub(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Absen' }).click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/absen-screen');
  await page.getByText('Absen Pegawai').waitFor();
}

/** The camera button with the file chooser answered by `file`, up to the photo shown. */
export async function takePhoto(page: Page, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('img', { name: 'Foto swafoto' }).waitFor();
}
