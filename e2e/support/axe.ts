import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** WCAG 2.0 and 2.1, levels A and AA. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const SETTLE_MS = 450;
const FAILING_IMPACTS = new Set(['serious', 'critical']);
/** One JSON line per check, for the figures in docs/accessibility.md. */
export const AXE_REPORT = path.join('dist-e2e-shots', 'axe-checks.jsonl');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; summary: string }[];
}

interface CheckResult {
  passes: number;
  violations: Finding[];
  rules: number;
}

/**
 * Runs axe-core over what the page shows now. Serious and critical findings are returned for
 * the caller to fail on; every check is appended to the report.
 */
export async function axeFindings(page: Page, where: string): Promise<Finding[]> {
  // Dialogs, sheets and snack bars fade in; a half-transparent text fails on contrast.
  await page.waitForTimeout(SETTLE_MS);
  const injected = await page.evaluate(() => 'axe' in globalThis);
  // Evaluated by DevTools rather than added as a script element, which the page's content
  // policy refuses as an inline script.
  if (!injected) await page.evaluate(axe.source);
  const result = await page.evaluate(async (tags) => {
    const run = await (globalThis as unknown as { axe: typeof axe }).axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return {
      passes: run.passes.length,
      rules: run.passes.length + run.violations.length + run.inapplicable.length,
      violations: run.violations.map((v) => ({
        id: v.id,
        impact: v.impact ?? null,
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.map(String),
          html: n.html,
          summary: n.failureSummary ?? '',
        })),
      })),
    };
  }, AXE_TAGS);
  record(where, result);
  return result.violations.filter((v) => v.impact !== null && FAILING_IMPACTS.has(v.impact));
}

function record(where: string, result: CheckResult): void {
  mkdirSync(path.dirname(AXE_REPORT), { recursive: true });
  const line = {
    where,
    rules: result.rules,
    passes: result.passes,
    violations: result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.length,
    })),
  };
  appendFileSync(AXE_REPORT, `${JSON.stringify(line)}\n`);
}

/** A readable list of findings for an assertion message. */
export function describeFindings(findings: Finding[]): string {
  return findings
    .map(
      (f) =>
        `${f.id} (${f.impact}): ${f.help}\n` +
        f.nodes
          .map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}\n      ${n.summary}`)
          .join('\n'),
    )
    .join('\n');
}
