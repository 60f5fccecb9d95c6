import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Actions, type SceneEntry, type SceneParams } from './sceneStack';
import type { SceneProps } from './SceneProps';
import { sceneDefinition } from './scenes';
import { SceneLoadBoundary } from './SceneLoadBoundary';
import { SceneKeyContext } from './BackLayer';
import { dialogs } from '../platform/screenKit/dialogs';
import { fillParent } from '../common/fillParent';

interface State {
  stack: readonly SceneEntry[];
}

/** Draws the scene stack: every scene stays mounted with its state, only the top one shows. */
export class AppRouter extends React.Component<object, State> {
  override state: State = { stack: Actions.stack() };
  private unsubscribe: (() => void) | null = null;
  /** The stack as last announced, ahead of what is drawn while a change is being drawn. */
  private announced: readonly SceneEntry[] = this.state.stack;

  override componentDidMount() {
    this.unsubscribe = Actions.subscribe((stack) => {
      const gone = this.announced.filter((old) => !stack.some((e) => e.id === old.id));
      this.announced = stack;
      gone.forEach((e) => dialogs.closeOwnedBy(e.key));
      // Drawn as a transition: a new scene is drawn in slices between which the page stays responsive,
      // and a scene whose code is still loading leaves the one below on show until it is in.
      React.startTransition(() => this.setState({ stack }));
    });
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  override render() {
    const { stack } = this.state;
    return (
      <View style={styles.root}>
        {stack.map((entry, index) => {
          const onTop = index === stack.length - 1;
          return (
            <View key={entry.id} style={[styles.scene, !onTop && styles.hidden]} aria-hidden={!onTop}>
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
  hidden: { display: 'none' },
});
