/*
 * Shows a full-cover message with a growing symbol after a member is shortlisted or sent an
 * interest. The owner calls show through a ref; that sets the state, restarts the animation and
 * starts the closing timer. A tap or the timer leads to closeStar, which puts back the closed
 * state, and render then draws nothing.
 */
import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { fillParent } from '../fillParent';
import type { OverlayKind } from './cardActions';

export const OVERLAY_MS = 4000;
// The animation is played once at half speed.
const ANIMATION_MS = 2400;

/**
 * At most one flag is true, since show sets both from a single kind; both false means closed.
 */
interface State {
  animationStar: boolean;
  animationHeart: boolean;
  memberName: string;
}

const CLOSED: State = { animationStar: false, animationHeart: false, memberName: '' };

const TEXTS: Record<OverlayKind, { symbol: string; line: string }> = {
  star: { symbol: '★', line: 'You have shortlisted' },
  heart: { symbol: '♥', line: 'Interest sent successfully to' },
};

/**
 * The shortlist and interest overlays over a list. Each opening owns its timer: when it runs out it
 * closes its own overlay only, never one opened after it.
 */
export class CardOverlays extends React.Component<object, State> {
  override state: State = CLOSED;
  private progress = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(kind: OverlayKind, memberName: string) {
    this.clearTimer();
    this.setState({ animationStar: kind === 'star', animationHeart: kind === 'heart', memberName });
    // Starts again from zero, or an overlay opened over another would begin with its symbol
    // already grown.
    this.progress.setValue(0);
    Animated.timing(this.progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(() => {
      // Closes only while this timer is still the current one; a later show has put its own in the
      // field.
      if (this.timer === timer) this.closeStar();
    }, OVERLAY_MS);
    this.timer = timer;
  }

  /**
   * Closes either kind despite its name. It is an arrow property so that it can be passed as a
   * press handler and keep its instance.
   */
  closeStar = () => {
    this.clearTimer();
    this.setState(CLOSED);
  };

  private clearTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Without this the timer could set state on a component that is gone.
   */
  override componentWillUnmount() {
    this.clearTimer();
    this.progress.stopAnimation();
  }

  override render() {
    const { animationStar, animationHeart, memberName } = this.state;
    if (!animationStar && !animationHeart) return null;
    const kind: OverlayKind = animationStar ? 'star' : 'heart';
    // The easing overshoots: progress peaks near 1.13, and as the range is not clamped the scale
    // reaches about 1.1 before settling at 1.
    const scale = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
    return (
      <Pressable testID={`${kind}Overlay`} style={styles.overlay} onPress={this.closeStar}>
        <Animated.Text
          style={[styles.symbol, styles[kind], { opacity: this.progress, transform: [{ scale }] }]}
        >
          {TEXTS[kind].symbol}
        </Animated.Text>
        <Text style={styles.line}>{TEXTS[kind].line}</Text>
        <Text style={styles.name}>{memberName}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    ...fillParent,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    paddingTop: 120,
    zIndex: 700,
  },
  symbol: { fontSize: 150 },
  star: { color: '#FFC107' },
  heart: { color: '#FF006C' },
  line: { color: '#fff', fontSize: 18, marginTop: 16 },
  name: { color: '#FFC107', fontSize: 20, fontWeight: 'bold', marginTop: 6 },
});
