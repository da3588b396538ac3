import { action, computed, observable, observableRef } from 'mobx';

import { formatBackendDate } from '@/common/date_format';
import { observeState } from '@/framework/observe_state';
import { monthOf, shiftMonth, type CalendarMonth } from './month_grid';
import {
  canStepMonth,
  isPickable,
  maskTypedDate,
  openingDayOf,
  parseTypedDate,
  type TypedEntryTexts,
} from './picker_dates';

export type PickerMode = 'calendar' | 'typed';

/**
 * One opening of a range picker: the month shown, the day chosen, and the typed entry. It opens
 * on today; `confirm` gives the day to keep, or nothing while the typed text is not a day.
 */
export class DatePickerDialog {
  shown: CalendarMonth;
  chosen: Date;
  mode: PickerMode = 'calendar';
  typedText = '';
  typedError: string | null = null;

  constructor(
    readonly texts: TypedEntryTexts,
    today: Date,
  ) {
    this.chosen = openingDayOf(today);
    this.shown = monthOf(this.chosen);
    observeState<DatePickerDialog, 'takeTyped'>(this, {
      texts: false,
      shown: observableRef,
      chosen: observableRef,
      mode: observable,
      typedText: observable,
      typedError: observable,
      canGoBack: computed,
      canGoNext: computed,
      move: action,
      choose: action,
      toggleMode: action,
      type: action,
      confirm: action,
      takeTyped: action,
    });
  }

  get canGoBack(): boolean {
    return canStepMonth(this.shown, -1);
  }

  get canGoNext(): boolean {
    return canStepMonth(this.shown, 1);
  }

  move(by: -1 | 1): void {
    if (canStepMonth(this.shown, by)) this.shown = shiftMonth(this.shown, by);
  }

  choose(date: Date): void {
    if (isPickable(date)) this.chosen = date;
  }

  /** Typing starts from the chosen day; back on the calendar, a typed day is kept if it is one. */
  toggleMode(): void {
    if (this.mode === 'calendar') {
      this.mode = 'typed';
      this.typedText = formatBackendDate(this.chosen);
    } else {
      this.mode = 'calendar';
      this.takeTyped();
    }
    this.typedError = null;
  }

  /** A whole date is checked as soon as it is typed; a shorter text waits for "Simpan". */
  type(text: string): void {
    this.typedText = maskTypedDate(text);
    if (this.typedText.length < 'dd/MM/yyyy'.length) this.typedError = null;
    else this.takeTyped();
  }

  confirm(): Date | undefined {
    if (this.mode === 'typed' && !this.takeTyped()) return undefined;
    return this.chosen;
  }

  private takeTyped(): boolean {
    const { date, error } = parseTypedDate(this.typedText, this.texts);
    this.typedError = error ?? null;
    if (date) {
      this.chosen = date;
      this.shown = monthOf(date);
    }
    return date !== undefined;
  }
}
