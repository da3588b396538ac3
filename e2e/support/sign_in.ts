import type { BrowserContext, Page } from 'playwright-core';

import type { DemoUser } from '../../sim/src/types';
import { village } from './simulator';

/** Through the screens: village search, "Lanjutkan", then the sign-in form. */
export async function signInThroughScreens(
  page: Page,
  user: DemoUser,
  password = user.password,
): Promise<void> {
  const { domainApp } = village(user.village);
  await page.getByText('Pilih Domain Desa').waitFor({ timeout: 30_000 });
  await page.getByRole('textbox', { name: 'Cari desa' }).fill(domainApp);
  await page.getByRole('button', { name: domainApp }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await page.getByLabel('NIP/NIK').waitFor({ timeout: 15_000 });
  await page.getByLabel('NIP/NIK').fill(user.username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * The store as a finished sign-in leaves it, written before the app loads (the web store
 * keeps each key as a localStorage item of the same name, the password under "secure.").
 */
export async function seedSignedIn(
  context: BrowserContext,
  user: DemoUser,
  domainUrl = village(user.village).domainUrl,
): Promise<void> {
  const items: Record<string, string> = {
    selectedDomain: domainUrl,
    keyDeviceName: 'Chrome on Linux',
    keyFcmTokenDevice: 'No_Fcm_Token',
    keyNipnikC: user.username,
    'secure.keyPassC': user.password,
    keyNamaLengkap: user.nama,
    keyJabatanUser: user.jabatan ?? 'Tidak ada jabatan',
    keyProfilePhoto: user.foto,
    keyId: user.id,
    keyUserId: user.userid,
    keyInfoStatusAbsen: 'No_infoStatusAbsen',
  };
  await context.addInitScript((seed) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, items);
}
