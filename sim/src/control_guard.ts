import { isLoopback } from './loopback';

export interface ControlRequestHead {
  remoteAddress: string | undefined;
  host: string | undefined;
  origin: string | undefined;
  contentType: string | undefined;
}

export interface ControlRefusal {
  code: number;
  error: string;
}

const LOOPBACK_NAMES = new Set(['localhost', '::1']);

/** The name of a Host header without its port: "127.0.0.1:8790" → "127.0.0.1", "[::1]:80" → "::1". */
function hostName(host: string): string {
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(host);
  if (bracketed) return bracketed[1]!;
  return host.replace(/:\d+$/, '');
}

function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = hostName(host.trim().toLowerCase());
  return LOOPBACK_NAMES.has(name) || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * Why a control request is refused, or null to let it through. A peer on this machine is not
 * enough: a browser on this machine runs other sites' pages, which can send simple requests here
 * (no Origin check means no-cors posts go through) or reach us under a rebound name of their own.
 * A foreign Host, any Origin and any body type but JSON (which a page cannot send without a
 * preflight, and preflights here are refused) each close that road.
 */
export function controlRefusal(head: ControlRequestHead): ControlRefusal | null {
  if (!isLoopback(head.remoteAddress)) return { code: 403, error: 'loopback only' };
  if (!isLoopbackHost(head.host)) return { code: 403, error: 'loopback host only' };
  if (head.origin !== undefined) return { code: 403, error: 'no requests from web pages' };
  const mediaType = head.contentType?.split(';')[0]!.trim().toLowerCase();
  if (mediaType !== 'application/json')
    return { code: 415, error: 'content-type must be application/json' };
  return null;
}
