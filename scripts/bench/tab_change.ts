import type { DemoUser, VillageInfo } from '../../sim/src/types';
import { seedSignedIn } from '../../e2e/support/sign_in';
import { openBench, type Watch } from './browser_session';

// Each tab's first content, which its page shows on its first build (no load waited for).
const TABS: readonly { tab: string; content: Watch }[] = [
  { tab: 'Absen', content: ['tab', 'text', 'Absen Pegawai'] },
  { tab: 'Pengaturan', content: ['tab', 'selector', '[data-testid="setting-screen"]'] },
  { tab: 'Beranda', content: ['tab', 'text', 'Kehadiran anda'] },
];

// Lets the page's loads finish between changes, so each tap meets an idle page.
const SETTLE_MS = 1500;

/** Times from the end of a tap on the bottom bar to the new tab's content painted, fully faded in. */
export async function measureTabChanges(
  appUrl: string,
  village: VillageInfo,
  user: DemoUser,
  rounds: number,
): Promise<number[]> {
  const times: number[] = [];
  const app = await openBench(appUrl, {
    watches: [['home', 'home']],
    prepare: (context) => seedSignedIn(context, user, village.domainUrl),
  });
  try {
    await app.mark('home');
    for (let round = 0; round < rounds; round++) {
      for (const { tab, content } of TABS) {
        await app.page.waitForTimeout(SETTLE_MS);
        await app.arm(content);
        await app.page.getByRole('tab', { name: tab }).click();
        const painted = await app.mark('tab');
        times.push(painted - (await app.mark('tap')));
      }
    }
  } finally {
    await app.close();
  }
  return times;
}
