// Every screen but the splash screen, its view and its controller, comes in one script loaded
// while the splash screen waits. A screen entered before that script has arrived waits for it,
// and no screen's first entry shows an empty page or an error on the way.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import { atOfficeOf, tourMainScreens } from '../support/screen_tour';
import { demoUser, village } from '../support/simulator';

const SHOTS = 'dist-e2e-shots';

test('a screen entered before the screens’ script arrived shows its page once it has', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const app = await openApp({
    prepare: async (context) => {
      await context.route(/\/route_views-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  try {
    const { page } = app;
    // The splash screen moves on to the village screen, whose script is still held back.
    await page.waitForURL((url) => url.pathname === '/domain-screen', { timeout: 30_000 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Pilih Domain Desa').count(), 0);
    release();
    await page.getByText('Pilih Domain Desa').waitFor({ timeout: 15_000 });
    // Its controller is the one bound on arrival: the search answers.
    const { domainApp } = village('sukamaju');
    await page.getByRole('textbox', { name: 'Cari desa' }).fill(domainApp);
    await page.getByRole('button', { name: domainApp }).waitFor({ timeout: 15_000 });
    assert.deepEqual(
      app.consoleLines.filter((line) => /^(error|pageerror)/.test(line)),
      [],
    );
  } finally {
    await app.close();
  }
});

/**
 * Counts the frames, from the first one with content on, whose page above the tabs is empty. As
 * text: the test runner's build would name the functions with a helper the page lacks.
 */
const WATCH_EMPTY_FRAMES = `
  const seen = { frames: 0, empty: [] };
  window.emptyFrames = seen;
  let started = false;
  requestAnimationFrame(function tick() {
    requestAnimationFrame(tick);
    if (!document.body) return;
    const tabs = document.querySelector('[role="tablist"]');
    const text = document.body.innerText.length - (tabs?.textContent?.length ?? 0);
    const pictures = [...document.querySelectorAll('img, [role="img"]')].filter(
      (picture) => !tabs?.contains(picture),
    ).length;
    const hasContent = text > 0 || pictures > 0;
    started ||= hasContent;
    if (!started) return;
    seen.frames += 1;
    if (!hasContent) seen.empty.push(location.pathname);
  });
`;

test('from a cold start through every main screen, no first entry shows an empty page', async () => {
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const app = await openApp({
    context: atOfficeOf(user.village),
    beforeLoad: async (page) => {
      await page.addInitScript({ content: WATCH_EMPTY_FRAMES });
    },
  });
  try {
    const { page } = app;
    mkdirSync(SHOTS, { recursive: true });
    await tourMainScreens(page, user, async (screen) => {
      await page.screenshot({
        path: path.join(SHOTS, `first-entry-${screen.replace(' ', '-')}.png`),
      });
    });
    const frames = await page.evaluate(
      () => (window as unknown as { emptyFrames: { frames: number; empty: string[] } }).emptyFrames,
    );
    assert.ok(frames.frames > 100, `frames were watched (${frames.frames})`);
    assert.deepEqual(frames.empty, []);
    assert.deepEqual(
      app.consoleLines.filter((line) => /^(error|pageerror)/.test(line)),
      [],
    );
  } finally {
    await app.close();
  }
});
