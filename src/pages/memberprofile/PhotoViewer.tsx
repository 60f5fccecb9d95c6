import React from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';
import { fillParent } from '../../common/fillParent';
import { Glyph } from '../../common/Glyph';

interface Props {
  /** The tapped photo's address; none while closed. */
  address: string | null;
  onClose(): void;
}

const FADE_MS = 250;

/** One photo over the whole screen, fading in; a tap or the close icon closes it. */
export class PhotoViewer extends React.Component<Props> {
  private opacity = new Animated.Value(0);

  override componentDidUpdate(prev: Props) {
    if (this.props.address && !prev.address) this.fadeIn();
  }

  override componentDidMount() {
    if (this.props.address) this.fadeIn();
  }

  override componentWillUnmount() {
    this.opacity.stopAnimation();
  }

  private fadeIn() {
    this.opacity.setValue(0);
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }

  override render() {
    const { address, onClose } = this.props;
    if (!address) return null;
    return (
      <Animated.View style={[styles.viewer, { opacity: this.opacity }]} role="dialog" aria-label="Photo">
        <Pressable style={styles.fill} onPress={onClose} aria-label="Close photo">
          <Image source={{ uri: address }} style={styles.fill} resizeMode="contain" />
        </Pressable>
        <Pressable role="button" aria-label="Close" style={styles.close} onPress={onClose}>
          <Glyph name="close" size={28} colour="#fff" />
        </Pressable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  viewer: { ...fillParent, backgroundColor: '#000', zIndex: 750 },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 16, right: 16, padding: 6 },
});
