import { hostOf } from '@/app/data/address_rules';
import { isPlainHost, shownHost } from '@/app/data/shown_host';
import { withoutBidiControls } from '@/app/data/text_direction';

/**
 * The village the sign-in goes to: its stored name with the address's host beside it, since a
 * name alone can be copied by any entry of the list; in stores written before the name was kept,
 * the host alone. The host is shown in ASCII, so that look-alike letters cannot pass for others,
 * and the name without direction controls, which could draw it as another.
 */
export function villageLabel(
  domainUrl: string | undefined,
  domainName: string | undefined,
): string | undefined {
  const host = domainUrl === undefined ? '' : shownHost(hostOf(domainUrl));
  const drawn = domainName === undefined ? undefined : withoutBidiControls(domainName);
  const name = drawn?.trim() ? drawn : undefined;
  if (name !== undefined) return host === '' ? name : `${name} · ${host}`;
  if (domainUrl === undefined) return undefined;
  return host === '' ? domainUrl : host;
}

/** Whether the address's host is written otherwise than the line shows it. */
export function villageHostMarked(domainUrl: string | undefined): boolean {
  return domainUrl !== undefined && !isPlainHost(hostOf(domainUrl));
}
