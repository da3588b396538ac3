import { Settings } from '../common/settings';
import { defaultWebStorage } from '../platform/web_storage';
import { StoreKey } from './local_store';

/** The origins of the given addresses; an address that is not one is left out. */
export function backendOrigins(addresses: readonly (string | null | undefined)[]): string[] {
  const origins = addresses.flatMap((address) => {
    try {
      return address ? [new URL(address).origin] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

function addPolicy(content: string): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = content;
  document.head.appendChild(meta);
}

/** The origins connections are narrowed to, once they are; null until the village is known. */
let reachable: readonly string[] | null = null;

function limitConnections(village: string): void {
  reachable = backendOrigins([
    Settings.domainListUrl,
    Settings.institutionUrl,
    Settings.locationHelpGifUrl,
    village,
  ]);
  addPolicy(`connect-src 'self' blob: data: ${reachable.join(' ')}`);
}

/**
 * public/index.html allows only the app's own scripts; the backends are build settings and a
 * choice of the user's that it cannot name, so the page narrows connections here. Policies add
 * up and can only take away, so connections are narrowed once the village is known: at start
 * for a stored one (before any request), else when one is chosen (`allowVillage`). Until then
 * the app reaches only the domain list. Pictures stay as index.html has them: a profile photo
 * may be on any host. An exported build drops eval.
 */
export function limitConnectionsToBackends(): void {
  // Only development bundles need eval.
  if (!__DEV__) addPolicy("script-src 'self'");
  const stored = defaultWebStorage().getItem(StoreKey.selectedDomain);
  if (stored !== null && backendOrigins([stored]).length === 1) limitConnections(stored);
}

/**
 * The chosen village joins the reachable origins. A page whose connections were narrowed
 * without it loads anew (its start then narrows them with the stored choice): 'reloading'.
 */
export function allowVillage(villageUrl: string): 'allowed' | 'reloading' {
  if (reachable === null) {
    limitConnections(villageUrl);
    return 'allowed';
  }
  if (backendOrigins([villageUrl]).every((origin) => reachable?.includes(origin))) {
    return 'allowed';
  }
  window.location.reload();
  return 'reloading';
}
