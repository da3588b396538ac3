import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import { pickDay } from '../support/screen_steps';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl } from '../support/simulator';

const sim = simControl();

async function requestsTo(endpoint: string) {
  return (await sim.requests('sukamaju')).filter((r) => r.endpoint === endpoint);
}

test('home: the user, today, the recap and the recent days; history: a chosen range', async () => {
  await sim.reset();
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const app = await openApp({ prepare: (context) => seedSignedIn(context, user) });
  try {
    const { page } = app;
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await page.getByText(user.nama, { exact: true }).waitFor();
    await page.getByText(user.jabatan!, { exact: true }).waitFor();
    await page.getByText('Anda belum melakukan absen hari ini !!!').waitFor();
    await page.getByText('Kehadiran anda').waitFor();
    await page.getByLabel(/^Hadir \d+$/).waitFor();

    // Exactly the three loads, all with the stored user id.
    const first = await sim.requests('sukamaju');
    assert.deepEqual(first.map((r) => r.endpoint).sort(), ['history', 'history', 'widgetrekap']);
    for (const request of first)
      assert.equal(request.fields.find((f) => f.name === 'id')?.value, user.userid);

    // Each day's named icon (react-native-web's <img> inside it comes only once the picture has
    // loaded: node_modules/react-native-web/dist/exports/Image/index.js).
    const rows = await page.getByTestId('riwayat-beranda-box').getByRole('img').count();
    assert.ok(rows >= 1 && rows <= 5, `recent days shown: ${rows}`);

    await sim.clearRequests();
    for (let press = 1; press <= 2; press++) {
      await page.getByRole('button', { name: 'Bulan ini' }).click();
      await page.waitForTimeout(300);
      const recaps = await requestsTo('widgetrekap');
      assert.equal(recaps.length, press);
      assert.equal(recaps.at(-1)?.fields.find((f) => f.name === 'kehadiran')?.value, 'bulan');
    }
    await page.getByLabel(/^Hadir \d+$/).waitFor();

    await page.getByRole('button', { name: 'Lihat riwayat' }).click();
    await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
    await page.getByText('Silahkan pilih tanggal yang ingin ditampilkan!').waitFor();
    await page.getByRole('button', { name: 'Tampilkan' }).click();
    await page.getByText('Pilih Tanggal Riwayat').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    const today = new Date();
    const monthStart = new Date(today.getFullYear(), today.getMonth(), 1);
    await pickDay(page, 'Dari Tanggal', monthStart);
    await pickDay(page, 'Sampai Tanggal', today);
    await sim.clearRequests();
    await page.getByRole('button', { name: 'Tampilkan' }).click();
    await page
      .getByText(/^\d\d:\d\d WIB - (\d\d:\d\d WIB|Belum Absen)$/)
      .first()
      .waitFor({ timeout: 15_000 });
    assert.equal((await requestsTo('history')).length, 2);
    await page
      .getByText(/^Hadir( \(Terlambat\))?$/)
      .filter({ visible: true })
      .first()
      .waitFor();

    await sim.clearRequests();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByText(user.nama, { exact: true }).waitFor();
    await page.waitForTimeout(500);
    assert.equal((await sim.requests('sukamaju')).length, 0, 'home was not reloaded');
  } finally {
    await app.close();
  }
});
