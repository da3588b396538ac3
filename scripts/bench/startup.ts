import { openBench, type BenchSession } from './browser_session';
import { blockingTime, type LongTask } from './long_tasks';

export interface StartupTimes {
  /** Navigation start to the splash logo painted (app) and to the empty root painted (floor). */
  logoPainted: number[];
  /** Navigation start to the page's launch picture painted, before the app's scripts run. */
  launchPainted: number[];
  floorPainted: number[];
  /** The splash decision to the sign-in screen painted in place, ready for input. */
  decisionToSignIn: number[];
  /** Long tasks' time beyond 50 ms up to the splash logo painted (app), the empty root (floor). */
  logoBlocking: number[];
  floorBlocking: number[];
}

// The browser reports a long task shortly after it has ended.
const LONG_TASK_REPORTED_MS = 250;

async function blockingUntil(session: BenchSession, painted: number): Promise<number> {
  await session.page.waitForTimeout(LONG_TASK_REPORTED_MS);
  type Bench = { __bench: { longTasks: LongTask[] } };
  const tasks = await session.page.evaluate(() => (window as unknown as Bench).__bench.longTasks);
  return blockingTime(tasks, painted);
}

/**
 * Cold starts, app and floor in turn so that both see the same machine. The app starts with a
 * village chosen and nobody signed in, so the splash screen decides for the sign-in screen.
 */
export async function measureStartup(
  appUrl: string,
  floorUrl: string,
  domainUrl: string,
  runs: number,
): Promise<StartupTimes> {
  const times: StartupTimes = {
    logoPainted: [],
    launchPainted: [],
    floorPainted: [],
    decisionToSignIn: [],
    logoBlocking: [],
    floorBlocking: [],
  };
  for (let run = 0; run < runs; run++) {
    const floor = await openBench(floorUrl, {
      watches: [['root', 'selector', '[data-testid="bench-empty-root"]']],
    });
    try {
      const painted = await floor.mark('root');
      times.floorPainted.push(painted);
      times.floorBlocking.push(await blockingUntil(floor, painted));
    } finally {
      await floor.close();
    }

    const app = await openBench(appUrl, {
      watches: [
        ['launch', 'selector', '#launch-screen img'],
        // The logo's own <img> (expo-image), or the named box that react-native-web's <img>
        // joins once the picture has loaded (the <img> itself is transparent there).
        [
          'logo',
          'selector',
          '[data-testid="splash-screen"] :is(img[alt="Tarvo"], [aria-label="Tarvo"]:has(img))',
        ],
        ['signIn', 'selector', 'input[aria-label="NIP/NIK"]'],
      ],
      prepare: async (context) => {
        await context.addInitScript(
          (domain) => localStorage.setItem('selectedDomain', domain),
          domainUrl,
        );
      },
    });
    try {
      times.launchPainted.push(await app.mark('launch'));
      const logo = await app.mark('logo');
      times.logoPainted.push(logo);
      const signIn = await app.mark('signIn');
      times.decisionToSignIn.push(signIn - (await app.mark('decision')));
      times.logoBlocking.push(await blockingUntil(app, logo));
    } finally {
      await app.close();
    }
  }
  return times;
}
