import { Settings } from '@/common/settings';
import { decodeJson, getRequest } from '@/utils/http_requests';
import { debugLog } from '@/utils/log';
import { ShapeException } from '@/app/data/models/parse_record';
import { DOMAIN_LIST_PATH, type DomainListEntry, type Unchecked } from '@/app/contract/backend_api';
import { readRecordList, Refusal, runExchange, type ExchangeResult } from './exchange_result';

/** One village of the domain list, kept as the decoded object: the selection compares identity. */
export type DomainEntry = Readonly<Record<string, unknown>> & Readonly<DomainListEntry>;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function hasDomainTexts(
  entry: Unchecked<DomainListEntry> & Record<string, unknown>,
): entry is DomainEntry {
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
  return readRecordList(json, '', 'Daftar domain bukan array JSON', (element, index) => {
    if (!isJsonObject(element)) {
      throw new ShapeException('', `Entri ${index} daftar domain bukan objek JSON`);
    }
    return element;
  }).filter(hasDomainTexts);
}

/** The domain-list service's villages. Any status but 200 is a refusal. */
export function fetchDomainList(): Promise<ExchangeResult<DomainEntry[]>> {
  return runExchange(
    () => getRequest(Settings.domainListUrl + DOMAIN_LIST_PATH),
    (response) => {
      if (response.status !== 200) {
        debugLog('Domain list answered with status', response.status);
        return new Refusal();
      }
      return readDomainEntries(decodeJson(response.body));
    },
  );
}
