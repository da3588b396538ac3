import { join } from 'node:path';
import { Clock } from './clock';
import { wallClock, type WallClock } from './dates';
import type { Db } from './db';
import { FaultBoard } from './faults';
import { MAX_CONCURRENT_UPLOADS } from './input_limits';
import { RequestLog } from './request_log';
import { reseed } from './seed';
import { Store } from './store';
import { UploadGate } from './upload_gate';
import { VillageHosts } from './village_hosts';
import type { VillageDef } from './villages';

/** Everything a running simulator shares between its routes. */
export class SimContext {
  /** The listeners' origins, known once they listen. */
  readonly hosts = new VillageHosts();
  readonly store: Store;
  readonly faults = new FaultBoard();
  readonly requests = new RequestLog();
  readonly uploads = new UploadGate(MAX_CONCURRENT_UPLOADS);
  readonly clock = new Clock();
  readonly photosDir: string;

  constructor(
    readonly db: Db,
    readonly dataDir: string,
    readonly staticDir: string,
    readonly authKey: string,
    /** The zone of every village that names none of its own. */
    readonly defaultTimeZone: string,
  ) {
    this.store = new Store(db);
    this.photosDir = join(dataDir, 'photos');
  }

  baseUrl(slug: string): string {
    return this.hosts.baseUrl(slug);
  }

  timeZoneOf(village: VillageDef): string {
    return village.timeZone ?? this.defaultTimeZone;
  }

  /** What the village's clocks show now, by the simulator's clock (which tests may move). */
  villageClock(village: VillageDef): WallClock {
    return wallClock(this.clock.now(), this.timeZoneOf(village));
  }

  readonly todayOf = (village: VillageDef): string => this.villageClock(village).date;

  villagePhotosDir(slug: string): string {
    return join(this.photosDir, slug);
  }

  /**
   * Back to a freshly seeded simulator: data, photos, faults, recorded requests and clock, the
   * seed and the clock as of `now` when given.
   */
  reset(now: Date | null = null): void {
    this.clock.set(now);
    reseed(this.db, this.photosDir, this.todayOf);
    this.faults.clear();
    this.requests.clear();
  }
}
