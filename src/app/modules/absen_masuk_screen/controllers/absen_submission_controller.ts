import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableValue,
} from 'mobx';

import { Settings } from '@/common/settings';
import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import type { OverlayHandle } from '@/framework/overlays';
import { services } from '@/platform/services';
import type { CapturedPhoto } from '@/platform/types';
import { ApiServices } from '@/utils/api_services';
import { decodeJsonObject, postMultipart } from '@/utils/http_requests';
import { openLocalStore, StoreKey } from '@/utils/local_store';
import { debugLog } from '@/utils/log';
import { coordinateText } from '@/app/items/location/coordinate_text';
import { runPositionCheck } from '@/app/items/location/position_check';
import { showLoadingDotsDialog } from '@/app/items/loading_dialog';
import { uploadProgressText } from '@/app/items/upload_progress_text';
import { showAbsenDialog } from '../views/absen_dialogs';
import { absenFields, readAbsenAnswer, type JenisAbsen } from './absen_answer';
import { placeOfWorkValue, PRESELECTED_PLACE_OF_WORK } from './place_of_work';

export const PLACE_OF_WORK_UNSET = 'belum ada data dipilih';

/** What the check-in and check-out screens share: the photo, the position and the submission. */
export abstract class AbsenSubmissionController extends Controller {
  id = '';
  latitude = '';
  longitude = '';
  imageFile: CapturedPhoto | null = null;
  isLoading = false;
  isMocked = false;
  selectedOption = PLACE_OF_WORK_UNSET;

  private readonly camera = services.camera;
  private progressDialog: OverlayHandle | undefined;

  protected abstract readonly jenisAbsen: JenisAbsen;

  /** The backend accepted the record (status 1); the progress dialog is already closed. */
  protected abstract accepted(): Promise<void>;

  constructor() {
    super();
    makeObservable<AbsenSubmissionController, 'setLoading' | 'setImageFile'>(this, {
      imageFile: observableRef,
      isLoading: observable,
      selectedOption: observable,
      choosePlaceOfWork: action,
      setLoading: action,
      setImageFile: action,
    });
  }

  override onInit(): void {
    void this.cekSharedPreferenceAbsenMasuk();
  }

  async cekSharedPreferenceAbsenMasuk(): Promise<void> {
    const store = await openLocalStore();
    this.id = store.read(StoreKey.keyUserId) ?? '';
  }

  /** A cancelled capture removes the photo taken before. */
  async pickImage(): Promise<void> {
    const photo = await this.camera.takePhoto();
    debugLog('Photo taken:', photo?.path ?? 'none');
    this.setImageFile(photo);
  }

  choosePlaceOfWork(label: string): void {
    this.selectedOption = placeOfWorkValue(label);
  }

  protected async runSubmission(): Promise<void> {
    this.choosePlaceOfWork(PRESELECTED_PLACE_OF_WORK);
    if (this.imageFile === null) {
      showAbsenDialog('isi Absensi Dengan Benar');
      return;
    }
    this.setLoading(true);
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
      // Transport and decoding failures: the user may simply submit again.
      debugLog(`Absen ${this.jenisAbsen} failed:`, error);
      progress.close();
    } finally {
      this.setLoading(false);
    }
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
    const fields = absenFields({
      authKey: Settings.authKey,
      id: this.id,
      lokasikerja: this.selectedOption,
      latitude: this.latitude,
      longitude: this.longitude,
      jenisAbsen: this.jenisAbsen,
    });
    const photo = this.imageFile as CapturedPhoto;
    debugLog(`Absen ${this.jenisAbsen}:`, {
      id: this.id,
      latitude: this.latitude,
      longitude: this.longitude,
    });
    const response = await postMultipart(
      ApiServices.absenMasuk,
      fields,
      { field: 'foto', photo, contentType: 'application/octet-stream' },
      (sent, total) => runInAction(() => uploadCaption.set(uploadProgressText(sent, total))),
    );
    const answer = readAbsenAnswer(decodeJsonObject(response.body));
    debugLog(`Absen ${this.jenisAbsen} answer:`, response.status, answer);
    progress.close();
    switch (answer.kind) {
      case 'accepted':
        await this.accepted();
        return;
      case 'refused':
        showAbsenDialog(answer.message);
        return;
      case 'unknown':
        showAbsenDialog('Hubungi Admin');
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setImageFile(photo: CapturedPhoto | null): void {
    this.imageFile = photo;
  }
}
