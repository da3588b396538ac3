// Metro picks platform_services.native.ts or platform_services.web.ts; this declaration gives
// the type checker the shape both of them export.
import type { Services } from './services';

export declare function createPlatformServices(): Services;
