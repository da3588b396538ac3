// Every control on the main screens takes a 48×48 dp finger: its box in the browser is the
// touch area on the web, and Android's hit slop only ever adds to it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import {
  atOfficeOf,
  controlsOnPage,
  tourMainScreens,
  type ControlBox,
} from '../support/screen_tour';
import { demoUser, simControl } from '../support/simulator';

const MIN_DP = 48;

test('every control on the main screens is at least 48×48', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const app = await openApp({ context: atOfficeOf(user.village) });
  const small: string[] = [];
  try {
    await tourMainScreens(app.page, user, async (screen) => {
      const controls: ControlBox[] = await controlsOnPage(app.page);
      console.log(
        `${screen}: ${controls.map((c) => `${c.name} ${c.width}×${c.height}`).join('; ')}`,
      );
      for (const control of controls) {
        if (control.width < MIN_DP - 0.5 || control.height < MIN_DP - 0.5)
          small.push(
            `${screen}: "${control.name}" (${control.role}) ${control.width}×${control.height}`,
          );
      }
    });
  } catch (error) {
    await app.page.screenshot({ path: 'dist-e2e-shots/touch-targets-failed.png' });
    throw error;
  } finally {
    await app.close();
  }
  assert.deepEqual(small, []);
});
