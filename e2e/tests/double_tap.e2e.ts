// A hurried user: "Submit" tapped again and again while the check-in goes out and its page
// leaves for the confirmation. One record reaches the village.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import { openHub, takePhoto } from '../support/attendance_steps';
import { atOfficeOf } from '../support/screen_tour';
import { makeSelfieJpeg } from '../support/selfie';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl } from '../support/simulator';

const sim = simControl();

test('"Submit" tapped twice, then on until the confirmation, sends one check-in', async () => {
  await sim.reset();
  // A working morning on the village's clock, whenever the test runs.
  await sim.setClock(new Date(new Date().setHours(7, 15, 0, 0)));
  const user = demoUser('sukamaju');
  const app = await openApp({
    context: atOfficeOf(user.village),
    prepare: (context) => seedSignedIn(context, user),
    // A slow phone: the page stays drawn for a while after its record, as on the devices
    // where the second record was seen.
    beforeLoad: async (page) => {
      const devTools = await page.context().newCDPSession(page);
      await devTools.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    },
  });
  try {
    const { page } = app;
    const selfie = await makeSelfieJpeg(app.browser);
    await openHub(page);
    await page.getByRole('button', { name: 'Absen Masuk' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
    await takePhoto(page, selfie);
    await sim.clearRequests();

    const box = await page.getByRole('button', { name: 'Submit' }).boundingBox();
    assert.ok(box, '"Submit" is on the page');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Clicks on the spot, not on the button: the page's controls may be covered or leaving.
    await page.mouse.click(x, y);
    await page.waitForTimeout(80);
    await page.mouse.click(x, y);
    const verifying = page.getByText('Verifikasi absen...');
    const until = Date.now() + 15_000;
    while (!(await verifying.isVisible()) && Date.now() < until) {
      await page.mouse.click(x, y);
      await page.waitForTimeout(40);
    }
    // The page leaving under the confirmation is tapped too.
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.click(x, y);
      await page.waitForTimeout(40);
    }
    await page.getByText('Absen Berhasil').waitFor({ timeout: 5_000 });
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 6_000 });

    const sent = (await sim.requests('sukamaju')).filter((r) => r.endpoint === 'absenmasuk');
    assert.equal(sent.length, 1, `${sent.length} check-ins reached the village`);
  } finally {
    await app.close();
  }
});
