import type { BrowserContext, Page } from 'playwright-core';

type WithViolations = { policyViolations: string[] };

/** Records every content-policy violation of the context's pages, reloads included. */
export async function watchPolicyViolations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const page = globalThis as unknown as WithViolations;
    page.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      page.policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

/** "connect-src http://…" for each violation since the page last loaded. */
export function policyViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as unknown as WithViolations).policyViolations);
}
