import type { ReminderService, ScheduledReminder } from '../types';

export class FakeReminders implements ReminderService {
  scheduled: ScheduledReminder[] = [];
  /** Whether the phone lets the app ring on time (the exact-alarm permission). */
  exact = true;
  exactSettingsOpened = 0;
  /** When set, cancelAll rejects with it and leaves the reminders as they are. */
  cancelAllError: Error | null = null;
  private listeners = new Set<() => void>();

  async replaceAll(reminders: readonly ScheduledReminder[]): Promise<void> {
    this.scheduled = [...reminders];
  }

  async cancel(id: string): Promise<void> {
    this.scheduled = this.scheduled.filter((r) => r.id !== id);
  }

  async cancelAll(): Promise<void> {
    if (this.cancelAllError) throw this.cancelAllError;
    this.scheduled = [];
  }

  async exactAlarms(): Promise<boolean> {
    return this.exact;
  }

  async openExactAlarmSettings(): Promise<void> {
    this.exactSettingsOpened += 1;
  }

  onOpened(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What a tap on a shown reminder does. */
  tap(): void {
    for (const listener of this.listeners) listener();
  }
}
