import { hostOf } from '@/app/data/address_rules';

/**
 * The village the sign-in goes to: its stored name with the address's host beside it, since a
 * name alone can be copied by any entry of the list; in stores written before the name was kept,
 * the host alone.
 */
export function villageLabel(
  domainUrl: string | undefined,
  domainName: string | undefined,
): string | undefined {
  const host = domainUrl === undefined ? '' : hostOf(domainUrl);
  const name = domainName?.trim() ? domainName : undefined;
  if (name !== undefined) return host === '' ? name : `${name} · ${host}`;
  if (domainUrl === undefined) return undefined;
  return host === '' ? domainUrl : host;
}
