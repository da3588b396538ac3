import { join } from 'node:path';
import { Clock } from './clock';
import { isoDate } from './dates';
import type { Db } from './db';
import { FaultBoard } from './faults';
import { RequestLog } from './request_log';
import { reseed } from './seed';
import { Store } from './store';
import { villageBaseUrl } from './villages';

/** Everything a running simulator shares between its routes. */
export class SimContext {
  /** Known once the server listens. */
  origin = '';
  readonly store: Store;
  readonly faults = new FaultBoard();
  readonly requests = new RequestLog();
  readonly clock = new Clock();
  readonly photosDir: string;

  constructor(
    readonly db: Db,
    readonly dataDir: string,
    readonly staticDir: string,
    readonly authKey: string,
  ) {
    this.store = new Store(db);
    this.photosDir = join(dataDir, 'photos');
  }

  baseUrl(slug: string): string {
    return villageBaseUrl(this.origin, slug);
  }

  villagePhotosDir(slug: string): string {
    return join(this.photosDir, slug);
  }

  /** Back to a freshly seeded simulator: data, photos, faults, recorded requests and clock. */
  reset(): void {
    reseed(this.db, this.photosDir, isoDate(new Date()));
    this.faults.clear();
    this.requests.clear();
    this.clock.set(null);
  }
}
