/**
 * The busy flag of a screen that sends one request at a time: while a request runs, further
 * ones are dropped silently (no message, no queue).
 */
export class RequestGate {
  private busy = false;
  private waiting: (() => void)[] = [];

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
      for (const resume of this.waiting.splice(0)) resume();
    }
  }

  /** Resolves once no request runs: at once when none does, else when the running one has ended. */
  whenFree(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
