/** The simulator's time: the machine's clock, optionally shifted by tests to a chosen moment. */
export class Clock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** From now on the clock reads `moment` and runs on from there; null returns to the machine's time. */
  set(moment: Date | null): void {
    this.offsetMs = moment === null ? 0 : moment.getTime() - Date.now();
  }
}
