import type { ReminderService, ScheduledReminder } from '../types';

export class FakeReminders implements ReminderService {
  scheduled: ScheduledReminder[] = [];
  private listeners = new Set<() => void>();

  async replaceAll(reminders: readonly ScheduledReminder[]): Promise<void> {
    this.scheduled = [...reminders];
  }

  async cancel(id: string): Promise<void> {
    this.scheduled = this.scheduled.filter((r) => r.id !== id);
  }

  async cancelAll(): Promise<void> {
    this.scheduled = [];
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
