import type { DomainEntry } from '@/app/backend/domain_list';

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
