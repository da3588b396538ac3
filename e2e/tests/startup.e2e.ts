import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app_page';

let app: AppSession;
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
  assert.equal(Math.round(box.width), 300);
  assert.equal(Math.round(box.height), 300);
  assert.equal(await app.page.title(), 'Tarvo');
  assert.equal(new URL(app.page.url()).pathname, '/splash-screen');
});
