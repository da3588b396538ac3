import type { Page } from 'playwright-core';

import type { DiagnosticsSnapshot } from '@/utils/diagnostics_access.web';

type WithDiagnostics = { tarvoDiagnostics?: () => DiagnosticsSnapshot };

/** The app's debug lines and crash records, as the web build hands them out. */
export function readDiagnostics(page: Page): Promise<DiagnosticsSnapshot> {
  return page.evaluate(() => (globalThis as WithDiagnostics).tarvoDiagnostics!());
}

/** Waits until the crash service holds at least `count` records. */
export async function waitForCrashRecords(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      ((globalThis as WithDiagnostics).tarvoDiagnostics?.().crashRecords.length ?? 0) >= wanted,
    count,
  );
}
