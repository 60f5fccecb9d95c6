/*
 * Draws the app's root view and ties the platform's services to it. The constructor resets the
 * globals before any child draws. After mounting, connectivity changes flow into the global flag
 * and on to the current scene as a param, while a timer hides the splash screen. Unmounting drops
 * the subscription and the timer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { globals, resetGlobals } from './globals';
import { platform } from './platform/services';
import { PushNotificationSetup } from './common/PushNotificationSetup';
import { AppRouter } from './router/AppRouter';
import { Actions } from './router/sceneStack';
import { DialogHost } from './platform/screenKit/DialogHost';
import { AppToastHost } from './platform/screenKit/AppToast';
import { MountGuard } from './common/mountGuard';

export const SPLASH_HIDE_MS = 1000;

/** The root: globals at their defaults, the online flag kept current, push set-up, then the router. */
export class App extends React.Component {
  private unsubscribe: (() => void) | null = null;
  private splashTimer: ReturnType<typeof setTimeout> | null = null;

  private life = new MountGuard();

  constructor(props: object) {
    super(props);
    // Only defaults are written here, so a second construction changes nothing; the screens read
    // them in their first drawing.
    resetGlobals();
  }

  override componentDidMount() {
    this.unsubscribe = platform().connectivity.subscribe((online) => {
      globals.connectionCheck = online;
      Actions.refresh({ connectionCheck: online });
    });
    this.splashTimer = setTimeout(() => platform().splash.hide(), SPLASH_HIDE_MS);
    this.life.mount(() => {
      // A failed query is swallowed and leaves the flag as it was; unlike a later change, this
      // first answer does not refresh the scene.
      platform()
        .connectivity.isOnline()
        .then((online) => {
          globals.connectionCheck = online;
        })
        .catch(() => undefined);
      platform().update.checkUpdate?.();
    });
  }

  /**
   * An unmount within the first second must cancel the timer, or the splash would still be hidden
   * afterwards.
   */
  override componentWillUnmount() {
    this.life.unmount();
    this.unsubscribe?.();
    if (this.splashTimer) clearTimeout(this.splashTimer);
  }

  override render() {
    return (
      <View style={styles.root}>
        <PushNotificationSetup />
        <AppRouter />
        <AppToastHost />
        <DialogHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
