import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Actions, type SceneEntry, type SceneParams } from './sceneStack';
import type { SceneProps } from './SceneProps';
import { sceneDefinition } from './scenes';
import { SceneLoadBoundary } from './SceneLoadBoundary';
import { SceneKeyContext } from './BackLayer';
import { dialogs } from '../platform/screenKit/dialogs';
import { appToast } from '../platform/screenKit/AppToast';
import { platform } from '../platform/services';
import { FailureTexts } from '../common/failureTexts';
import { fillParent } from '../common/fillParent';
import { FolderLoadError, folderToLoad } from './onDemand';

/** Told when a screen's folder did not come in while online; the member stays where they were. */
export const FOLDER_FAILED_TEXT = FailureTexts.listOrAction;

interface State {
  stack: readonly SceneEntry[];
}

/**
 * Draws the scene stack: every scene stays mounted with its state, only the top one shows. A pushed
 * scene whose folder is not in yet is drawn once the folder has come in: until then the screen below
 * stays on show and answers taps, and back takes the push back. A folder that fails takes it back too.
 */
export class AppRouter extends React.Component<object, State> {
  override state: State = { stack: Actions.stack() };
  private unsubscribe: (() => void) | null = null;
  /** The stack as last announced, ahead of what is drawn while a change is being drawn. */
  private announced: readonly SceneEntry[] = this.state.stack;
  /** The scenes drawn or about to be, by id. */
  private drawn = new Set(this.state.stack.map((e) => e.id));
  /** Grows with each announcement: a wait for folders that a later one overtook draws nothing. */
  private round = 0;
  private removeWaitingBack: (() => void) | null = null;

  override componentDidMount() {
    this.unsubscribe = Actions.subscribe((stack) => {
      const gone = this.announced.filter((old) => !stack.some((e) => e.id === old.id));
      this.announced = stack;
      gone.forEach((e) => dialogs.closeOwnedBy(e.key));
      this.drawWhenReady();
    });
    // A stack that changed between the first drawing and now.
    if (Actions.stack() !== this.announced) {
      this.announced = Actions.stack();
      this.drawWhenReady();
    }
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.round++;
    this.stopWaiting();
  }

  private drawWhenReady() {
    const stack = this.announced;
    const round = ++this.round;
    const waiting = stack.flatMap((entry) => {
      const load = this.drawn.has(entry.id) ? null : folderToLoad(sceneDefinition(entry.key)?.screen);
      return load ? [{ entry, load }] : [];
    });
    if (waiting.length === 0) {
      this.stopWaiting();
      this.drawn = new Set(stack.map((e) => e.id));
      // Drawn at once, not as a transition: every folder is in, so nothing suspends, and a transition's
      // slices, each followed by a frame of the screen below, would more than double the time to the
      // new screen. A big screen draws its own inner parts in slices (the dashboard's tabs).
      this.setState({ stack });
      return;
    }
    this.removeWaitingBack ??= platform().back.addListener(this.backWhileWaiting);
    void Promise.allSettled(waiting.map(({ load }) => load())).then((results) => {
      if (round !== this.round) return;
      const failed = waiting.filter((_, i) => results[i]!.status === 'rejected');
      if (failed.length === 0) return this.drawWhenReady();
      const failure = (results.find((r) => r.status === 'rejected') as PromiseRejectedResult).reason;
      // Offline, the screen below shows the offline bar; anything else is told.
      if (!(failure instanceof FolderLoadError && failure.offline)) appToast.show(FOLDER_FAILED_TEXT);
      Actions.cancel(failed[0]!.entry.id);
    });
  }

  /** Back while the pushed scene's folder is loading: the push is taken back. */
  private backWhileWaiting = () => {
    const top = this.announced.at(-1);
    if (!top || this.drawn.has(top.id)) return false;
    Actions.cancel(top.id);
    return true;
  };

  private stopWaiting() {
    this.removeWaitingBack?.();
    this.removeWaitingBack = null;
  }

  override render() {
    const { stack } = this.state;
    return (
      <View style={styles.root}>
        {stack.map((entry, index) => {
          const onTop = index === stack.length - 1;
          return (
            <View key={entry.id} style={[styles.scene, !onTop && styles.below]} aria-hidden={!onTop}>
              <SceneContent entry={entry} />
            </View>
          );
        })}
      </View>
    );
  }
}

/**
 * One scene's screen. It draws again only when its own entry changes (new navigation inputs), not
 * when another scene is pushed or popped: a push over the dashboard must not count as a redraw of it.
 */
const SceneContent = React.memo(function SceneContent({ entry }: { entry: SceneEntry }) {
  const scene = sceneDefinition(entry.key);
  if (!scene) return null;
  // The entry holds the parameters its key was navigated with, which are the ones its screen takes.
  const Screen = scene.screen as React.ComponentType<SceneProps<SceneParams>>;
  return (
    <SceneKeyContext.Provider value={entry.key}>
      <SceneLoadBoundary sceneKey={entry.key}>
        <React.Suspense fallback={null}>
          <Screen {...entry.params} sceneKey={entry.key} inputVersion={entry.inputVersion} />
        </React.Suspense>
      </SceneLoadBoundary>
    </SceneKeyContext.Provider>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  scene: { ...fillParent, backgroundColor: '#fff' },
  // Out of sight but still laid out, as a screen under another is on a phone. Under `display: none`
  // some browsers drop the scroll offsets inside and every box measures 0 wide, so a pager or list
  // shown again would jump back to its start; hidden this way it keeps both, and takes no taps or focus.
  below: { visibility: 'hidden' } as ViewStyle,
});
