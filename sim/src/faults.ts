import {
  DOMAIN_LIST_ENDPOINT,
  FAULT_NAMES,
  type FaultName,
  type FaultSpec,
  VILLAGE_ENDPOINTS,
  type VillageEndpoint,
} from './types';
import { dripDelivery, redirectDelivery, stallFaultProblem } from './stall_faults';

export interface Answer<Body = unknown> {
  code: number;
  body: Body;
}

export interface Delivery {
  delayMs: number;
  code: number;
  contentType: string;
  payload: string;
  /** Close the connection after this many bytes of the payload, having announced all of it. */
  cutAfterBytes?: number;
  /** Send the payload one byte at a time, this long apart. */
  dripEveryMs?: number;
  /** The Location header of a redirect. */
  location?: string;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const HUGE_PADDING_BYTES = 5 * 1024 * 1024;
export const MAX_DELAY_MS = 120_000;

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error and was unable to complete ' +
  'your request.</p><hr><address>Apache Server at 127.0.0.1</address></body></html>';
const NOT_JSON_TEXT = 'Koneksi ke database gagal. Silakan coba beberapa saat lagi.';

const HTML_TYPE = 'text/html; charset=UTF-8';

// These stand for a backend that failed before doing anything, so the request has no effect.
type SkippingFault = 'html500' | 'empty' | 'text';
const FAILED_BACKEND: Readonly<Record<SkippingFault, Delivery>> = {
  html500: { delayMs: 0, code: 500, contentType: HTML_TYPE, payload: ERROR_PAGE },
  empty: { delayMs: 0, code: 200, contentType: JSON_TYPE, payload: '' },
  text: { delayMs: 0, code: 200, contentType: HTML_TYPE, payload: NOT_JSON_TEXT },
};

export function faultSkipsWork(fault: FaultName): boolean {
  return fault === 'redirect' || Object.prototype.hasOwnProperty.call(FAILED_BACKEND, fault);
}

// Names that reach an object's prototype rather than a member of the answer.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isIntegerIn = (value: unknown, min: number, max: number): boolean =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** The reason a fault setting is refused, or null when it can be set. */
export function faultSpecProblem(
  spec: Partial<FaultSpec>,
  villages: readonly string[],
): string | null {
  const { fault, endpoint, village } = spec;
  if (!FAULT_NAMES.includes(fault as FaultName)) return `unknown fault: ${String(fault)}`;
  if (endpoint === DOMAIN_LIST_ENDPOINT) {
    if (village !== undefined) return 'the domain list belongs to no village';
  } else {
    if (!VILLAGE_ENDPOINTS.includes(endpoint as VillageEndpoint)) {
      return `unknown endpoint: ${String(endpoint)}`;
    }
    if (!villages.includes(village as string)) return `unknown village: ${String(village)}`;
  }
  if ((fault === 'missing' || fault === 'wrongType') && !spec.member) {
    return `${fault} needs a member`;
  }
  if (spec.member !== undefined) {
    if (typeof spec.member !== 'string') return 'member must be a dotted path';
    const unsafe = spec.member.split('.').find((key) => UNSAFE_KEYS.has(key));
    if (unsafe !== undefined) return `member may not name ${unsafe}`;
  }
  if (fault === 'delay' && !isIntegerIn(spec.delayMs, 0, MAX_DELAY_MS)) {
    return `delay needs delayMs between 0 and ${MAX_DELAY_MS}`;
  }
  if (fault === 'httpStatus' && !isIntegerIn(spec.code, 200, 599)) {
    return 'httpStatus needs a code between 200 and 599';
  }
  return stallFaultProblem(spec);
}

function targetKey(village: string | undefined, endpoint: string): string {
  return `${village ?? ''}/${endpoint}`;
}

/** The faults in force: one per village and endpoint, kept until cleared. */
export class FaultBoard {
  private readonly faults = new Map<string, FaultSpec>();

  set(spec: FaultSpec): void {
    this.faults.set(targetKey(spec.village, spec.endpoint), spec);
  }

  find(village: string | undefined, endpoint: string): FaultSpec | undefined {
    return this.faults.get(targetKey(village, endpoint));
  }

  clear(): void {
    this.faults.clear();
  }
}

type Json = unknown;

/** Another JSON type for the same value: numeric texts become numbers, numbers texts, and so on. */
export function retyped(value: Json): Json {
  if (typeof value === 'string')
    return value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : 1;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return 0;
  return JSON.stringify(value);
}

function isContainer(value: Json): value is Record<string, Json> | Json[] {
  return typeof value === 'object' && value !== null;
}

/** Applies `change` to the member at the dotted `path` of a copy of `body`; an absent path leaves it as it is. */
function atPath(
  body: Json,
  path: string,
  change: (parent: Record<string, Json> | Json[], key: string) => void,
): Json {
  const copy = structuredClone(body);
  const keys = path.split('.');
  let parent: Json = copy;
  // Own members only: a step through an inherited name would change a prototype of every answer.
  for (const key of keys.slice(0, -1)) {
    if (!isContainer(parent) || !Object.hasOwn(parent, key)) return copy;
    parent = (parent as Record<string, Json>)[key];
  }
  const last = keys[keys.length - 1]!;
  if (isContainer(parent) && Object.hasOwn(parent, last)) change(parent, last);
  return copy;
}

function transformedBody(spec: FaultSpec, body: Json): Json {
  switch (spec.fault) {
    case 'array':
      return [body];
    case 'object':
      return Array.isArray(body) ? { data: body } : body;
    case 'missing':
      return atPath(body, spec.member!, (parent, key) => {
        if (Array.isArray(parent)) parent.splice(Number(key), 1);
        else delete parent[key];
      });
    case 'wrongType':
      return atPath(body, spec.member!, (parent, key) => {
        const p = parent as Record<string, Json>;
        p[key] = retyped(p[key]);
      });
    case 'statusText':
      return atPath(body, 'status', (parent, key) => {
        const p = parent as Record<string, Json>;
        p[key] = String(p[key]);
      });
    default:
      return body;
  }
}

/** What goes on the wire for an answer under a fault (or none). `answer` may be null only for faults that skip work. */
export function planDelivery(spec: FaultSpec | undefined, answer: Answer | null): Delivery {
  if (spec?.fault === 'redirect') return redirectDelivery(spec);
  if (spec && faultSkipsWork(spec.fault)) return FAILED_BACKEND[spec.fault as SkippingFault];
  if (answer === null) throw new Error('an answer is needed unless the fault skips the work');
  const body = spec ? transformedBody(spec, answer.body) : answer.body;
  const json = JSON.stringify(body);
  const plain: Delivery = { delayMs: 0, code: answer.code, contentType: JSON_TYPE, payload: json };
  switch (spec?.fault) {
    case 'huge':
      return { ...plain, payload: json + ' '.repeat(HUGE_PADDING_BYTES) };
    case 'delay':
      return { ...plain, delayMs: spec.delayMs ?? 0 };
    case 'httpStatus':
      return { ...plain, code: spec.code ?? answer.code };
    case 'drip':
      return dripDelivery(spec, plain);
    case 'reset':
      return { ...plain, cutAfterBytes: Math.floor(Buffer.byteLength(json) / 2) };
    default:
      return plain;
  }
}
