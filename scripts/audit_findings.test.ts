import { explainedPackages, readAudit, unexplained, type Finding } from './audit_findings';

const report = JSON.stringify({
  auditReportVersion: 2,
  vulnerabilities: {
    'ip-x': {
      name: 'ip-x',
      severity: 'high',
      via: [{ title: 'SSRF in ip-x' }],
      fixAvailable: false,
    },
    'uses-ip-x': {
      name: 'uses-ip-x',
      severity: 'high',
      via: ['ip-x'],
      fixAvailable: { name: 'uses-ip-x' },
    },
    'low-y': { name: 'low-y', severity: 'low', via: [{ title: 'ReDoS' }], fixAvailable: true },
  },
  metadata: { vulnerabilities: { info: 0, low: 1, moderate: 0, high: 2, critical: 0, total: 3 } },
});

test.each([
  ['a report', report, 'report'],
  [
    'the registry refusing the audit',
    JSON.stringify({ message: '405 Method Not Allowed', error: { summary: '' } }),
    'unavailable',
  ],
  ['no JSON at all', 'npm error network', 'unavailable'],
])('%s reads as %s', (_name, stdout, kind) => {
  expect(readAudit(stdout).kind).toBe(kind);
});

test('findings keep their severity, where they come from and whether a fix exists', () => {
  const outcome = readAudit(report);
  expect(outcome.kind === 'report' && outcome.findings).toEqual([
    { name: 'ip-x', severity: 'high', via: ['SSRF in ip-x'], fixAvailable: false },
    { name: 'uses-ip-x', severity: 'high', via: ['ip-x'], fixAvailable: true },
    { name: 'low-y', severity: 'low', via: ['ReDoS'], fixAvailable: true },
  ]);
});

test('only high and critical findings that the document does not list block', () => {
  const docs = [
    '# Reliability',
    '## Accepted audit findings',
    '- `ip-x`: only parses addresses the app itself wrote.',
    '## Elsewhere',
    '- `uses-ip-x`: not under the heading, so not an explanation.',
  ].join('\n');
  const findings = (readAudit(report) as { findings: Finding[] }).findings;
  expect([...explainedPackages(docs)]).toEqual(['ip-x']);
  expect(unexplained(findings, explainedPackages(docs)).map((f) => f.name)).toEqual(['uses-ip-x']);
});
