/** What every screen receives from the router beside its navigation parameters. */
export interface RouterProps {
  sceneKey: string;
  /** Grows with each new navigation input; screens compare it to notice new inputs. */
  inputVersion: number;
}

export type SceneProps<Params extends object = object> = Params & RouterProps;
