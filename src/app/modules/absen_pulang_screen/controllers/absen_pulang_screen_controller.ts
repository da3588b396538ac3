import { Nav } from '@/framework/navigation';
import type { TodayTimes } from '@/app/attendance/today_record';
import { AbsenSubmissionController } from '@/app/attendance/controllers/absen_submission_controller';
import { PlainRoutes } from '@/app/route_names/route_names';
import { askEarlyCheckOut, isBeforeJamPulang } from './early_check_out';

/** The check-out: the check-in's twin, sent as "pulang", writing nothing to the local store. */
export class AbsenPulangScreenController extends AbsenSubmissionController {
  static readonly controllerName = 'AbsenPulangScreenController';

  protected readonly jenisAbsen = 'pulang';

  /** `jamPulang`: the hub's last loaded "jam_pulang", undefined when it had none. */
  constructor(
    private readonly jamPulang?: string,
    todayBefore?: TodayTimes,
  ) {
    super(todayBefore);
  }

  absenPulangApi(): Promise<void> {
    return this.runSubmission();
  }

  absenPulangScreenCheckLocation(): Promise<boolean> {
    return this.takeSubmissionPosition();
  }

  /** Before the hub's "jam_pulang", asks first; without the hub's hours there is no question. */
  protected override async confirmSubmission(): Promise<boolean> {
    const { jamPulang } = this;
    if (jamPulang === undefined || !isBeforeJamPulang(new Date(), jamPulang)) return true;
    return askEarlyCheckOut(jamPulang);
  }

  protected async accepted(): Promise<void> {
    Nav.offAllNamed(PlainRoutes.AbsenPulangSukses);
  }
}
