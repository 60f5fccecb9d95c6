/*
 * Covers the screen with one photo while the parent passes an address. The address is the only
 * open/closed switch, so `onClose` must make the parent clear it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { fillParent } from '../../common/fillParent';
import { Glyph } from '../../common/Glyph';
import { keyframes } from '../../styles/motion';

interface Props {
  /** The tapped photo's address; none while closed. */
  address: string | null;
  onClose(): void;
}

const FADE_MS = 250;
const fadeIn = keyframes({ '0%': { opacity: 0 }, '100%': { opacity: 1 } }, { ms: FADE_MS });

/** One photo over the whole screen, fading in; a tap or the close icon closes it. */
export function PhotoViewer({ address, onClose }: Props) {
  // Null and an empty address both count as closed.
  if (!address) return null;
  // Keyed by address, so going straight from one photo to another mounts a new view and the fade
  // plays again.
  return (
    <View key={address} style={[styles.viewer, fadeIn]} role="dialog" aria-label="Photo">
      <Pressable style={styles.fill} onPress={onClose} aria-label="Close photo">
        <Image source={{ uri: address }} style={styles.fill} resizeMode="contain" />
      </Pressable>
      <Pressable role="button" aria-label="Close" style={styles.close} onPress={onClose}>
        <Glyph name="close" size={28} colour="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * Among sibling layers, 750 puts the viewer above the profile menu's 720.
 */
const styles = StyleSheet.create({
  viewer: { ...fillParent, backgroundColor: '#000', zIndex: 750 },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 16, right: 16, padding: 6 },
});
