import type { OverlayHandle } from './types';

/** Closing goes through the owner's close step; the owner settles it once the overlay is gone. */
export class Handle implements OverlayHandle {
  readonly closed: Promise<void>;
  private closeRequested = false;
  private resolveClosed!: () => void;

  constructor(private readonly onClose: () => void) {
    this.closed = new Promise((resolve) => {
      this.resolveClosed = resolve;
    });
  }

  get isOpen(): boolean {
    return !this.closeRequested;
  }

  close(): void {
    if (this.closeRequested) return;
    this.closeRequested = true;
    this.onClose();
  }

  /** The overlay is gone (also when it went without `close`, e.g. on reset). */
  settle(): void {
    this.closeRequested = true;
    this.resolveClosed();
  }
}
