import { Nav } from '@/framework/navigation';
import { UserSession } from '@/app/session/user_session';
import { PlainRoutes } from '@/app/route_names/route_names';
import { AbsenSubmissionController } from '@/app/attendance/controllers/absen_submission_controller';

/** The check-in: the only record that marks "keyStatusAbsen". */
export class AbsenMasukScreenController extends AbsenSubmissionController {
  static readonly controllerName = 'AbsenMasukScreenController';

  statusAbsen = '';
  protected readonly jenisAbsen = 'masuk';

  absenMasukApi(): Promise<void> {
    return this.runSubmission();
  }

  absenMasukScreenCheckLocation(): Promise<boolean> {
    return this.takeSubmissionPosition();
  }

  protected async accepted(): Promise<void> {
    this.statusAbsen = '1';
    await UserSession.markCheckedIn(this.statusAbsen);
    Nav.offAllNamed(PlainRoutes.AbsenMasukSukses);
  }
}
