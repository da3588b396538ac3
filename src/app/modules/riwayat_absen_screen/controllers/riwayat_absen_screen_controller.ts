import { action, makeObservable, observable, observableRef } from 'mobx';

import { formatBackendDate, formatDayMonthYear } from '@/common/date_format';
import { Controller } from '@/framework/controller';
import { showDialog } from '@/framework/overlays';
import { debugLog } from '@/utils/log';
import { requestHistoryList, requestHistoryStatus, type HistoryRange } from '@/app/backend/history';
import { UserSession } from '@/app/session/user_session';
import type { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { inBackground, noteRecordsRead } from '@/app/reminders/attendance_reminders';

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
  id = '';
  /** The text form of the last range's `status`: "1" records, "0" none, "" not asked yet. */
  statusRiwayat = '';
  /** Goes up with every answer to "Tampilkan": the result area is rebuilt (and reloads) on each. */
  riwayatRevision = 0;
  openPicker: OpenPicker | null = null;

  constructor() {
    super();
    makeObservable<RiwayatAbsenScreenController, 'setPicked' | 'announce' | 'setOpenPicker'>(this, {
      statusRiwayat: observable,
      riwayatRevision: observable,
      openPicker: observableRef,
      setPicked: action,
      announce: action,
      setOpenPicker: action,
      closePicker: action,
    });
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

  async checkAbsenIdRiwayat(): Promise<void> {
    const id = await UserSession.attendanceUserId();
    if (id === undefined) throw new Error('keyUserId tidak ada di penyimpanan');
    this.id = id;
  }

  private range(): HistoryRange {
    return { id: this.id, tanggalDari: this.tanggalDari, tanggalSampai: this.tanggalSampai };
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
    await this.checkAbsenIdRiwayat();
    this.announce(await requestHistoryStatus(this.range()));
  }

  private announce(statusRiwayat: string): void {
    debugLog('History state', statusRiwayat);
    this.statusRiwayat = statusRiwayat;
    this.riwayatRevision += 1;
  }

  async historyApi(): Promise<DataHistoryKeyDataHome[]> {
    await this.checkAbsenIdRiwayat();
    const records = await requestHistoryList(this.range());
    inBackground(noteRecordsRead(records), "Reading today's record for the reminders");
    return records;
  }
}
