import { platform } from '../platform/services';
import { dialogs } from '../platform/screenKit/dialogs';
import { Actions } from './sceneStack';

interface Options {
  /** Account pages pop at once, even with a popup open; other screens close the top dialog first. */
  closeDialogsFirst?: boolean;
}

/**
 * Registers a screen's hardware-back handler. It consumes every press, but acts only while its
 * scene is the current one. Returns the remover, to call when the screen unmounts.
 */
export function addSceneBackHandler(sceneKey: string, onBack: () => void, options: Options = {}): () => void {
  const closeDialogsFirst = options.closeDialogsFirst ?? true;
  return platform().back.addListener(() => {
    // Another scene is on top: leave the press to its handler.
    if (Actions.currentScene !== sceneKey) return false;
    if (closeDialogsFirst && dialogs.handleBack()) return true;
    onBack();
    return true;
  });
}
