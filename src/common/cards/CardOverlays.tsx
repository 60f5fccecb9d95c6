import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keyframes } from '../../styles/motion';
import { Glyph, type GlyphName } from '../Glyph';
import { fillParent } from '../fillParent';
import type { OverlayKind } from './cardActions';

export const OVERLAY_MS = 4000;
// The animation is played once at half speed.
const ANIMATION_MS = 2400;

interface State {
  animationStar: boolean;
  animationHeart: boolean;
  memberName: string;
}

const CLOSED: State = { animationStar: false, animationHeart: false, memberName: '' };

const TEXTS: Record<OverlayKind, { icon: GlyphName; colour: string; line: string }> = {
  star: { icon: 'starFilled', colour: '#FFC107', line: 'You have shortlisted' },
  heart: { icon: 'heart', colour: '#FF006C', line: 'Interest sent successfully to' },
};

// The symbol grows in with a slight overshoot while it fades in.
const growIn = keyframes(
  {
    '0%': { opacity: 0, transform: [{ scale: 0.2 }] },
    '100%': { opacity: 1, transform: [{ scale: 1 }] },
  },
  { ms: ANIMATION_MS, easing: 'cubic-bezier(0.34, 1.56, 0.64, 1)' },
);

/**
 * The shortlist and interest overlays over a list. Each opening owns its timer: when it runs out it
 * closes its own overlay only, never one opened after it.
 */
export class CardOverlays extends React.Component<object, State> {
  override state: State = CLOSED;
  /** Counts the openings, so that each one plays the animation afresh. */
  private shown = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(kind: OverlayKind, memberName: string) {
    this.clearTimer();
    this.shown++;
    this.setState({ animationStar: kind === 'star', animationHeart: kind === 'heart', memberName });
    const timer = setTimeout(() => {
      if (this.timer === timer) this.closeStar();
    }, OVERLAY_MS);
    this.timer = timer;
  }

  closeStar = () => {
    this.clearTimer();
    this.setState(CLOSED);
  };

  private clearTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  override componentWillUnmount() {
    this.clearTimer();
  }

  override render() {
    const { animationStar, animationHeart, memberName } = this.state;
    if (!animationStar && !animationHeart) return null;
    const kind: OverlayKind = animationStar ? 'star' : 'heart';
    const { icon, colour, line } = TEXTS[kind];
    return (
      <Pressable testID={`${kind}Overlay`} style={styles.overlay} onPress={this.closeStar}>
        <View key={this.shown} style={growIn}>
          <Glyph name={icon} size={150} colour={colour} />
        </View>
        <Text style={styles.line}>{line}</Text>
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
  line: { color: '#fff', fontSize: 18, marginTop: 16 },
  name: { color: '#FFC107', fontSize: 20, fontWeight: 'bold', marginTop: 6 },
});
