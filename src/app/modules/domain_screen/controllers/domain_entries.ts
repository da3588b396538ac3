import type { DomainEntry } from '@/app/backend/domain_list';
import { absoluteAddressScheme, hostOf } from '@/app/data/address_rules';
import { shownHost } from '@/app/data/shown_host';
import { nameSkeletons } from '@/app/data/name_skeleton';
import { drawnOrder, hasBidiControls, withoutBidiControls } from '@/app/data/text_direction';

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

/** Every form of the entry's two names: as sent and, where controls reorder one, as drawn. */
function skeletonsOf(entry: DomainEntry): ReadonlySet<string> {
  return new Set(
    [entry.domainApp, entry.domainName].flatMap((name) => [
      ...nameSkeletons(name),
      ...nameSkeletons(drawnOrder(name)),
    ]),
  );
}

/**
 * For each entry that shares a name with an entry on another host, on how many hosts that name
 * is listed. Names are compared as they look (see nameSkeletons), `domainApp` and `domainName`
 * alike, so an app name equal to another entry's village name counts. The list is the root of
 * trust: an entry named like a real village would receive the NIP and password typed for it.
 */
export function namesakeCounts(entries: readonly DomainEntry[]): ReadonlyMap<DomainEntry, number> {
  const skeletons = entries.map(skeletonsOf);
  const hostsBySkeleton = new Map<string, Set<string>>();
  entries.forEach((entry, index) => {
    // As the request goes: a fullwidth twin of a host is that host.
    const host = shownHost(hostOf(entry.domainUrl));
    for (const skeleton of skeletons[index] ?? []) {
      const hosts = hostsBySkeleton.get(skeleton) ?? new Set<string>();
      hostsBySkeleton.set(skeleton, hosts.add(host));
    }
  });
  const counts = new Map<DomainEntry, number>();
  entries.forEach((entry, index) => {
    const hosts = new Set<string>();
    for (const skeleton of skeletons[index] ?? []) {
      for (const host of hostsBySkeleton.get(skeleton) ?? []) hosts.add(host);
    }
    if (hosts.size > 1) counts.set(entry, hosts.size);
  });
  return counts;
}

/** The card's lines as drawn, and whether a name held controls that would draw it otherwise. */
export function cardLines(entry: DomainEntry): {
  domainApp: string;
  domainName: string;
  domainUrl: string;
  reorderedName: boolean;
} {
  return {
    domainApp: withoutBidiControls(entry.domainApp),
    domainName: withoutBidiControls(entry.domainName),
    domainUrl: withoutBidiControls(entry.domainUrl),
    reorderedName: hasBidiControls(entry.domainApp) || hasBidiControls(entry.domainName),
  };
}

/** Release builds refuse cleartext: only an absolute https address without user info works there. */
export function isUsableVillageAddress(domainUrl: string, httpsOnly: boolean): boolean {
  return !httpsOnly || absoluteAddressScheme(domainUrl) === 'https';
}
