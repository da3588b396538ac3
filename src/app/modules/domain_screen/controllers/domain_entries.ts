import type { DomainEntry } from '@/app/backend/domain_list';
import { absoluteAddressScheme, hostOf } from '@/app/data/address_rules';

/** Case-insensitive substring search on `domainApp`, then `domainName`; the query is not trimmed. */
export function filterDomains(
  entries: readonly DomainEntry[],
  query: string,
): readonly DomainEntry[] {
  if (query === '') return entries;
  const needle = query.toLowerCase();
  return entries.filter(
    (entry) =>
      entry.domainApp.toLowerCase().includes(needle) ||
      entry.domainName.toLowerCase().includes(needle),
  );
}

export type DomainSearchResult =
  | { kind: 'prompt' }
  | { kind: 'noMatch' }
  /** Only the first match is shown; the count decides when the card cross-fades. */
  | { kind: 'match'; entry: DomainEntry; matchCount: number };

export function domainSearchResult(
  query: string,
  matches: readonly DomainEntry[],
): DomainSearchResult {
  if (query === '') return { kind: 'prompt' };
  const [first] = matches;
  if (first === undefined) return { kind: 'noMatch' };
  return { kind: 'match', entry: first, matchCount: matches.length };
}

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * For each entry that shares its `domainName` or `domainApp` (in any letter case) with an entry
 * on another host, on how many hosts that name is listed. The list is the root of trust: an
 * entry named like a real village would receive the NIP and password typed for that village.
 */
export function namesakeCounts(entries: readonly DomainEntry[]): ReadonlyMap<DomainEntry, number> {
  const counts = new Map<DomainEntry, number>();
  for (const entry of entries) {
    const hosts = new Set(
      entries
        .filter(
          (other) =>
            sameText(other.domainName, entry.domainName) ||
            sameText(other.domainApp, entry.domainApp),
        )
        .map((other) => hostOf(other.domainUrl).toLowerCase()),
    );
    if (hosts.size > 1) counts.set(entry, hosts.size);
  }
  return counts;
}

/** Release builds refuse cleartext: only an absolute https address without user info works there. */
export function isUsableVillageAddress(domainUrl: string, httpsOnly: boolean): boolean {
  return !httpsOnly || absoluteAddressScheme(domainUrl) === 'https';
}
