import { action, observable } from 'mobx';

import { Controller } from '@/framework/controller';
import { observeState } from '@/framework/observe_state';
import { showDialog, type DialogOptions } from '@/framework/overlays';
import { services } from '@/platform/services';
import { debugLog } from '@/utils/log';
import { valueOrThrow } from '@/app/backend/exchange_result';
import { fetchHistoryAnswer, fetchHistoryList, historyRecordsOf } from '@/app/backend/history';
import { fetchRecap } from '@/app/backend/widget_rekap';
import { UserSession } from '@/app/session/user_session';
import type { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { inBackground, noteRecordsRead } from '@/app/reminders/attendance_reminders';
import { homeDatesOf } from './home_dates';

/** Why notifications are needed, with a way to the app's settings page. */
export function notificationPermissionDeniedDialog(): DialogOptions {
  return {
    title: 'Izin Notifikasi Diperlukan',
    message: 'Untuk menerima pembaruan dan informasi penting, aktifkan izin notifikasi.',
    actions: [
      { label: 'Tutup' },
      // Leaves the dialog open: it is still there when the user comes back from the settings.
      { label: 'Buka Pengaturan', onPress: () => void services.notifications.openAppSettings() },
    ],
  };
}

export class HomeController extends Controller {
  static readonly controllerName = 'HomeController';

  /** The header's lines, "0" until the profile has been read. */
  namaLengkap = '0';
  profilePhoto = '0';
  jabatanUser = '0';
  /**
   * The three loads wait for the profile, so the header and the parts fill together: the store
   * is already in memory when home opens, so the wait is a moment, not a request.
   */
  storedValuesRead = false;

  /** Fixed when the controller is created; a screen left open past midnight keeps them. */
  readonly tanggalHariIni: string;
  readonly tanggalDari: string;
  readonly kehadiranMinggu = 'minggu';
  readonly kehadiranBulan = 'bulan';
  isBulan = false;
  /** Goes up with every pull to refresh: the three parts load again on each. */
  refreshRevision = 0;
  /** The parts' loads under way. */
  loadsRunning = 0;
  /** A pull to refresh under way, until its loads have settled. */
  refreshing = false;

  constructor(now: Date = new Date()) {
    super();
    const dates = homeDatesOf(now);
    this.tanggalHariIni = dates.tanggalHariIni;
    this.tanggalDari = dates.tanggalDari;
    observeState<
      HomeController,
      'setProfile' | 'markStoredValuesRead' | 'countLoad' | 'startRefresh'
    >(this, {
      tanggalHariIni: false,
      tanggalDari: false,
      kehadiranMinggu: false,
      kehadiranBulan: false,
      namaLengkap: observable,
      profilePhoto: observable,
      jabatanUser: observable,
      storedValuesRead: observable,
      isBulan: observable,
      setIsBulan: action,
      setProfile: action,
      markStoredValuesRead: action,
      refreshRevision: observable,
      loadsRunning: observable,
      refreshing: observable,
      countLoad: action,
      startRefresh: action,
    });
  }

  override onInit(): void {
    void this.checkDataSharedPreference();
    void this.requestNotificationPermission();
  }

  async checkDataSharedPreference(): Promise<void> {
    try {
      this.setProfile(await UserSession.user());
      debugLog('Home profile read');
    } finally {
      this.markStoredValuesRead();
    }
  }

  /** A key never written leaves its line at "0". */
  private setProfile(user: { namaLengkap?: string; profilePhoto?: string; jabatanUser?: string }) {
    if (user.namaLengkap !== undefined) this.namaLengkap = user.namaLengkap;
    if (user.profilePhoto !== undefined) this.profilePhoto = user.profilePhoto;
    if (user.jabatanUser !== undefined) this.jabatanUser = user.jabatanUser;
  }

  private markStoredValuesRead(): void {
    this.storedValuesRead = true;
  }

  /** Today's history answer, decoded and otherwise untouched: the status card reads it. */
  async checkStatusAbsen(): Promise<unknown> {
    const { userId } = await UserSession.signedInIds();
    const answer = valueOrThrow(
      await fetchHistoryAnswer({
        id: userId,
        tanggalDari: this.tanggalHariIni,
        tanggalSampai: this.tanggalHariIni,
      }),
    );
    inBackground(
      Promise.resolve(answer).then((read) => noteRecordsRead(historyRecordsOf(read))),
      "Reading today's record for the reminders",
    );
    return answer;
  }

  /** The days from ten days ago to today, for the recent list. */
  async riwayatAbsenHome(): Promise<DataHistoryKeyDataHome[]> {
    const { userId } = await UserSession.signedInIds();
    const records = valueOrThrow(
      await fetchHistoryList({
        id: userId,
        tanggalDari: this.tanggalDari,
        tanggalSampai: this.tanggalHariIni,
      }),
    );
    inBackground(noteRecordsRead(records), "Reading today's record for the reminders");
    return records;
  }

  /** The counts of the chosen period: the answer's `data_absen` object. */
  async rekapAbsen(): Promise<Record<string, unknown>> {
    const kehadiran = this.isBulan ? this.kehadiranBulan : this.kehadiranMinggu;
    const { userId } = await UserSession.signedInIds();
    return valueOrThrow(await fetchRecap(userId, kehadiran));
  }

  /** A pull to refresh: the three loads again, unless one of them still runs. */
  refresh(): void {
    if (this.refreshing || this.loadsRunning > 0 || !this.storedValuesRead) return;
    this.startRefresh();
  }

  private startRefresh(): void {
    this.refreshing = true;
    this.refreshRevision += 1;
  }

  /** Counts a part's load while it runs; the last to settle ends a pull. */
  async track<T>(load: Promise<T>): Promise<T> {
    this.countLoad(1);
    try {
      return await load;
    } finally {
      this.countLoad(-1);
    }
  }

  private countLoad(by: 1 | -1): void {
    this.loadsRunning += by;
    if (this.loadsRunning === 0) this.refreshing = false;
  }

  setIsBulan(value: boolean): void {
    this.isBulan = value;
  }

  /** Flips the flag before setting it, so a press on the period already chosen changes it too. */
  pilihMinggu(): void {
    this.setIsBulan(!this.isBulan);
    this.setIsBulan(false);
  }

  pilihBulan(): void {
    this.setIsBulan(!this.isBulan);
    this.setIsBulan(true);
  }

  /** Asks only while the permission is plainly denied; a refusal then explains why it is needed. */
  async requestNotificationPermission(): Promise<void> {
    const notifications = services.notifications;
    const status = await notifications.check();
    debugLog('Notification permission', status);
    if (status !== 'denied') return;
    const outcome = await notifications.request();
    debugLog('Notification permission asked:', outcome);
    if (outcome === 'denied') this.showNotificationPermissionDeniedDialog();
  }

  showNotificationPermissionDeniedDialog(): void {
    showDialog(notificationPermissionDeniedDialog());
  }
}
