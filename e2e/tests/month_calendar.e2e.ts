import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import { axeFindings, describeFindings } from '../support/axe';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl } from '../support/simulator';

const sim = simControl();
const user = demoUser('sukamaju', (u) => u.jabatan !== null);

const monthName = (date: Date) => new Intl.DateTimeFormat('id', { month: 'long' }).format(date);
const pad = (n: number) => String(n).padStart(2, '0');
/** The ranges of the history requests that ask for one whole month, from its first day. */
async function monthRequests(month: Date): Promise<string[][]> {
  const first = `01/${pad(month.getMonth() + 1)}/${month.getFullYear()}`;
  return (await sim.requests('sukamaju'))
    .map((r) => r.fields.filter((f) => f.name.startsWith('tanggal')).map((f) => f.value))
    .filter(([from, to]) => from === first && to?.endsWith(first.slice(2)) && to !== first);
}
const isoMonth = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

/** The app signed in on `today`'s page clock, at home, with no request recorded yet. */
async function openAtHome(today: Date) {
  const app = await openApp({
    prepare: async (context) => {
      await context.clock.install({ time: today });
      await seedSignedIn(context, user);
    },
  });
  await app.page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
  await app.page.getByText('Kehadiran anda').waitFor();
  await sim.clearRequests();
  return app;
}

test('history opens on the month marked from the seeded days; a day shows its row; the month before loads', async () => {
  // A day whose month and the one before both hold seeded days (30 days back from a 31st do
  // not reach the month before), for the village and the page alike.
  const today = new Date(2027, 2, 17, 10, 0, 0);
  await sim.reset(today);
  const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const seeded = await sim.attendance('sukamaju', user.userid);
  const app = await openAtHome(today);
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Lihat riwayat' }).click();
    const title = `${monthName(today)} ${today.getFullYear()}`;
    await page.getByRole('heading', { name: title }).waitFor();

    // Every day of the month has a button named by its date; a seeded day also by its status.
    const days = page.getByRole('button', { name: new RegExp(`^\\d+ ${monthName(today)} `) });
    await page
      .getByText('Ketuk tanggal untuk melihat riwayatnya')
      .or(page.getByLabel('Tidak ada riwayat absen bulan ini'))
      .waitFor();
    const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    assert.equal(await days.count(), lastDay);
    const marked = page.getByRole('button', {
      name: new RegExp(`^\\d+ ${monthName(today)} \\d{4}, \\w+, (?!Tidak ada catatan)`),
    });
    const seededThisMonth = seeded.filter((row) => row.tanggal.startsWith(isoMonth(today)));
    assert.equal(await marked.count(), seededThisMonth.length);
    assert.equal(await page.getByRole('button', { name: 'Bulan berikutnya' }).isDisabled(), true);

    // One request, for the month's first to last day.
    assert.deepEqual(await monthRequests(today), [
      [
        `01/${pad(today.getMonth() + 1)}/${today.getFullYear()}`,
        `${lastDay}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`,
      ],
    ]);

    // The month before: its own request, its seeded days marked, and a tapped day's row.
    await page.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    await page
      .getByRole('heading', { name: `${monthName(previous)} ${previous.getFullYear()}` })
      .waitFor();
    await page.getByText('Ketuk tanggal untuk melihat riwayatnya').waitFor();
    assert.equal((await monthRequests(previous)).length, 1);
    const onTime = seeded.find(
      (row) =>
        row.tanggal.startsWith(isoMonth(previous)) &&
        row.absenStatus === 'hadir' &&
        row.jamPulang !== null,
    )!;
    const day = Number(onTime.tanggal.slice(8));
    await page
      .getByRole('button', {
        name: new RegExp(`^${day} ${monthName(previous)} \\d{4}, \\w+, Hadir`),
      })
      .click();
    await page
      .getByText(`${onTime.jamMasuk!.slice(0, 5)} WIB - ${onTime.jamPulang!.slice(0, 5)} WIB`, {
        exact: true,
      })
      .waitFor();

    const findings = await axeFindings(page, 'history month');
    assert.equal(findings.length, 0, describeFindings(findings));
  } finally {
    await app.close();
  }
});

test('a month that failed says so and "Coba lagi" loads it; each mark has the colour the legend gives its status; a holiday with a record keeps its dot', async () => {
  // The seeded weekdays before 20 August 2026 hold 17 August, a national holiday on a Monday.
  const today = new Date(2026, 7, 20, 10, 0, 0);
  await sim.reset(today);
  const app = await openAtHome(today);
  try {
    const { page } = app;
    await sim.setFault({ village: 'sukamaju', endpoint: 'history', fault: 'html500' });
    await page.getByRole('button', { name: 'Lihat riwayat' }).click();
    await page
      .getByText(
        'Riwayat bulan ini tidak dapat dimuat. Jawaban server tidak dapat dibaca. Coba lagi nanti.',
      )
      .waitFor();
    assert.equal(await page.getByText('Tidak ada data', { exact: true }).count(), 0);
    const failed = await axeFindings(page, 'history month failed');
    assert.equal(failed.length, 0, describeFindings(failed));

    await sim.clearFaults();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByText('Ketuk tanggal untuk melihat riwayatnya').waitFor();
    assert.equal((await monthRequests(today)).length, 2);
    assert.equal(await page.getByRole('button', { name: 'Coba lagi' }).count(), 0);

    // The legend's lines: the swatch's colour and the statuses it names.
    const legend = await page.evaluate(() =>
      [...document.querySelectorAll('div')]
        .filter((div) => div.childElementCount === 2 && div.lastElementChild?.tagName === 'DIV')
        .map((row) => ({
          color: getComputedStyle(row.firstElementChild!).backgroundColor,
          text: row.lastElementChild!.textContent ?? '',
        }))
        .filter(({ text }) => /^(Hadir|Terlambat|Alfa), /.test(text)),
    );
    assert.deepEqual(legend, [
      { color: 'rgb(46, 204, 113)', text: 'Hadir, Hadir (Terlambat)' },
      {
        color: 'rgb(241, 196, 15)',
        text: 'Terlambat, Apel, Sakit, Pelatihan, Bimtek, Izin, Cuti, Dinas Luar',
      },
      { color: 'rgb(231, 76, 60)', text: 'Alfa, Tidak Hadir' },
    ]);
    // Every marked day of the month: its disc has the colour of the legend line naming its status.
    const marks = await page
      .getByRole('button', { name: / Agustus 2026, \w+, (?!Tidak ada catatan)/ })
      .evaluateAll((buttons) =>
        buttons.map((button) => ({
          status: button.getAttribute('aria-label')!.split(', ')[2]!,
          color: getComputedStyle(button.firstElementChild!).backgroundColor,
        })),
      );
    assert.ok(marks.some(({ status }) => status === 'Hadir (Terlambat)'));
    for (const { status, color } of marks) {
      const line = legend.find(({ text }) => text.split(', ').includes(status));
      assert.equal(color, line?.color, status);
    }

    const holiday = page.getByRole('button', {
      name: /^17 Agustus 2026, Senin, (?!Tidak ada catatan).+, Libur nasional$/,
    });
    const dots = await holiday.evaluate(
      (button) =>
        [...button.querySelectorAll('div')].filter(
          (div) => getComputedStyle(div).backgroundColor === 'rgb(179, 38, 30)',
        ).length,
    );
    assert.equal(dots, 1);
    const findings = await axeFindings(page, 'history month legend');
    assert.equal(findings.length, 0, describeFindings(findings));
  } finally {
    await sim.clearFaults();
    await app.close();
  }
});
