import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Actions, type SceneEntry } from './sceneStack';
import { sceneDefinition } from './scenes';
import { dialogs } from '../platform/screenKit/dialogs';
import { fillParent } from '../common/fillParent';

interface State {
  stack: readonly SceneEntry[];
}

/** Draws the scene stack: every scene stays mounted with its state, only the top one shows. */
export class AppRouter extends React.Component<object, State> {
  override state: State = { stack: Actions.stack() };
  private unsubscribe: (() => void) | null = null;

  override componentDidMount() {
    this.unsubscribe = Actions.subscribe((stack) => {
      const gone = this.state.stack.filter((old) => !stack.some((e) => e.id === old.id));
      gone.forEach((e) => dialogs.closeOwnedBy(e.key));
      this.setState({ stack });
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
          const scene = sceneDefinition(entry.key);
          if (!scene) return null;
          const Screen = scene.screen;
          const onTop = index === stack.length - 1;
          return (
            <View key={entry.id} style={[styles.scene, !onTop && styles.hidden]} aria-hidden={!onTop}>
              <React.Suspense fallback={null}>
                <Screen {...entry.params} sceneKey={entry.key} inputVersion={entry.inputVersion} />
              </React.Suspense>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scene: { ...fillParent, backgroundColor: '#fff' },
  hidden: { display: 'none' },
});
