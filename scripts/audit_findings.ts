// Reading `npm audit --json` (report version 2) and the findings docs/reliability.md explains.

export const BLOCKING_SEVERITIES = ['high', 'critical'] as const;

export interface Finding {
  name: string;
  severity: string;
  /** The advisories' titles, or the packages the problem comes through. */
  via: string[];
  fixAvailable: boolean;
}

export type AuditOutcome =
  | { kind: 'report'; findings: Finding[]; counts: Record<string, number> }
  /** The registry answered no report (no audit service, no network). */
  | { kind: 'unavailable'; reason: string };

interface AuditJson {
  vulnerabilities?: Record<
    string,
    {
      name?: string;
      severity?: string;
      via?: (string | { title?: string })[];
      fixAvailable?: unknown;
    }
  >;
  metadata?: { vulnerabilities?: Record<string, number> };
  message?: string;
  error?: { summary?: string };
}

export function readAudit(stdout: string): AuditOutcome {
  let json: AuditJson;
  try {
    json = JSON.parse(stdout) as AuditJson;
  } catch {
    return { kind: 'unavailable', reason: stdout.trim().slice(0, 200) || 'no output' };
  }
  if (!json.vulnerabilities || !json.metadata?.vulnerabilities) {
    return {
      kind: 'unavailable',
      reason: json.message || json.error?.summary || 'no report in the answer',
    };
  }
  const findings = Object.entries(json.vulnerabilities).map(([name, v]) => ({
    name: v.name ?? name,
    severity: v.severity ?? 'unknown',
    via: (v.via ?? []).map((via) => (typeof via === 'string' ? via : (via.title ?? 'advisory'))),
    fixAvailable: Boolean(v.fixAvailable),
  }));
  return { kind: 'report', findings, counts: json.metadata.vulnerabilities };
}

/** The packages listed under the heading "Accepted audit findings", as "- `name`: why". */
export function explainedPackages(markdown: string): Set<string> {
  const section = markdown.split(/^#+ Accepted audit findings\s*$/m)[1]?.split(/^#+ /m)[0] ?? '';
  return new Set([...section.matchAll(/^- `([^`]+)`:/gm)].map((m) => m[1]!));
}

/** High and critical findings that the document does not explain. */
export function unexplained(findings: Finding[], explained: Set<string>): Finding[] {
  return findings.filter(
    (f) =>
      (BLOCKING_SEVERITIES as readonly string[]).includes(f.severity) && !explained.has(f.name),
  );
}
