// Parsed by hand: React Native's `URL` implements neither `protocol` nor `host`.

// Scheme, "//", a host without a backslash or user info, then a path, query or fragment; no spaces.
const ABSOLUTE_ADDRESS = /^(https?):\/\/[^/?#\s\\@]+(?:[/?#]\S*)?$/i;

/** "http" or "https" for an absolute address without user info; undefined for anything else. */
export function absoluteAddressScheme(address: string): 'http' | 'https' | undefined {
  const scheme = ABSOLUTE_ADDRESS.exec(address)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https' ? scheme : undefined;
}

/** The host (with its port) an address names, without user info; '' when there is none. */
export function hostOf(address: string): string {
  const afterScheme = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = afterScheme.split(/[/?#\\]/, 1)[0] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1);
}
