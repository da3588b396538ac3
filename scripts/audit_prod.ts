// npm audit of what the app ships (no dev dependencies). Fails on a high or critical finding
// that docs/reliability.md does not explain; with --strict also when no report can be had.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { explainedPackages, readAudit, unexplained } from './audit_findings';

const strict = process.argv.includes('--strict');
const docs = path.join(__dirname, '..', 'docs', 'reliability.md');

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
const outcome = readAudit(run.stdout ?? '');

if (outcome.kind === 'unavailable') {
  console.warn(`npm audit: NOT CHECKED, the registry gave no audit report (${outcome.reason}).`);
  process.exit(strict ? 2 : 0);
}

const counts = Object.entries(outcome.counts)
  .map(([severity, n]) => `${severity} ${n}`)
  .join(', ');
console.log(`npm audit --omit=dev: ${counts}`);
for (const f of outcome.findings) {
  console.log(
    `  ${f.severity.padEnd(8)} ${f.name}: ${f.via.join('; ')}${f.fixAvailable ? ' (fix available)' : ''}`,
  );
}
const blocking = unexplained(outcome.findings, explainedPackages(readFileSync(docs, 'utf8')));
if (blocking.length > 0) {
  console.error(
    `High or critical findings not explained in docs/reliability.md: ${blocking.map((f) => f.name).join(', ')}`,
  );
  process.exit(1);
}
