// What every operation area shares: reading a request field, and memory kept per stand-in state.

import type { DevRequest, DevState } from './types.ts';

/** A request field as sent; the empty text when it was not sent. */
export const field = (req: DevRequest, name: string): string => req.fields[name] ?? '';

/**
 * An area's memory: made at first use, kept per seed state, so a reset of the stand-in (a new state)
 * forgets it with everything else.
 */
export function areaMemory<Memory>(create: () => Memory): (state: DevState) => Memory {
  const byState = new WeakMap<DevState, Memory>();
  return (state) => {
    let memory = byState.get(state);
    if (!memory) {
      memory = create();
      byState.set(state, memory);
    }
    return memory;
  };
}
