import { Settings } from '../common/settings';

/** The origins of the configured backends (the domain list, the institution, the help picture). */
export function backendOrigins(addresses: readonly string[]): string[] {
  const origins = addresses.flatMap((address) => {
    try {
      return [new URL(address).origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/**
 * public/index.html allows only the app's own scripts; the backends are build settings it cannot
 * name, so the page narrows connections and pictures to them here, before any request, and an
 * exported build drops eval. Policies add up: this one can only take away. The villages the preview reaches are those on these
 * origins (the simulator serves every village on its own).
 */
export function limitConnectionsToBackends(): void {
  const origins = backendOrigins([
    Settings.domainListUrl,
    Settings.institutionUrl,
    Settings.locationHelpGifUrl,
  ]).join(' ');
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  const limits = [
    `connect-src 'self' blob: data: ${origins}`,
    `img-src 'self' blob: data: ${origins}`,
    // Only development bundles need eval.
    ...(__DEV__ ? [] : ["script-src 'self'"]),
  ];
  meta.content = limits.join('; ');
  document.head.appendChild(meta);
}
