/**
 * The village the sign-in goes to: its stored name, or, in stores written before the name was
 * kept, the address's host. Parsed by hand: React Native's `URL` does not implement `host`.
 */
export function villageLabel(
  domainUrl: string | undefined,
  domainName: string | undefined,
): string | undefined {
  if (domainName !== undefined && domainName.trim() !== '') return domainName;
  if (domainUrl === undefined) return undefined;
  const afterScheme = domainUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = afterScheme.split(/[/?#]/, 1)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host === '' ? domainUrl : host;
}
