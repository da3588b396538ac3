import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app_page';

let app: AppSession;
let splashLogoBox: { x: number; y: number; width: number; height: number } | null = null;
before(async () => {
  app = await openApp();
});
after(() => app.close());

test('the app starts on the splash route: the logo on the brand purple', async () => {
  const splash = app.page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible', timeout: 30_000 });
  const background = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(background, 'rgb(80, 51, 255)');
  const logo = app.page.getByRole('img', { name: 'Tarvo', exact: true });
  const box = await logo.boundingBox();
  assert.ok(box, 'the logo is laid out');
  splashLogoBox = box;
  assert.equal(Math.round(box.width), 300);
  assert.equal(Math.round(box.height), 300);
  assert.equal(await app.page.title(), 'Tarvo');
  assert.equal(new URL(app.page.url()).pathname, '/splash-screen');
  // The page's launch picture has given way to the splash screen's own logo.
  await app.page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 10_000 });
});

test('before any script runs, the page shows the launch picture where the splash logo will be', async () => {
  const noScript = await openApp({ context: { javaScriptEnabled: false } });
  try {
    const launch = noScript.page.locator('#launch-screen');
    const background = await launch.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(background, 'rgb(80, 51, 255)');
    assert.equal(await launch.getAttribute('aria-hidden'), 'true');
    const picture = launch.locator('img');
    await picture.evaluate((img: HTMLImageElement) => img.decode());
    assert.ok(splashLogoBox, 'the splash logo was measured');
    assert.deepEqual(await picture.boundingBox(), splashLogoBox);
  } finally {
    await noScript.close();
  }
});

test('under the launch picture a bar moves without a script, and only breathes when motion is reduced', async () => {
  for (const [reducedMotion, animation] of [
    ['no-preference', 'launch-sweep'],
    ['reduce', 'launch-breathe'],
  ] as const) {
    const noScript = await openApp({ context: { javaScriptEnabled: false, reducedMotion } });
    try {
      const { page } = noScript;
      const bar = page.locator('#launch-screen #launch-progress');
      const moving = await bar.evaluate((el) => getComputedStyle(el, '::before').animationName);
      assert.equal(moving, animation, reducedMotion);
      const picture = await page.locator('#launch-screen img').boundingBox();
      const box = await bar.boundingBox();
      assert.ok(
        picture && box && box.y > picture.y + picture.height,
        'the bar is under the picture',
      );
    } finally {
      await noScript.close();
    }
  }
});

test('a web load asks no animation for the native driver it lacks', async () => {
  await app.page.getByRole('textbox').first().waitFor({ timeout: 30_000 });
  await app.page.getByRole('textbox').first().fill('suka');
  await app.page.getByRole('textbox').first().blur();
  assert.deepEqual(
    app.consoleLines.filter((line) => line.includes('useNativeDriver')),
    [],
  );
});
