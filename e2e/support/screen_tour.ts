import type { Page } from 'playwright-core';

import type { DemoUser } from '../../sim/src/types';
import { openHub } from './attendance_steps';
import { village } from './simulator';

/** Where the village's office is: the hub's position check accepts it. */
export function atOfficeOf(slug: string) {
  const { office } = village(slug);
  return {
    geolocation: { latitude: office.lat, longitude: office.lng },
    permissions: ['geolocation'],
  };
}

export type MainScreen =
  | 'village selection'
  | 'sign-in'
  | 'home'
  | 'history'
  | 'hub'
  | 'check-in'
  | 'check-out'
  | 'settings';

/** The page change slides the new page in from the side; its end is the page at rest. */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * From a fresh start through every main screen, the way a new user goes: village, sign-in,
 * home, history, the hub, check-in, check-out, settings. `visit` runs on each, at rest.
 */
export async function tourMainScreens(
  page: Page,
  user: DemoUser,
  visit: (screen: MainScreen) => Promise<void>,
): Promise<void> {
  const { domainApp } = village(user.village);
  await page.getByText('Pilih Domain Desa').waitFor({ timeout: 30_000 });
  await page.getByRole('textbox', { name: 'Cari desa' }).fill(domainApp);
  await page.getByRole('button', { name: domainApp }).click();
  await settle(page);
  await visit('village selection');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await page.getByLabel('NIP/NIK').waitFor({ timeout: 15_000 });
  await settle(page);
  await visit('sign-in');
  await page.getByLabel('NIP/NIK').fill(user.username);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
  await page.getByLabel(/^Hadir \d+$/).waitFor({ timeout: 15_000 });
  // Back closes a showing snack bar before the page: the welcome goes first.
  await page.getByText(/^Selamat Datang/).waitFor({ state: 'detached', timeout: 10_000 });
  await settle(page);
  await visit('home');
  await page.getByRole('button', { name: 'Lihat riwayat' }).click();
  await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
  await settle(page);
  await visit('history');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.waitForURL((url) => url.pathname === '/home');
  await openHub(page);
  await page.getByText('Informasi Absensi').waitFor({ timeout: 15_000 });
  await settle(page);
  await visit('hub');
  for (const [card, path, screen] of [
    ['Absen Masuk', '/absen-masuk-screen', 'check-in'],
    ['Absen Pulang', '/absen-pulang-screen', 'check-out'],
  ] as const) {
    await page.getByRole('button', { name: card }).click();
    await page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
    await settle(page);
    await visit(screen);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-screen');
  }
  await page.getByRole('tab', { name: 'Pengaturan' }).click();
  await page.waitForURL((url) => url.pathname === '/setting-screen');
  await settle(page);
  await visit('settings');
}

export interface ControlBox {
  name: string;
  role: string;
  width: number;
  height: number;
}

/**
 * Every control on the page that a finger can reach, with the size of its box in CSS px; with
 * `within`, only those inside the last element it matches (the top dialog or sheet).
 */
export function controlsOnPage(page: Page, within?: string): Promise<ControlBox[]> {
  return page.evaluate((scopeSelector) => {
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="link"]';
    const scopes = scopeSelector ? Array.from(document.querySelectorAll(scopeSelector)) : [];
    const scope: ParentNode | undefined = scopeSelector ? scopes[scopes.length - 1] : document;
    if (!scope) return [];
    const seen = new Set<Element>();
    const boxes: ControlBox[] = [];
    for (const element of Array.from(scope.querySelectorAll(selector))) {
      // A control inside another control is the same touch area.
      if (element.parentElement?.closest(selector)) continue;
      if (element.closest('[aria-hidden="true"]') || seen.has(element)) continue;
      seen.add(element);
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') continue;
      if (style.pointerEvents === 'none') continue;
      boxes.push({
        name:
          element.getAttribute('aria-label') ??
          (element as HTMLElement).innerText?.trim().split('\n')[0] ??
          element.tagName,
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        width: Math.round(rect.width * 10) / 10,
        height: Math.round(rect.height * 10) / 10,
      });
    }
    return boxes;
  }, within);
}
