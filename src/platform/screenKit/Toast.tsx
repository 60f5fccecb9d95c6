import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

export const TOAST_DURATION_MS = 7000;
const FADE_IN_MS = 1000;
const FADE_OUT_MS = 7500;

interface State {
  message: string | null;
}

/** A screen's toast area in the centre: each message stays 7000 ms, fading in and out. */
interface Props {
  /** The toast's ground; a translucent dark one unless a screen asks for another. */
  background?: string;
}

// The toast showing now, wherever it is drawn: a newer message replaces it instead of sitting on it.
const shown: { toast: Toast | null } = { toast: null };

export class Toast extends React.Component<Props, State> {
  override state: State = { message: null };
  private opacity = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(message: string, duration = TOAST_DURATION_MS) {
    if (shown.toast && shown.toast !== this) shown.toast.hide();
    shown.toast = this;
    if (this.timer) clearTimeout(this.timer);
    this.setState({ message });
    this.opacity.setValue(0);
    Animated.timing(this.opacity, { toValue: 0.9, duration: FADE_IN_MS, useNativeDriver: false }).start();
    this.timer = setTimeout(() => {
      Animated.timing(this.opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished) return;
          if (shown.toast === this) shown.toast = null;
          this.setState({ message: null });
        },
      );
    }, duration);
  }

  /** Takes the message away at once. */
  hide() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.opacity.stopAnimation();
    this.opacity.setValue(0);
    if (shown.toast === this) shown.toast = null;
    this.setState({ message: null });
  }

  override componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
    this.opacity.stopAnimation();
    if (shown.toast === this) shown.toast = null;
  }

  override render() {
    if (this.state.message === null) return null;
    return (
      <Animated.View
        pointerEvents="none"
        role="alert"
        style={[
          styles.toast,
          this.props.background ? { backgroundColor: this.props.background } : null,
          { opacity: this.opacity },
        ]}
      >
        <Text style={styles.text}>{this.state.message}</Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    maxWidth: '86%',
    backgroundColor: 'rgba(0,0,0,0.85)',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    zIndex: 900,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
