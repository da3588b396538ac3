import { villageBaseUrl } from './villages';

/**
 * Which listener serves what. A real domain list names villages on hosts of their own, so by
 * default each served village listens on a port of its own and answers only its own paths there,
 * while the first port keeps the domain list, the institution's pictures and the control routes.
 * In the one-origin form every village is also served under the first port.
 */
export class VillageHosts {
  /** Known once the first port listens. */
  origin = '';
  private readonly villageByPort = new Map<number, string>();
  private readonly originBySlug = new Map<string, string>();

  /** A village listening on a port of its own. */
  addVillage(slug: string, port: number, origin: string): void {
    this.villageByPort.set(port, slug);
    this.originBySlug.set(slug, origin);
  }

  baseUrl(slug: string): string {
    return villageBaseUrl(this.originBySlug.get(slug) ?? this.origin, slug);
  }

  /** Whether a request reaching `port` for `slug` (undefined: no village's path) is answered. */
  serves(port: number | undefined, slug: string | undefined): boolean {
    const own = port === undefined ? undefined : this.villageByPort.get(port);
    if (own !== undefined) return slug === own;
    return slug === undefined || !this.originBySlug.has(slug);
  }
}

/** The village a matched route names: "/desa/:slug/…", or the first segment of "/desa/*". */
export function villageOfRoute(
  route: string | undefined,
  params: Record<string, unknown>,
): string | undefined {
  if (route === undefined || !route.startsWith('/desa/')) return undefined;
  if (typeof params.slug === 'string') return params.slug;
  const rest = params['*'];
  return typeof rest === 'string' ? rest.split('/')[0] : undefined;
}
