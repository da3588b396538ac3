import { FormatException } from '@/utils/http_requests';

/** One village of the domain list, kept as the decoded object: the selection compares identity. */
export type DomainEntry = Readonly<Record<string, unknown>> & {
  readonly domainApp: string;
  readonly domainName: string;
  readonly domainUrl: string;
};

export const DOMAIN_LIST_PATH = '/api/list-domain/domain';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function hasDomainTexts(entry: Record<string, unknown>): entry is DomainEntry {
  return (
    typeof entry.domainApp === 'string' &&
    typeof entry.domainName === 'string' &&
    typeof entry.domainUrl === 'string'
  );
}

/**
 * The villages of the domain list's answer, in the order sent. An entry lacking one of its
 * three texts could be neither found nor shown, so it is left out; anything but an array of
 * objects is a format error.
 */
export function readDomainEntries(json: unknown): DomainEntry[] {
  if (!Array.isArray(json)) throw new FormatException('Daftar domain bukan array JSON');
  return json.filter((element: unknown, index) => {
    if (!isJsonObject(element)) {
      throw new FormatException(`Entri ${index} daftar domain bukan objek JSON`);
    }
    return hasDomainTexts(element);
  });
}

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
