// The check-in and check-out forms tell what the day's record already holds, as the hub read
// it, at 412×915 and on a small phone (320×568): the form stays usable, "Submit" stays on
// screen with and without the notice and the photo, and the screenshots are kept.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import { openHub, takePhoto } from '../support/attendance_steps';
import { axeFindings, describeFindings } from '../support/axe';
import { atOfficeOf } from '../support/screen_tour';
import { makeSelfieJpeg } from '../support/selfie';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl } from '../support/simulator';

const SHOTS = path.join('dist-e2e-shots', 'notices');
const sim = simControl();

/**
 * Today's date at the given local time of the test process, with seconds and milliseconds at zero.
 * at(7, 5) is the moment the screens later show as 07:05.
 */
const at = (hours: number, minutes: number) => {
  const moment = new Date();
  moment.setHours(hours, minutes, 0, 0);
  return moment;
};

for (const size of [
  { width: 412, height: 915 },
  { width: 320, height: 568 },
]) {
  test(`the forms tell what today holds at ${size.width}×${size.height}, and "Submit" shows`, async () => {
    // Both sizes use the same simulator and pick their user the same way. The test needs a day
    // with nothing recorded, or the hub would not read "Masuk belum · Pulang belum" at the start.
    await sim.reset();
    await sim.setClock(at(7, 5));
    const user = demoUser('sukamaju', (u) => u.jabatan !== null);
    const app = await openApp({
      context: { ...atOfficeOf(user.village), viewport: size },
      prepare: (context) => seedSignedIn(context, user),
    });
    mkdirSync(SHOTS, { recursive: true });
    // Layout and accessibility faults are gathered so that one run reports them for all the states
    // it reaches. A missing text or a wrong route still throws at once.
    const faults: string[] = [];
    try {
      const { page } = app;
      const selfie = await makeSelfieJpeg(app.browser);

      /** Screenshot, "Submit" within the screen, and the notice shown (or none). */
      async function look(state: string, notice: string | null) {
        if (notice === null) {
          // The pattern covers both kinds of notice used in this test: "sudah tercatat" for a
          // record that exists, "belum absen" for a missing check-in.
          assert.equal(await page.getByText(/sudah tercatat|belum absen/).count(), 0, state);
        } else {
          await page.getByText(notice, { exact: true }).waitFor();
        }
        // The page slides in, and a photo taken scrolls the form to its button.
        await page.waitForTimeout(700);
        await page.screenshot({
          path: path.join(SHOTS, `${size.width}x${size.height}-${state}.png`),
        });
        const box = await page.getByRole('button', { name: 'Submit' }).boundingBox();
        // Half a pixel is allowed for rounding: on the 568 high screen a button ending at 568.5
        // passes and one ending at 569 is a fault.
        if (!box || box.y < 0 || box.y + box.height > size.height + 0.5)
          faults.push(`${state}: "Submit" is off screen (${JSON.stringify(box)})`);
      }

      async function openForm(card: 'Absen Masuk' | 'Absen Pulang') {
        // Only the start of the name is fixed, so the card may go on with further text after its
        // title.
        await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
        const route = card === 'Absen Masuk' ? '/absen-masuk-screen' : '/absen-pulang-screen';
        await page.waitForURL((url) => url.pathname === route, { timeout: 15_000 });
      }

      async function submit() {
        await page.getByRole('button', { name: 'Submit' }).click();
        // Before the village's "jam_pulang" on the device's clock, a check-out asks first.
        const early = page.getByRole('button', { name: 'Ya, absen pulang' });
        const done = page.getByText('Verifikasi absen...');
        // Which of the two appears depends on the device's clock, which the simulator's clock does
        // not set, so both are awaited and the first one decides. The losing wait may time out
        // later; race has already handled its rejection, so it does not fail the test.
        await Promise.race([early.waitFor({ timeout: 15_000 }), done.waitFor({ timeout: 15_000 })]);
        // isVisible answers at once, so a submission that was not questioned goes straight on.
        if (await early.isVisible()) await early.click();
        await page.waitForURL((url) => url.pathname === '/home', { timeout: 15_000 });
      }

      await openHub(page);
      await page.getByText('Masuk belum · Pulang belum').waitFor({ timeout: 15_000 });
      // The check-out form comes first because its "not checked in" notice can be seen only while
      // the day is still empty.
      await openForm('Absen Pulang');
      await look('check-out-not-checked-in', 'Anda belum absen masuk hari ini');
      const findings = await axeFindings(page, 'check-out with its notice');
      if (findings.length > 0) faults.push(describeFindings(findings));
      await takePhoto(page, selfie);
      await look('check-out-not-checked-in-photo', 'Anda belum absen masuk hari ini');
      // Leaves without submitting, so the photo is not sent and the check-in form opened next is
      // still the first of the day.
      await page.getByRole('button', { name: 'Kembali' }).click();

      await openForm('Absen Masuk');
      await look('check-in-first', null);
      await takePhoto(page, selfie);
      await look('check-in-first-photo', null);
      await submit();

      // The forms tell what the hub last read, so the hub is opened again after each submission
      // before the next form is looked at.
      await openHub(page);
      await page.getByText('Masuk 07:05 · Pulang belum').waitFor({ timeout: 15_000 });
      // Cleared after the hub has shown its record and before the form opens, so the list checked
      // below holds only what the form itself asks for.
      await sim.clearRequests();
      await openForm('Absen Masuk');
      await look('check-in-again', 'Absen masuk sudah tercatat pukul 07:05');
      await takePhoto(page, selfie);
      await look('check-in-again-photo', 'Absen masuk sudah tercatat pukul 07:05');
      assert.deepEqual(
        (await sim.requests('sukamaju')).map((r) => r.endpoint),
        [],
        'the notice is the record the hub read: nothing is asked for it',
      );
      // Only told: the form still sends, and the backend's answer is the one that decides.
      await page.getByRole('button', { name: 'Submit' }).click();
      await page
        .getByText('Anda sudah melakukan absen masuk hari ini')
        .waitFor({ timeout: 15_000 });
      // Without exact, a name matches in any case and as part of a longer one. The dialog has to
      // be closed before "Kembali" can be used.
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await page.getByRole('button', { name: 'Kembali' }).click();

      // The day now holds a check-in and no check-out, the state in which this form has nothing to
      // tell.
      await openForm('Absen Pulang');
      await look('check-out', null);
      await takePhoto(page, selfie);
      await look('check-out-photo', null);
      // Moved on only now, so the check-in keeps 07:05 and the check-out is recorded at 16:02, the
      // two times the hub must show next.
      await sim.setClock(at(16, 2));
      await submit();

      await openHub(page);
      await page.getByText('Masuk 07:05 · Pulang 16:02').waitFor({ timeout: 15_000 });
      await openForm('Absen Pulang');
      await look('check-out-again', 'Absen pulang sudah tercatat pukul 16:02');
      await takePhoto(page, selfie);
      await look('check-out-again-photo', 'Absen pulang sudah tercatat pukul 16:02');
    } finally {
      await app.close();
    }
    // Checked after the app is closed; a failed list prints each fault with the state it belongs
    // to.
    assert.deepEqual(faults, []);
  });
}

test('on a screen shorter than the form, a photo taken scrolls "Submit" into view', async () => {
  await sim.reset();
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const size = { width: 320, height: 440 };
  const app = await openApp({
    context: { ...atOfficeOf(user.village), viewport: size },
    prepare: (context) => seedSignedIn(context, user),
  });
  try {
    const { page } = app;
    const selfie = await makeSelfieJpeg(app.browser);
    await openHub(page);
    await page.getByRole('button', { name: /^Absen Masuk/ }).click();
    await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
    const submit = page.getByRole('button', { name: 'Submit' });
    // The lower edge of "Submit". A button without a box counts as endlessly far down, so it can
    // never pass as being on screen.
    const bottom = async () => {
      const box = await submit.boundingBox();
      return box ? box.y + box.height : Infinity;
    };
    await page.waitForTimeout(700);
    // The starting condition of the test: if "Submit" were in view already, the last check would
    // pass without any scrolling.
    assert.ok((await bottom()) > size.height, 'the form is taller than this screen');
    // Dispatched, not clicked: a click would scroll the camera button into view first.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Ambil foto' }).dispatchEvent('click');
    // The wait for the chooser was begun before the click was dispatched, because an event that
    // fires before anyone listens is missed.
    await (await chooser).setFiles(selfie);
    await page.getByRole('img', { name: 'Foto swafoto' }).waitFor();
    // Gives the scroll time to end, so the button is measured where it comes to rest.
    await page.waitForTimeout(700);
    assert.ok((await bottom()) <= size.height, '"Submit" is on screen after the photo');
  } finally {
    await app.close();
  }
});
