import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OfflineBanner } from '../common/OfflineBanner';
import { platform } from '../platform/services';
import { addSceneBackHandler } from './backHandler';
import { FolderLoadError, retryFailedFolders } from './onDemand';
import { Actions } from './sceneStack';

/** While online, a folder that did not arrive is asked for again this often. */
export const FOLDER_RETRY_MS = 5000;

interface Props {
  sceneKey: string;
  children: React.ReactNode;
}

interface State {
  failure: unknown;
}

/**
 * Keeps a scene whose folder could not be loaded from blanking the app: the scene shows the offline
 * bar (back leaves it) and loads again when the connection comes back, or a little later while online.
 * Any other failure goes on up as it came.
 */
export class SceneLoadBoundary extends React.Component<Props, State> {
  override state: State = { failure: null };
  private unsubscribe: (() => void) | null = null;
  private removeBack: (() => void) | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  static getDerivedStateFromError(failure: unknown): State {
    return { failure };
  }

  override componentDidMount() {
    this.unsubscribe = platform().connectivity.subscribe((online) => online && this.retry());
  }

  override componentDidUpdate(_prev: Props, prevState: State) {
    if (this.state.failure instanceof FolderLoadError && !prevState.failure) this.onFailed();
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
    this.stopWaiting();
  }

  private onFailed() {
    this.removeBack = addSceneBackHandler(this.props.sceneKey, () => Actions.pop());
    void platform()
      .connectivity.isOnline()
      .catch(() => false)
      .then((online) => {
        if (online && this.state.failure) this.retryTimer = setTimeout(this.retry, FOLDER_RETRY_MS);
      });
  }

  private stopWaiting() {
    this.removeBack?.();
    this.removeBack = null;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private retry = () => {
    if (!this.state.failure) return;
    this.stopWaiting();
    retryFailedFolders();
    this.setState({ failure: null });
  };

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!(failure instanceof FolderLoadError)) throw failure;
    return (
      <View style={styles.screen}>
        <OfflineBanner />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
