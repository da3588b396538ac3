import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium } from './chromium';

export const PHONE = { width: 412, height: 915 };

/** Chromium's phone emulation: a mobile viewport (it zooms out to fit a wider page) with touch. */
export const PHONE_EMULATION: BrowserContextOptions = {
  viewport: PHONE,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export function webUrl(): string {
  const url = process.env.E2E_WEB_URL;
  if (!url) throw new Error('E2E_WEB_URL is not set: run the browser tests with npm run test:e2e');
  return url;
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  consoleLines: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  context?: BrowserContextOptions;
  /** Runs on the fresh context before the app's first load (seed the store, go offline…). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Runs on the new page before it loads (DevTools settings such as CPU throttling). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Another build than the one the browser tests serve. */
  url?: string;
}

/** A fresh browser profile under phone emulation, with the console captured. */
export async function openApp({
  context: options = {},
  prepare,
  beforeLoad,
  url = webUrl(),
}: OpenOptions = {}): Promise<AppSession> {
  const browser = await launchChromium();
  const context = await browser.newContext({
    ...PHONE_EMULATION,
    locale: 'id-ID',
    ...options,
  });
  // Under a shifted date (libfaketime in this process, not in Chromium) the pages read this
  // process's clock, which the simulator shares.
  if (process.env.FAKETIME !== undefined) await context.clock.install({ time: Date.now() });
  await prepare?.(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await beforeLoad?.(page);
  await page.goto(url);
  return {
    browser,
    context,
    page,
    consoleLines,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}
