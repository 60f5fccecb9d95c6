import React from 'react';
import { platform } from '../platform/services';
import { Actions } from './sceneStack';

/** The scene a part of the view belongs to; none above the scenes (the app-wide dialogs). */
export const SceneKeyContext = React.createContext<string | null>(null);

interface Props {
  /** Closes what this layer stands for: a popup, a menu, a dialog. `false`: the press goes on below. */
  onBack: () => boolean | void;
}

/**
 * While drawn, back (and Escape) closes what it stands for before anything below it: layers opened
 * later go first, the screen's own back handling after them all. A layer inside a scene acts only
 * while that scene is the current one.
 */
export class BackLayer extends React.Component<Props> {
  static override contextType = SceneKeyContext;
  declare context: React.ContextType<typeof SceneKeyContext>;
  private remove: (() => void) | null = null;

  override componentDidMount() {
    const sceneKey = this.context;
    this.remove = platform().back.addListener(() => {
      if (sceneKey !== null && Actions.currentScene !== sceneKey) return false;
      return this.props.onBack() !== false;
    });
  }

  override componentWillUnmount() {
    this.remove?.();
    this.remove = null;
  }

  override render() {
    return null;
  }
}
