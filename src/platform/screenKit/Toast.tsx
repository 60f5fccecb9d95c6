import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { at, keyframes } from '../../styles/motion';
import { Actions } from '../../router/sceneStack';

export const TOAST_DURATION_MS = 7000;
const FADE_IN_MS = 1000;
const FADE_OUT_MS = 7500;

interface State {
  message: string | null;
  /** How long the message stays before it starts fading out. */
  duration: number;
  /** Counts the messages, so that each one starts its fade afresh. */
  showings: number;
}

function fadeInAndOut(duration: number) {
  const total = duration + FADE_OUT_MS;
  return keyframes(
    {
      '0%': { opacity: 0 },
      [at(Math.min(FADE_IN_MS, duration), total)]: { opacity: 0.9 },
      [at(duration, total)]: { opacity: 0.9 },
      '100%': { opacity: 0 },
    },
    { ms: total },
  );
}

/** A screen's toast area in the centre: each message stays 7000 ms, fading in and out. */
interface Props {
  /** The toast's ground; a translucent dark one unless a screen asks for another. */
  background?: string;
  /** Where the toast stands from the top; the centre unless a screen's own controls sit there. */
  top?: DimensionValue;
  /**
   * The message is for the scene that follows its showing (the screen leaves right after it): it goes
   * on to that scene once, then leaves with it. Otherwise it leaves with the scene it was shown on.
   */
  forNextScene?: boolean;
}

/** The scene on show: its entry, unique per opening. */
const sceneOnShow = () => Actions.stack().at(-1)?.id;

// The toast showing now, wherever it is drawn: a newer message replaces it instead of sitting on it.
const shown: { toast: Toast | null } = { toast: null };

export class Toast extends React.Component<Props, State> {
  override state: State = { message: null, duration: TOAST_DURATION_MS, showings: 0 };
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The scene the message belongs to, and whether it still goes on to the scene that follows. */
  private owner: { scene: number | undefined; goesOn: boolean } = { scene: undefined, goesOn: false };
  private unsubscribe: (() => void) | null = null;

  override componentDidMount() {
    this.unsubscribe = Actions.subscribe(this.onSceneChange);
  }

  /** A toast leaves with its scene: when another scene comes on show, the message goes. */
  private onSceneChange = () => {
    if (this.state.message === null || sceneOnShow() === this.owner.scene) return;
    if (this.owner.goesOn) this.owner = { scene: sceneOnShow(), goesOn: false };
    else this.hide();
  };

  show(message: string, duration = TOAST_DURATION_MS) {
    if (shown.toast && shown.toast !== this) shown.toast.hide();
    shown.toast = this;
    this.owner = { scene: sceneOnShow(), goesOn: !!this.props.forNextScene };
    if (this.timer) clearTimeout(this.timer);
    this.setState(({ showings }) => ({ message, duration, showings: showings + 1 }));
    this.timer = setTimeout(() => {
      if (shown.toast === this) shown.toast = null;
      this.setState({ message: null });
    }, duration + FADE_OUT_MS);
  }

  /** Takes the message away at once. */
  hide() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (shown.toast === this) shown.toast = null;
    this.setState({ message: null });
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
    if (this.timer) clearTimeout(this.timer);
    if (shown.toast === this) shown.toast = null;
  }

  override render() {
    if (this.state.message === null) return null;
    return (
      <View
        key={this.state.showings}
        pointerEvents="none"
        role="alert"
        style={[
          styles.toast,
          this.props.background ? { backgroundColor: this.props.background } : null,
          this.props.top !== undefined ? { top: this.props.top } : null,
          fadeInAndOut(this.state.duration),
        ]}
      >
        <Text style={styles.text}>{this.state.message}</Text>
      </View>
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
