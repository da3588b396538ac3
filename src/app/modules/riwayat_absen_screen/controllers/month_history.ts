import { action, computed, observable, observableRef } from 'mobx';

import { observeState } from '@/framework/observe_state';
import type { LoadStatus } from '@/framework/use_load';
import type { ExchangeFailure } from '@/app/backend/exchange_result';
import { failureWords } from '@/app/backend/failure_words';
import { fetchHistoryList } from '@/app/backend/history';
import { inBackground, noteRecordsRead } from '@/app/reminders/attendance_reminders';
import type { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { compareMonths, monthOf, monthRange, shiftMonth, type CalendarMonth } from './month_grid';

const MONTH_FAILED_TEXT = 'Riwayat bulan ini tidak dapat dimuat.';

/** What a month that failed says: that it could not be loaded, and why in the app's usual words. */
export function monthFailureText(failure: ExchangeFailure): string {
  const why = failure.kind === 'refused' ? failure.message : failureWords(failure);
  return why === undefined ? MONTH_FAILED_TEXT : `${MONTH_FAILED_TEXT} ${why}`;
}

/**
 * The calendar of one month: one "/history" request for its first to last day, moved a month
 * back or on, never past the month of `today`. Only the request made last may show.
 */
export class MonthHistory {
  readonly today: Date;
  shown: CalendarMonth;
  status: LoadStatus = 'loading';
  records: readonly DataHistoryKeyDataHome[] = [];
  /** Why the month failed, in the words the user is shown; null unless `status` is 'failed'. */
  failureText: string | null = null;
  /** The tapped day, "yyyy-MM-dd". */
  selectedDay: string | null = null;
  private requests = 0;

  constructor(
    private readonly userId: () => Promise<string>,
    today: Date,
  ) {
    this.today = today;
    this.shown = monthOf(today);
    observeState<MonthHistory, 'settle'>(this, {
      today: false,
      shown: observableRef,
      status: observable,
      records: observableRef,
      failureText: observable,
      selectedDay: observable,
      canGoNext: computed,
      move: action,
      select: action,
      settle: action,
    });
  }

  get canGoNext(): boolean {
    return compareMonths(this.shown, monthOf(this.today)) < 0;
  }

  /** Shows the month `by` months away and loads it; nothing past the current month. */
  move(by: -1 | 1): Promise<void> {
    if (by === 1 && !this.canGoNext) return Promise.resolve();
    this.shown = shiftMonth(this.shown, by);
    this.selectedDay = null;
    return this.load();
  }

  select(day: string | null): void {
    this.selectedDay = day;
  }

  async load(): Promise<void> {
    const request = ++this.requests;
    const month = this.shown;
    this.settle(request, 'loading', []);
    let userId: string;
    try {
      userId = await this.userId();
    } catch {
      // No signed-in id: nothing was sent, so there is no exchange to tell about.
      this.settle(request, 'failed', [], MONTH_FAILED_TEXT);
      return;
    }
    const result = await fetchHistoryList(monthRange(userId, month));
    if (!result.ok) {
      this.settle(request, 'failed', [], monthFailureText(result.failure));
      return;
    }
    inBackground(noteRecordsRead(result.value), "Reading today's record for the reminders");
    this.settle(request, 'done', result.value);
  }

  private settle(
    request: number,
    status: LoadStatus,
    records: readonly DataHistoryKeyDataHome[],
    failureText: string | null = null,
  ) {
    if (request !== this.requests) return;
    this.status = status;
    this.records = records;
    this.failureText = failureText;
  }
}
