/**
 * A component's mounted state, for what it starts at mount. React may mount, unmount and mount one
 * instance again (strict mode does it on purpose; a suspended tree shown again does it too), so the
 * start calls, timers and dialogs of a screen go through `mount(start)`, which runs them at the
 * instance's first mount only, while `mounted` follows every mount and unmount: an answer arriving
 * after the last unmount is dropped, one arriving after a remount is taken.
 */
export class MountGuard {
  private started = false;
  private live = false;

  get mounted(): boolean {
    return this.live;
  }

  /** Call from `componentDidMount`; `start` runs at this instance's first mount only. */
  mount(start?: () => void): void {
    this.live = true;
    if (this.started) return;
    this.started = true;
    start?.();
  }

  /** Call from `componentWillUnmount`. */
  unmount(): void {
    this.live = false;
  }
}
