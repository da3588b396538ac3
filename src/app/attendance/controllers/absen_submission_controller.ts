import {
  action,
  computed,
  observable,
  observableRef,
  runInAction,
  type IObservableValue,
} from 'mobx';

import { Controller } from '@/framework/controller';
import { observeState } from '@/framework/observe_state';
import { Nav } from '@/framework/navigation';
import type { OverlayHandle } from '@/framework/overlays';
import { CameraError } from '@/platform/camera_error';
import { services } from '@/platform/services';
import type { CapturedPhoto } from '@/platform/types';
import { sendAbsen, type JenisAbsen } from '@/app/backend/absen_masuk';
import { NotSignedInError, UserSession } from '@/app/session/user_session';
import { debugLog } from '@/utils/log';
import { coordinateText } from '@/app/items/location/coordinate_text';
import { runPositionCheck } from '@/app/items/location/position_check';
import { showLoadingDotsDialog } from '@/app/items/loading_dialog';
import { uploadProgressText } from '@/app/items/upload_progress_text';
import { inBackground, markRecordedToday } from '@/app/reminders/attendance_reminders';
import { failureWords, type TransportFailure } from '@/app/backend/failure_words';
import {
  newTimeOfToday,
  requestTodayRecords,
  requestTodayTimes,
  type TodayTimes,
} from '@/app/attendance/today_record';
import { todayNoticeOf, type TodayNotice } from '@/app/attendance/today_notice';
import { showRecordedSnackbar, showSubmissionFailureSnackbar } from './submission_snackbars';
import { showAbsenDialog } from './absen_dialogs';
import { showCameraFailureDialog } from './camera_failure_dialog';
import { placeOfWorkValue, PRESELECTED_PLACE_OF_WORK } from './place_of_work';
import { discardSwafoto, SWAFOTO_HILANG, swafotoStillThere } from './swafoto_file';

export const PLACE_OF_WORK_UNSET = 'belum ada data dipilih';

/** What the check-in and check-out screens share: the photo, the position and the submission. */
export abstract class AbsenSubmissionController extends Controller {
  latitude = '';
  longitude = '';
  imageFile: CapturedPhoto | null = null;
  isLoading = false;
  isMocked = false;
  selectedOption = PLACE_OF_WORK_UNSET;
  /** The record is accepted or found: the page only waits to be gone, and sends nothing more. */
  recordMade = false;

  private readonly camera = services.camera;
  /** The day as the hub read it: the notice says only what the user saw there. */
  private readonly hubToday: TodayTimes | undefined;
  private progressDialog: OverlayHandle | undefined;

  protected abstract readonly jenisAbsen: JenisAbsen;

  /** The backend accepted the record (status 1); the progress dialog is already closed. */
  protected abstract accepted(): Promise<void>;

  /** Asked once a photo is there, before anything is sent; false stops the submission. */
  protected confirmSubmission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /**
   * `todayBefore`: today's times as the hub last read them; without them they are read once
   * before the upload, so that a lost answer can be told from a record made earlier.
   */
  constructor(private todayBefore?: TodayTimes) {
    super();
    this.hubToday = todayBefore;
    observeState<AbsenSubmissionController, 'setLoading' | 'setImageFile' | 'setRecordMade'>(this, {
      latitude: false,
      longitude: false,
      isMocked: false,
      imageFile: observableRef,
      isLoading: observable,
      selectedOption: observable,
      recordMade: observable,
      controlsLocked: computed,
      todayNotice: false,
      choosePlaceOfWork: action,
      setLoading: action,
      setImageFile: action,
      setRecordMade: action,
    });
  }

  /** While a submission runs, and from its record on until the page is gone. */
  get controlsLocked(): boolean {
    return this.isLoading || this.recordMade;
  }

  /** What the day already holds, above the photo; the form stays usable whatever it says. */
  get todayNotice(): TodayNotice | null {
    return todayNoticeOf(this.jenisAbsen, this.hubToday);
  }

  override onClose(): void {
    discardSwafoto(this.imageFile);
  }

  /**
   * A cancelled capture removes the photo taken before; a capture that could not start keeps it
   * and says why.
   */
  async pickImage(): Promise<void> {
    if (this.recordMade) return;
    let photo: CapturedPhoto | null;
    try {
      photo = await this.camera.takePhoto();
    } catch (error) {
      debugLog('Camera failed:', error);
      const failure = error instanceof CameraError ? error.failure : 'unavailable';
      showCameraFailureDialog(failure, () => this.camera.openAppSettings());
      return;
    }
    debugLog('Photo taken:', photo?.path ?? 'none');
    this.setImageFile(photo);
  }

  choosePlaceOfWork(label: string): void {
    this.selectedOption = placeOfWorkValue(label);
  }

  protected async runSubmission(): Promise<void> {
    // A second press in the same frame, before the button shows it is disabled, or one that
    // lands while the page leaves after its record.
    if (this.controlsLocked) return;
    this.choosePlaceOfWork(PRESELECTED_PLACE_OF_WORK);
    if (this.imageFile === null) {
      showAbsenDialog('isi Absensi Dengan Benar');
      return;
    }
    this.setLoading(true);
    if (!(await this.photoStillThere(this.imageFile))) return;
    if (!(await this.confirmSubmission())) {
      this.setLoading(false);
      return;
    }
    // Filled only by the photo upload's progress, so nothing shows during the position check.
    const uploadCaption = observable.box<string | null>(null);
    const progress = showLoadingDotsDialog(uploadCaption);
    this.progressDialog = progress;
    if (!(await this.takeSubmissionPosition())) return;
    if (this.isMocked) {
      this.setLoading(false);
      progress.close();
      showAbsenDialog('Anda Terdeteksi Menggunakan Fake GPS', () => Nav.closePage());
      return;
    }
    try {
      await this.send(progress, uploadCaption);
    } catch (error) {
      // A failed store write after an accepted record: the user may simply submit again. Nobody
      // signed in: nothing was sent, and the dialog says why.
      debugLog(`Absen ${this.jenisAbsen} failed:`, error);
      progress.close();
      if (error instanceof NotSignedInError) showAbsenDialog(error.message);
    } finally {
      this.setLoading(false);
    }
  }

  /** A photo whose file is gone would fail every "Submit" as a lost connection. */
  private async photoStillThere(photo: CapturedPhoto): Promise<boolean> {
    if (await swafotoStillThere(photo)) return true;
    this.setImageFile(null);
    this.setLoading(false);
    showAbsenDialog(SWAFOTO_HILANG);
    return false;
  }

  /** The submission form of the position check; false when the submission must stop. */
  protected async takeSubmissionPosition(): Promise<boolean> {
    const position = await runPositionCheck({
      closeOpenDialog: () => this.progressDialog?.close(),
      clearFlag: () => this.setLoading(false),
    });
    if (position === null) return false;
    if (position.isMocked) {
      this.isMocked = true;
      return true;
    }
    this.latitude = coordinateText(position.latitude);
    this.longitude = coordinateText(position.longitude);
    this.isMocked = false;
    return true;
  }

  private async send(
    progress: OverlayHandle,
    uploadCaption: IObservableValue<string | null>,
  ): Promise<void> {
    const { userId } = await UserSession.signedInIds();
    this.todayBefore ??= await this.readTodayBefore(userId);
    const result = await sendAbsen(
      {
        id: userId,
        lokasikerja: this.selectedOption,
        latitude: this.latitude,
        longitude: this.longitude,
        jenisAbsen: this.jenisAbsen,
      },
      this.imageFile as CapturedPhoto,
      (sent, total) => runInAction(() => uploadCaption.set(uploadProgressText(sent, total))),
    );
    if (result.ok) {
      progress.close();
      await this.recorded();
      return;
    }
    const { failure } = result;
    if (failure.kind !== 'refused') {
      await this.recoverLostAnswer(progress, failure, userId);
      return;
    }
    progress.close();
    showAbsenDialog(failure.message ?? 'Hubungi Admin');
  }

  /** Undefined when it cannot be read: a lost answer then stays unconfirmed. */
  private async readTodayBefore(userId: string): Promise<TodayTimes | undefined> {
    try {
      return await requestTodayTimes(userId);
    } catch (error) {
      debugLog("Today's record before the upload failed:", error);
      return undefined;
    }
  }

  private async recorded(): Promise<void> {
    this.setRecordMade();
    discardSwafoto(this.imageFile);
    inBackground(markRecordedToday(this.jenisAbsen), `Marking today's ${this.jenisAbsen}`);
    await this.accepted();
  }

  /**
   * The backend may have recorded what it never answered: today's record says, read once, and
   * only a new time of this kind in this user's record of today counts. The photo is not sent
   * again.
   */
  private async recoverLostAnswer(
    progress: OverlayHandle,
    failure: TransportFailure,
    userId: string,
  ): Promise<void> {
    debugLog(`Absen ${this.jenisAbsen} answer lost:`, failure.error);
    let time: string | null = null;
    try {
      const records = await requestTodayRecords(userId);
      time = newTimeOfToday(records, {
        kind: this.jenisAbsen,
        before: this.todayBefore,
        ownIds: await UserSession.employeeIds(),
        now: new Date(),
      });
    } catch (error) {
      debugLog("Today's record after a lost answer failed:", error);
    }
    progress.close();
    if (time === null) {
      showSubmissionFailureSnackbar(failureWords(failure));
      return;
    }
    showRecordedSnackbar(this.jenisAbsen, time);
    await this.recorded();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setRecordMade(): void {
    this.recordMade = true;
  }

  private setImageFile(photo: CapturedPhoto | null): void {
    if (photo !== this.imageFile) discardSwafoto(this.imageFile);
    this.imageFile = photo;
  }
}
