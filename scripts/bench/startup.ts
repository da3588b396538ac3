import { openBench } from './browser_session';

export interface StartupTimes {
  /** Navigation start to the splash logo painted (app) and to the empty root painted (floor). */
  logoPainted: number[];
  /** Navigation start to the page's launch picture painted, before the app's scripts run. */
  launchPainted: number[];
  floorPainted: number[];
  /** The splash decision to the sign-in screen painted in place, ready for input. */
  decisionToSignIn: number[];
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
  };
  for (let run = 0; run < runs; run++) {
    const floor = await openBench(floorUrl, {
      watches: [['root', 'selector', '[data-testid="bench-empty-root"]']],
    });
    try {
      times.floorPainted.push(await floor.mark('root'));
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
      times.logoPainted.push(await app.mark('logo'));
      const signIn = await app.mark('signIn');
      times.decisionToSignIn.push(signIn - (await app.mark('decision')));
    } finally {
      await app.close();
    }
  }
  return times;
}
