import { action, observable, observableRef } from 'mobx';

import { observeState } from '@/framework/observe_state';
import { errorText } from '@/utils/error_text';
import { debugLog } from '@/utils/log';
import {
  disableReminders,
  enableReminders,
  reminderStatus,
  type ReminderStatus,
} from '@/app/reminders/attendance_reminders';
import { showExactAlarmDialog } from './exact_alarm_dialog';
import { reminderHintOf } from './reminder_hint';
import { showSettingsError } from './settings_snackbars';

const REMINDERS_OFF: ReminderStatus = { enabled: false, exactAlarms: true, hoursKnown: false };

/** "Pengingat Absen": the reminders' status as the switch shows it, and the switching. */
export class RemindersSetting {
  /** Off until the stored choice has been read. */
  reminders: ReminderStatus = REMINDERS_OFF;
  isSwitchingReminders = false;

  constructor() {
    observeState<RemindersSetting, 'setReminders'>(this, {
      reminders: observableRef,
      isSwitchingReminders: observable,
      remindersOn: false,
      reminderHint: false,
      setReminders: action,
    });
  }

  get remindersOn(): boolean {
    return this.reminders.enabled;
  }

  /** The line under the switch. */
  get reminderHint(): string {
    return reminderHintOf(this.reminders);
  }

  async read(): Promise<void> {
    try {
      this.setReminders(await reminderStatus(), this.isSwitchingReminders);
    } catch (error) {
      debugLog('Reading the reminder switch failed:', error);
    }
  }

  private setReminders(status: ReminderStatus, switching: boolean): void {
    this.reminders = status;
    this.isSwitchingReminders = switching;
  }

  /**
   * On asks for the notification permission where it may; refused, the switch stays off. On
   * without the exact-alarm permission, a dialog explains why it helps.
   */
  async switchReminders(on: boolean): Promise<void> {
    if (this.isSwitchingReminders) return;
    this.setReminders(this.reminders, true);
    try {
      if (!on) {
        await disableReminders();
        this.setReminders(await reminderStatus(), false);
        return;
      }
      const outcome = await enableReminders();
      const status = await reminderStatus();
      this.setReminders(status, false);
      if (outcome === 'refused') {
        showSettingsError(
          'Izin Notifikasi Ditolak',
          'Pengingat Absen memerlukan izin notifikasi. Aktifkan izin notifikasi di pengaturan aplikasi.',
        );
      } else if (!status.exactAlarms) {
        showExactAlarmDialog();
      }
    } catch (error) {
      this.setReminders(this.reminders, false);
      showSettingsError('Error', 'Terjadi kesalahan: ' + errorText(error));
    }
  }
}
