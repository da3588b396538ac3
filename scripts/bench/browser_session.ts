import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, type AppSession, type OpenOptions } from '../../e2e/support/app_page';

/** The DevTools CPU slowdown of every browser measurement: an inexpensive phone. */
export const CPU_SLOWDOWN = 4;

const PROBE = readFileSync(path.join(__dirname, 'page_probe.js'), 'utf8');

/**
 * An element to time (see page_probe.js): found by a CSS selector, by its text, or the home
 * screen's loaded parts; `opaque` false counts it painted while a fade is still under way.
 */
export type Watch = [
  name: string,
  kind: 'selector' | 'text' | 'home',
  argument?: string | null,
  opaque?: boolean,
];

export interface BenchSession extends AppSession {
  /** Waits for a mark of the page probe: ms since navigation start on the page's clock. */
  mark(name: string, timeoutMs?: number): Promise<number>;
  /** Starts timing one more element. */
  arm(watch: Watch): Promise<void>;
}

export interface BenchOpenOptions extends Pick<OpenOptions, 'context' | 'prepare'> {
  /** Timed from the first script of the page on. */
  watches?: Watch[];
}

/** A fresh browser at phone size, CPU slowed down, with the page probe in place before any script. */
export async function openBench(
  url: string,
  options: BenchOpenOptions = {},
): Promise<BenchSession> {
  const session = await openApp({
    url,
    context: options.context,
    prepare: async (context) => {
      const armed = `window.__benchArmed = ${JSON.stringify(options.watches ?? [])};`;
      await context.addInitScript({ content: `${armed}\n${PROBE}` });
      await options.prepare?.(context);
    },
    beforeLoad: async (page) => {
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    },
  });
  return {
    ...session,
    mark: (name, timeoutMs) => markOf(session.page, name, timeoutMs),
    arm: async (watch) => {
      await session.page.evaluate(`window.__bench.arm(...${JSON.stringify(watch)})`);
    },
  };
}

async function markOf(page: Page, name: string, timeoutMs = 60_000): Promise<number> {
  // Functions, not texts: the exported page's content policy refuses eval, which Playwright
  // needs to poll a text. Polled on a timer rather than every frame, so the wait costs little.
  type Bench = { __bench: { marks: Record<string, number | undefined> } };
  await page.waitForFunction(
    (mark) => (window as unknown as Bench).__bench.marks[mark] !== undefined,
    name,
    { polling: 100, timeout: timeoutMs },
  );
  return (await page.evaluate(
    (mark) => (window as unknown as Bench).__bench.marks[mark],
    name,
  )) as number;
}
