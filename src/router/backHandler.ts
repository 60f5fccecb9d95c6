import { platform } from '../platform/services';
import { dialogs } from '../platform/screenKit/dialogs';
import { Actions } from './sceneStack';

interface Options {
  /** Account pages pop at once, even with a popup open; other screens close the top dialog first. */
  closeDialogsFirst?: boolean;
}

// Scenes whose back pops them even while a dialog of theirs is open (the account pages).
const poppingWithDialogs = new Set<string>();

/** Back on `sceneKey` pops it even with one of its dialogs open: the dialog leaves with the scene. */
export function popsWithDialogOpen(sceneKey: string | undefined): boolean {
  return sceneKey !== undefined && poppingWithDialogs.has(sceneKey);
}

/**
 * Registers a screen's hardware-back handler. It consumes every press, but acts only while its
 * scene is the current one. Returns the remover, to call when the screen unmounts.
 */
export function addSceneBackHandler(sceneKey: string, onBack: () => void, options: Options = {}): () => void {
  const closeDialogsFirst = options.closeDialogsFirst ?? true;
  if (!closeDialogsFirst) poppingWithDialogs.add(sceneKey);
  const remove = platform().back.addListener(() => {
    // Another scene is on top: leave the press to its handler.
    if (Actions.currentScene !== sceneKey) return false;
    if (closeDialogsFirst && dialogs.handleBack()) return true;
    onBack();
    return true;
  });
  return () => {
    remove();
    if (!closeDialogsFirst) poppingWithDialogs.delete(sceneKey);
  };
}
