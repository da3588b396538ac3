import { Nav } from '@/framework/navigation';
import { AbsenSubmissionController } from '@/app/attendance/controllers/absen_submission_controller';
import { AbsenPulangSukses } from '@/app/attendance/views/absen_pulang_sukses';

/** The check-out: the check-in's twin, sent as "pulang", writing nothing to the local store. */
export class AbsenPulangScreenController extends AbsenSubmissionController {
  static readonly controllerName = 'AbsenPulangScreenController';

  protected readonly jenisAbsen = 'pulang';

  absenPulangApi(): Promise<void> {
    return this.runSubmission();
  }

  absenPulangScreenCheckLocation(): Promise<boolean> {
    return this.takeSubmissionPosition();
  }

  protected async accepted(): Promise<void> {
    Nav.offAll(AbsenPulangSukses);
  }
}
