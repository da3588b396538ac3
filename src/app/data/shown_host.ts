import { punycodeOf } from './punycode';

// Label separators that host parsers treat as ".": the full stop and its ideographic forms.
const SEPARATOR = /[.\u3002\uFF0E\uFF61]/;
// Mapped to nothing before a host is looked up (RFC 3454 table B.1, which Android's IDN uses).
const IGNORED = /[\u00AD\u034F\u1806\u180B-\u180D\u200B-\u200D\u2060\uFE00-\uFE0F\uFEFF]/g;
const ASCII = /^[\x00-\x7F]*$/;
// What a mapped label may hold and still be shown mapped: letters, digits, "-" and "_".
const LABEL = /^[a-z0-9_-]*$/;

function asciiLabel(label: string): string {
  if (ASCII.test(label)) return label.toLowerCase();
  const kept = label.replace(IGNORED, '');
  const mapped = kept.normalize('NFKC').toLowerCase().normalize('NFC');
  if (LABEL.test(mapped)) return mapped;
  // A mapping that yields "/", ":", "@" or "." (fullwidth solidus, "℀", "⒈") would draw a path,
  // a port or a label that is not there: such a label is encoded as written.
  const encoded = LABEL.test(mapped.replace(/[^\x00-\x7F]/g, '')) ? mapped : kept.toLowerCase();
  return `xn--${punycodeOf(encoded)}`;
}

/**
 * A host (with its port) in the ASCII form a browser's URL gives it: letters lower-cased, each
 * label with other characters in Punycode, the port as written.
 */
export function shownHost(host: string): string {
  const [, name = '', port = ''] = /^([\s\S]*?)(:[0-9]*)?$/.exec(host) ?? [];
  return name.split(SEPARATOR).map(asciiLabel).join('.') + port;
}

/** Whether a host is written as it is shown, but for letter case: no other letters or signs. */
export function isPlainHost(host: string): boolean {
  const shown = shownHost(host);
  // A label written encoded stands for other letters just as well.
  return shown === host.toLowerCase() && !/(^|\.)xn--/.test(shown);
}
