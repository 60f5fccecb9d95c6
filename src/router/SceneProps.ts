import type { SceneKey, SceneParamMap } from './sceneParams';

/** What every screen receives from the router beside its navigation parameters. */
export interface RouterProps {
  sceneKey: string;
  /** Grows with each new navigation input; screens compare it to notice new inputs. */
  inputVersion: number;
  /** Given by the root's refresh at a change of connection; stays until the next new input. */
  connectionCheck?: boolean;
}

export type SceneProps<Params extends object = object> = Params & RouterProps;

/** The props of the screen of scene `K`: its parameters as the scene table declares them. */
export type ScreenProps<K extends SceneKey> = SceneProps<SceneParamMap[K]>;
