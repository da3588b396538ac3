import type { DemoUser, VillageInfo } from '../../sim/src/types';
import type { ControlClient } from '../../sim/src/control_client';
import { seedSignedIn } from '../../e2e/support/sign_in';
import { TEST_AUTH_KEY } from '../../e2e/support/web_export';
import { openBench } from './browser_session';

export interface HomeTimes {
  /** What the village received per opening of the home screen. */
  requests: number[];
  /** The last of the home's answers to its three parts painted with what they loaded. */
  answerToPainted: number[];
  /** The floor's own fetch of the same history request to its text painted. */
  floorAnswerToPainted: number[];
}

// Requests that come later than this after the content is painted would still be counted.
const LATE_REQUESTS_MS = 1500;

const LAST_ANSWER = `Math.max(...performance.getEntriesByType('resource')
  .filter((entry) => entry.name.includes('/api/')).map((entry) => entry.responseEnd))`;

function ddMMyyyy(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** Fetches today's history as the app would and paints the answer's text into the empty root. */
function floorFetch(village: VillageInfo, user: DemoUser): string {
  const today = ddMMyyyy(new Date());
  const body = new URLSearchParams([
    ['auth_key', TEST_AUTH_KEY],
    ['id', user.userid],
    ['tanggal_dari', today],
    ['tanggal_sampai', today],
  ]).toString();
  return `(async () => {
    const response = await fetch(${JSON.stringify(`${village.domainUrl}/api/history`)}, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: ${JSON.stringify(body)},
    });
    const shown = document.createElement('div');
    shown.setAttribute('data-testid', 'bench-answer');
    shown.textContent = (await response.text()).slice(0, 300);
    document.querySelector('[data-testid="bench-empty-root"]').appendChild(shown);
  })()`;
}

/** Openings of the home screen by a signed-in user (through the splash screen, as at start-up). */
export async function measureHome(
  appUrl: string,
  floorUrl: string,
  control: ControlClient,
  village: VillageInfo,
  user: DemoUser,
  runs: number,
  withTimes = true,
): Promise<HomeTimes> {
  const times: HomeTimes = { requests: [], answerToPainted: [], floorAnswerToPainted: [] };
  for (let run = 0; run < runs; run++) {
    await control.clearRequests();
    const app = await openBench(appUrl, {
      // The route's fade may still run: its time is the tab change's figure, not this one.
      watches: [['home', 'home', null, false]],
      prepare: (context) => seedSignedIn(context, user, village.domainUrl),
    });
    try {
      const painted = await app.mark('home');
      times.answerToPainted.push(painted - ((await app.page.evaluate(LAST_ANSWER)) as number));
      await app.page.waitForTimeout(LATE_REQUESTS_MS);
      times.requests.push((await control.requests(village.slug)).length);
    } finally {
      await app.close();
    }
    if (!withTimes) continue;

    const floor = await openBench(floorUrl, {
      watches: [['root', 'selector', '[data-testid="bench-empty-root"]']],
    });
    try {
      await floor.mark('root');
      await floor.arm(['answer', 'selector', '[data-testid="bench-answer"]']);
      await floor.page.evaluate(floorFetch(village, user));
      const painted = await floor.mark('answer');
      times.floorAnswerToPainted.push(
        painted - ((await floor.page.evaluate(LAST_ANSWER)) as number),
      );
    } finally {
      await floor.close();
    }
  }
  return times;
}
