/** How many multipart bodies are being read and handled at once; the rest are turned away. */
export class UploadGate {
  private inFlight = 0;

  constructor(private readonly limit: number) {}

  tryEnter(): boolean {
    if (this.inFlight >= this.limit) return false;
    this.inFlight += 1;
    return true;
  }

  leave(): void {
    this.inFlight -= 1;
  }
}
