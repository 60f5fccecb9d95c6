/**
 * The busy flag of a screen that sends one request at a time: while a request runs, further
 * ones are dropped silently (no message, no queue).
 */
export class RequestGate {
  private busy = false;

  get isInProcessRequest(): boolean {
    return this.busy;
  }

  /** Runs `request` unless one is already running; resolves to undefined when dropped. */
  async run<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await request();
    } finally {
      this.busy = false;
    }
  }
}
