import { MountGuard } from '../../common/mountGuard';
import { addSceneBackHandler } from '../../router/backHandler';

/** What a step's drawer controller offers its screen's mount and unmount. */
interface StepDrawer {
  attach(): void;
  dispose(): void;
}

/**
 * What a wizard step starts when it mounts and stops when it unmounts: its drawer, its start (once per
 * instance), its back handler, and its timers, which fire only while the step is mounted.
 */
export class WizardStepLife {
  private readonly guard = new MountGuard();
  private removeBack: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly drawer: StepDrawer) {}

  get mounted(): boolean {
    return this.guard.mounted;
  }

  /** Call from `componentDidMount`; `start` runs at this instance's first mount only. */
  mount(sceneKey: string, onBack: () => void, start?: () => void): void {
    this.drawer.attach();
    this.guard.mount(start);
    this.removeBack = addSceneBackHandler(sceneKey, onBack);
  }

  /** Call from `componentWillUnmount`. */
  unmount(): void {
    this.guard.unmount();
    this.drawer.dispose();
    this.removeBack?.();
    this.removeBack = null;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Runs `run` after `ms`, unless the step is no longer mounted by then. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.guard.mounted) run();
    }, ms);
    this.timers.add(timer);
  }
}
