/* eslint-disable no-console -- this module is the one place that writes to the console */
import { Settings } from '../common/settings';
import { maskRuns, secretPatterns } from './secret_pattern';

const MASK = '***';
const secrets = new Set<string>();
const recentLines: string[] = [];
const RECENT_LIMIT = 500;

// Built once per change of the secrets, not on every line.
let built: { authKey: string; patterns: RegExp[] } | null = null;

/** Values that must never appear in diagnostic output (passwords, tokens, the client key). */
export function registerSecret(value: string | null | undefined): void {
  if (!value || secrets.has(value)) return;
  secrets.add(value);
  built = null;
}

function currentPatterns(): RegExp[] {
  if (built?.authKey !== Settings.authKey) {
    const all = Settings.authKey ? [Settings.authKey, ...secrets] : secrets;
    built = { authKey: Settings.authKey, patterns: secretPatterns(all) };
  }
  return built.patterns;
}

/** Every copy of every form of each secret, overlapping copies masked as one. */
export function redact(text: string): string {
  return maskRuns(text, currentPatterns(), MASK);
}

/** The start of a body for a debug line, masked before it is cut so no piece of a secret is left. */
export function bodyPreview(body: string, length = 200): string {
  return redact(body).slice(0, length);
}

// A cause may point back at its own error.
const CAUSE_DEPTH = 3;

function redactOwn(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redact(value);
  if (value instanceof Error && depth < CAUSE_DEPTH) return redactErrorAt(value, depth + 1);
  return value;
}

function redactErrorAt(error: Error, depth: number): Error {
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  // Message and stack may live on the prototype as accessors (Hermes): copy them as values.
  const keys = new Set([...Object.getOwnPropertyNames(error), 'message', 'stack']);
  for (const key of keys) {
    const value = (error as unknown as Record<string, unknown>)[key];
    if (value === undefined) continue;
    Object.defineProperty(copy, key, {
      value: redactOwn(value, depth),
      enumerable: Object.getOwnPropertyDescriptor(error, key)?.enumerable ?? false,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/**
 * What was thrown, as the crash service may receive it: an error becomes a copy of the same
 * kind with its message, stack, cause and other texts masked; anything else masked text.
 */
export function redactThrown(value: unknown): unknown {
  return value instanceof Error ? redactErrorAt(value, 0) : redact(String(value));
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Diagnostic lines of the controllers: carry no behaviour, never carry a secret. */
export function debugLog(...parts: unknown[]): void {
  const line = redact(parts.map(describe).join(' '));
  recentLines.push(line);
  if (recentLines.length > RECENT_LIMIT) recentLines.shift();
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(line);
}

export function debugLines(): readonly string[] {
  return recentLines;
}

export function clearDebugLines(): void {
  recentLines.length = 0;
}
