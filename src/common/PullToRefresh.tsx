import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { AppStyles } from './AppStyles';

interface Props {
  /** Off: touches pass through untouched. */
  enabled: boolean;
  /** Whether the list stands at its top, where a pull starts; when not given, the touched page tells. */
  atTop?(): boolean;
  onRefresh(): void;
  /** A reload runs: the indicator stays above the list (for lists that keep their rows meanwhile). */
  refreshing?: boolean;
  children: React.ReactNode;
}

interface State {
  pull: number;
}

/** How far a finger must travel down before letting go reloads. */
export const PULL_DISTANCE = 70;
const MAX_PULL = 120;

/** Whether the scrolled element around the touch stands at its top. */
function touchedListAtTop(event: GestureResponderEvent): boolean {
  let node = event.nativeEvent.target as unknown as HTMLElement | null;
  while (node && typeof node.scrollTop === 'number') {
    if (node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY))
      return node.scrollTop <= 0;
    node = node.parentElement;
  }
  return true;
}

const pageY = (event: GestureResponderEvent): number | null => {
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  return touch ? touch.pageY : null;
};

/**
 * Pull-to-refresh for the web, where the list's own refresh control does nothing: a touch drag down
 * from the top of the list shows the indicator, and letting go far enough down reloads. On a phone
 * the list's own control does this, so the touches pass through.
 */
export class PullToRefresh extends React.Component<Props, State> {
  override state: State = { pull: 0 };
  private startY: number | null = null;
  // Read at the release: a move's redraw may not have happened yet.
  private pull = 0;

  private get active() {
    return this.props.enabled && Platform.OS === 'web';
  }

  private onTouchStart = (event: GestureResponderEvent) => {
    const atTop = this.props.atTop ? this.props.atTop() : touchedListAtTop(event);
    this.startY = this.active && atTop ? pageY(event) : null;
  };

  private onTouchMove = (event: GestureResponderEvent) => {
    if (this.startY === null) return;
    const y = pageY(event);
    this.pull = y === null ? 0 : Math.min(MAX_PULL, Math.max(0, y - this.startY));
    if (this.pull !== this.state.pull) this.setState({ pull: this.pull });
  };

  private onTouchEnd = () => {
    const pulled = this.startY !== null && this.pull >= PULL_DISTANCE;
    this.startY = null;
    this.pull = 0;
    this.setState({ pull: 0 });
    if (pulled) this.props.onRefresh();
  };

  override render() {
    const { pull } = this.state;
    return (
      <View
        style={styles.fill}
        onTouchStart={this.onTouchStart}
        onTouchMove={this.onTouchMove}
        onTouchEnd={this.onTouchEnd}
        onTouchCancel={this.onTouchEnd}
      >
        {pull > 0 && (
          <View
            style={[styles.indicator, { height: pull / 2 + 20 }]}
            role="progressbar"
            aria-label="Pull to refresh"
          >
            <ActivityIndicator color={AppStyles.colour.background} animating={pull >= PULL_DISTANCE} />
          </View>
        )}
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center' },
  running: { height: 40 },
});
