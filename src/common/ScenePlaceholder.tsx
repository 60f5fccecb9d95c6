import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeHeader } from './ThemeHeader';
import { Actions } from '../router/sceneStack';
import { addSceneBackHandler } from '../router/backHandler';
import type { SceneProps } from '../router/SceneProps';

interface Props {
  title: string;
  /** What the back arrow and the hardware back do; a plain pop unless the scene promises otherwise. */
  onBack?: () => void;
  children?: React.ReactNode;
}

/** A scene whose screen is not built yet: its title, a way back, and whatever its contract needs. */
export class ScenePlaceholder extends React.Component<SceneProps<Props>> {
  private removeBack: (() => void) | null = null;

  override componentDidMount() {
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.back);
  }

  override componentWillUnmount() {
    this.removeBack?.();
  }

  private back = () => (this.props.onBack ? this.props.onBack() : Actions.pop());

  override render() {
    return (
      <View style={styles.screen}>
        <ThemeHeader title={this.props.title} onBack={this.back} />
        <View style={styles.body}>{this.props.children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, padding: 16, gap: 12 },
});

/** A placeholder screen for a scene: its title and a plain pop. */
export function placeholderScreen(title: string): React.ComponentType<SceneProps> {
  return function Placeholder(props: SceneProps) {
    return <ScenePlaceholder {...props} title={title} />;
  };
}
