import type React from 'react';
import { globals } from '../globals';
import { addSceneBackHandler } from '../router/backHandler';
import type { DrawerContentProps } from './DrawerHost';

/** One key of a screen's drawer: its picker, what a pick applies, and the rules the key follows. */
export interface DrawerKey<Answer> {
  render(props: DrawerContentProps<Answer>): React.ReactNode;
  /** Takes the picker's answer, after the drawer has closed. */
  apply(answer: Answer): void;
  /** Offline, the key does not open; the controller's `refusedOffline` runs instead. */
  needsConnection?: boolean;
  /** The picker stays, with its state, after a pick; only another key replaces it. */
  keptAfterPick?: boolean;
}

/** Every key of a drawer, each typed by its answer: `{ city: CityRow[]; reason: string }`. */
export type DrawerKeys<Answers> = { [K in keyof Answers]: DrawerKey<Answers[K]> };

type AnyAnswer<Answers> = Answers[keyof Answers];

/** What the drawer shows: open or not, the key whose picker it holds, and that picker's instance. */
export interface DrawerView<Key> {
  open: boolean;
  key: Key | null;
  /** Grows each time a fresh picker is built; the host keys the content by it. */
  instance: number;
}

export interface DrawerOptions<Answers> {
  keys: DrawerKeys<Answers>;
  /** The screen's scene: while the drawer is open, back on that scene closes it first. */
  sceneKey?: () => string;
  /** Hands the screen each new view, for its state. */
  onChange(view: DrawerView<keyof Answers & string>): void;
  /** A key that needs the connection was asked for while offline (the screen's own toast). */
  refusedOffline?(key: keyof Answers & string): void;
  isOnline?(): boolean;
}

/**
 * A screen's right-hand drawer: which picker it holds, opening and closing it, applying a pick. A
 * picker lives while its key stays: closed and opened again it shows as it was left; a pick (unless
 * the key keeps it) or another key ends it, and the next opening builds it afresh.
 */
export class DrawerController<Answers extends object> {
  private current: DrawerView<keyof Answers & string> = { open: false, key: null, instance: 0 };
  private removeBack: (() => void) | null = null;
  private chained: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private readonly contents: Record<
    string,
    (props: DrawerContentProps<AnyAnswer<Answers>>) => React.ReactNode
  >;

  constructor(private readonly options: DrawerOptions<Answers>) {
    // Each key's picker is given the callback of its own key, so its answer is that key's type.
    const keys = options.keys as Record<string, DrawerKey<AnyAnswer<Answers>>>;
    this.contents = Object.fromEntries(Object.entries(keys).map(([key, setup]) => [key, setup.render]));
  }

  get view(): DrawerView<keyof Answers & string> {
    return this.current;
  }

  get isOpen(): boolean {
    return this.current.open;
  }

  open(key: keyof Answers & string): void {
    if (this.disposed) return;
    this.cancelChained();
    const online = this.options.isOnline ?? (() => globals.connectionCheck);
    if (this.options.keys[key].needsConnection && !online()) {
      this.options.refusedOffline?.(key);
      return;
    }
    const fresh = key !== this.current.key;
    this.show({ open: true, key, instance: this.current.instance + (fresh ? 1 : 0) });
    const { sceneKey } = this.options;
    if (sceneKey) this.removeBack ??= addSceneBackHandler(sceneKey(), this.close);
  }

  /** Closes the drawer and keeps its picker; a chained opening still due is cancelled. */
  close = (): void => {
    this.cancelChained();
    this.removeBack?.();
    this.removeBack = null;
    if (this.current.open) this.show({ ...this.current, open: false });
  };

  /** A pick: the drawer closes, the picker goes (unless its key keeps it), then the answer applies. */
  pick<K extends keyof Answers & string>(key: K, answer: Answers[K]): void {
    this.close();
    const setup = this.options.keys[key];
    if (!setup.keptAfterPick) this.show({ open: false, key: null, instance: this.current.instance });
    setup.apply(answer);
  }

  /** Ends the picker a closed drawer still holds: the next opening of its key builds it afresh. */
  forget(): void {
    if (!this.current.open && this.current.key !== null)
      this.show({ open: false, key: null, instance: this.current.instance });
  }

  /**
   * Opens `key` after `delayMs` when `stillEmpty` holds then (the next field of a chain has no value
   * yet). Closing the drawer, opening another key or the screen going cancels it.
   */
  openAfter(key: keyof Answers & string, delayMs: number, stillEmpty: () => boolean): void {
    this.cancelChained();
    this.chained = setTimeout(() => {
      this.chained = null;
      if (!this.disposed && stillEmpty()) this.open(key);
    }, delayMs);
  }

  /**
   * The screen is mounted, also again after an unmount (React may mount one screen twice): the
   * drawer works again, and one still open takes back first again.
   */
  attach(): void {
    this.disposed = false;
    const { sceneKey } = this.options;
    if (this.current.open && sceneKey) this.removeBack ??= addSceneBackHandler(sceneKey(), this.close);
  }

  /** The screen goes: no timer, no back handler, no further views (until it is attached again). */
  dispose(): void {
    this.cancelChained();
    this.removeBack?.();
    this.removeBack = null;
    this.disposed = true;
  }

  /** What `DrawerHost` is given. */
  hostProps() {
    return {
      open: this.current.open,
      contentKey: this.current.key,
      contentInstance: this.current.instance,
      contents: this.contents,
      onAnswer: (key: string, answer: AnyAnswer<Answers>) =>
        this.pick(key as keyof Answers & string, answer as Answers[keyof Answers & string]),
      onClose: this.close,
      onTouchOutside: this.close,
    };
  }

  private cancelChained() {
    if (this.chained) clearTimeout(this.chained);
    this.chained = null;
  }

  private show(view: DrawerView<keyof Answers & string>) {
    this.current = view;
    if (!this.disposed) this.options.onChange(view);
  }
}
