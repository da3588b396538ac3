import { action, computed, observable, observableRef } from 'mobx';

import { formatBackendDate, formatDayMonthYear } from '@/common/date_format';
import { Controller } from '@/framework/controller';
import { observeState } from '@/framework/observe_state';
import { showDialog } from '@/framework/overlays';
import { debugLog } from '@/utils/log';
import { valueOrThrow } from '@/app/backend/exchange_result';
import { fetchHistoryList, fetchHistoryStatus, type HistoryRange } from '@/app/backend/history';
import { UserSession } from '@/app/session/user_session';
import type { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { inBackground, noteRecordsRead } from '@/app/reminders/attendance_reminders';
import { MonthHistory } from './month_history';

export type PickerTarget = 'dari' | 'sampai';

/** The calendar that is open, and where its answer goes. */
export interface OpenPicker {
  target: PickerTarget;
  settle(date: Date | undefined): void;
}

export class RiwayatAbsenScreenController extends Controller {
  static readonly controllerName = 'RiwayatAbsenScreenController';

  /** Both days as sent, "dd/MM/yyyy". */
  tanggalDari = '';
  tanggalSampai = '';
  /** What the two fields show, "dd MMMM yyyy" in Indonesian. */
  readonly tanggalDariController = observable({ text: '' });
  readonly tanggalSampaiController = observable({ text: '' });
  /** The text form of the last range's `status`: "1" records, "0" none, "" not asked yet. */
  statusRiwayat = '';
  /** Goes up with every answer to "Tampilkan": the result area is rebuilt (and reloads) on each. */
  riwayatRevision = 0;
  openPicker: OpenPicker | null = null;
  /** The month at a glance above the range pickers, opened on the current month. */
  readonly bulan: MonthHistory;
  /** Range requests under way ("Tampilkan" and the list it loads). */
  rangeLoads = 0;
  /** A pull to refresh under way. */
  refreshing = false;

  constructor(now: Date = new Date()) {
    super();
    this.bulan = new MonthHistory(async () => (await UserSession.signedInIds()).userId, now);
    observeState<
      RiwayatAbsenScreenController,
      'setPicked' | 'announce' | 'setOpenPicker' | 'countRangeLoad' | 'setRefreshing'
    >(this, {
      bulan: false,
      tanggalDari: false,
      tanggalSampai: false,
      tanggalDariController: false,
      tanggalSampaiController: false,
      statusRiwayat: observable,
      riwayatRevision: observable,
      openPicker: observableRef,
      rangeLoads: observable,
      refreshing: observable,
      loading: computed,
      setPicked: action,
      announce: action,
      setOpenPicker: action,
      closePicker: action,
      countRangeLoad: action,
      setRefreshing: action,
    });
  }

  override onInit(): void {
    void this.bulan.load();
  }

  /** Whether the month or a range is being loaded. */
  get loading(): boolean {
    return this.bulan.status === 'loading' || this.rangeLoads > 0;
  }

  /** A pull: the month again, and the range shown below it if any; none while a load runs. */
  async refresh(): Promise<void> {
    if (this.refreshing || this.loading) return;
    this.setRefreshing(true);
    try {
      await Promise.all([
        this.bulan.load(),
        this.statusRiwayat === '' ? undefined : this.historyApiPilihan(),
      ]);
    } finally {
      this.setRefreshing(false);
    }
  }

  private setRefreshing(value: boolean): void {
    this.refreshing = value;
  }

  private countRangeLoad(by: 1 | -1): void {
    this.rangeLoads += by;
  }

  private async rangeLoad<T>(load: () => Promise<T>): Promise<T> {
    this.countRangeLoad(1);
    try {
      return await load();
    } finally {
      this.countRangeLoad(-1);
    }
  }

  chooseDateDari(): Promise<void> {
    return this.chooseDate('dari');
  }

  chooseDateSampai(): Promise<void> {
    return this.chooseDate('sampai');
  }

  /** Opens the calendar and waits; a cancel leaves the day chosen before. */
  private async chooseDate(target: PickerTarget): Promise<void> {
    this.openPicker?.settle(undefined);
    const picked = await new Promise<Date | undefined>((settle) =>
      this.setOpenPicker({ target, settle }),
    );
    if (picked) this.setPicked(target, picked);
  }

  private setOpenPicker(picker: OpenPicker): void {
    this.openPicker = picker;
  }

  /** The calendar's answer: a confirmed day, or undefined when it was cancelled. */
  closePicker(date: Date | undefined): void {
    const picker = this.openPicker;
    this.openPicker = null;
    picker?.settle(date);
  }

  private setPicked(target: PickerTarget, date: Date): void {
    if (target === 'dari') {
      this.tanggalDari = formatBackendDate(date);
      this.tanggalDariController.text = formatDayMonthYear(date);
    } else {
      this.tanggalSampai = formatBackendDate(date);
      this.tanggalSampaiController.text = formatDayMonthYear(date);
    }
  }

  /** The chosen range, for the user signed in at the moment of the request. */
  private async range(): Promise<HistoryRange> {
    const { userId } = await UserSession.signedInIds();
    return { id: userId, tanggalDari: this.tanggalDari, tanggalSampai: this.tanggalSampai };
  }

  /**
   * Asks whether the chosen range holds records and announces the answer. A failure stops it
   * before the state changes; it is left to the handler of uncaught errors.
   */
  async historyApiPilihan(): Promise<void> {
    if (this.tanggalDariController.text === '' || this.tanggalSampaiController.text === '') {
      showDialog({
        title: 'Terjadi Kesalahan',
        message: 'Pilih Tanggal Riwayat',
        confirm: { label: 'Ok' },
      });
      return;
    }
    await this.rangeLoad(async () => {
      this.announce(valueOrThrow(await fetchHistoryStatus(await this.range())));
    });
  }

  private announce(statusRiwayat: string): void {
    debugLog('History state', statusRiwayat);
    this.statusRiwayat = statusRiwayat;
    this.riwayatRevision += 1;
  }

  historyApi(): Promise<DataHistoryKeyDataHome[]> {
    return this.rangeLoad(async () => {
      const records = valueOrThrow(await fetchHistoryList(await this.range()));
      inBackground(noteRecordsRead(records), "Reading today's record for the reminders");
      return records;
    });
  }
}
