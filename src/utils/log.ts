/* eslint-disable no-console -- this module is the one place that writes to the console */
import { Settings } from '../common/settings';

const MASK = '***';
const secrets = new Set<string>();
const recentLines: string[] = [];
const RECENT_LIMIT = 500;

/** Values that must never appear in diagnostic output (passwords, tokens, the client key). */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 3) secrets.add(value);
}

export function redact(text: string): string {
  let out = text;
  for (const secret of [Settings.authKey, ...secrets]) {
    if (secret) out = out.split(secret).join(MASK);
  }
  return out;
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
