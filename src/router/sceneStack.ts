// The one stack of keyed scenes. Screens move between each other only through `Actions`.
import type { NavigateArgs, SceneKey } from './sceneParams';

export type SceneParams = Record<string, unknown>;

export interface SceneEntry {
  /** Unique per pushed instance. */
  id: number;
  key: string;
  /** The parameters it was navigated to with. */
  navigationParams: SceneParams;
  /** What the screen receives: its navigation parameters and those of its latest new input. */
  params: SceneParams;
  /** Grows each time the scene receives new navigation inputs (a refresh or a pop with parameters). */
  inputVersion: number;
}

type Listener = (stack: readonly SceneEntry[]) => void;

const INITIAL_SCENE = 'login';
let nextId = 1;
let stack: SceneEntry[] = [];
const listeners = new Set<Listener>();

function entry(key: string, params: SceneParams): SceneEntry {
  return { id: nextId++, key, navigationParams: params, params, inputVersion: 0 };
}

function publish() {
  const snapshot = [...stack];
  listeners.forEach((l) => l(snapshot));
}

// One-shot inputs (a tab to select, a refresh token) must not linger into the next refresh, so each
// new input replaces the previous one rather than piling up on it.
function withNewInputs(target: SceneEntry, params: SceneParams): SceneEntry {
  return {
    ...target,
    params: { ...target.navigationParams, ...params },
    inputVersion: target.inputVersion + 1,
  };
}

export const Actions = {
  /**
   * Pushes the scene with its parameters. The sign-in scene is only ever navigated to after a
   * sign-out, so it replaces the whole stack: nothing of the previous member's screens stays mounted.
   */
  navigate<K extends SceneKey>(key: K, ...[given]: NavigateArgs<K>) {
    const params = (given ?? {}) as SceneParams;
    stack = key === INITIAL_SCENE ? [entry(key, params)] : [...stack, entry(key, params)];
    publish();
  },
  /**
   * Drops every scene above the topmost `base` scene and pushes `key` over it: the scenes dropped
   * can no longer be reached by back.
   */
  replaceAbove<K extends SceneKey>(base: SceneKey, key: K, ...[given]: NavigateArgs<K>) {
    const at = stack.map((e) => e.key).lastIndexOf(base);
    stack = [...(at >= 0 ? stack.slice(0, at + 1) : stack), entry(key, (given ?? {}) as SceneParams)];
    publish();
  },
  pop() {
    if (stack.length <= 1) return;
    stack = stack.slice(0, -1);
    publish();
  },
  /** Pops and gives the scene below the parameters as new navigation inputs. */
  popWithRefresh(params: SceneParams) {
    if (stack.length <= 1) return;
    const below = stack[stack.length - 2];
    stack = [...stack.slice(0, -2), withNewInputs(below!, params)];
    publish();
  },
  /** Takes back the push of the scene `id` (and of any pushed over it): the scene below is current again. */
  cancel(id: number) {
    const at = stack.findIndex((e) => e.id === id);
    if (at <= 0) return;
    stack = stack.slice(0, at);
    publish();
  },
  /** Gives the current scene new navigation inputs. */
  refresh(params: SceneParams = {}) {
    const top = stack[stack.length - 1];
    if (!top) return;
    stack = [...stack.slice(0, -1), withNewInputs(top, params)];
    publish();
  },
  get currentScene(): string {
    return stack[stack.length - 1]?.key ?? '';
  },
  /** The entry of the current scene, for tests and the router view. */
  stack(): readonly SceneEntry[] {
    return stack;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Starts over with the initial scene alone. */
  reset() {
    stack = [entry(INITIAL_SCENE, {})];
    publish();
  },
};

Actions.reset();
