// Faults set by tests: which paths misbehave, how, and for how many more requests.

import type { Fault } from './types.ts';

interface Entry {
  fault: Fault;
  remaining: number | null; // null: until cleared
}

export class FaultBook {
  private readonly entries = new Map<string, Entry>();

  set(path: string, fault: Fault | null, times?: number): void {
    if (fault === null || (times !== undefined && times <= 0)) {
      this.entries.delete(path);
      return;
    }
    this.entries.set(path, { fault, remaining: times ?? null });
  }

  /** The fault for this request at `path`, counting it down. */
  take(path: string): Fault | null {
    const entry = this.entries.get(path);
    if (!entry) return null;
    if (entry.remaining !== null && --entry.remaining === 0) this.entries.delete(path);
    return entry.fault;
  }

  has(path: string): boolean {
    return this.entries.has(path);
  }

  clear(): void {
    this.entries.clear();
  }
}
