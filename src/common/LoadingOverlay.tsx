/*
 * Draws a dimmed cover with a centred dark box holding the spinner and caption, or nothing at all.
 * It keeps no state: the parent turns it on and off through visible, and the caption serves both
 * as shown text and as the accessible name.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fillParent } from './fillParent';

interface Props {
  visible: boolean;
  caption?: string;
}

/** A spinner with a caption over the whole screen; while it shows, nothing under it takes a touch. */
export function LoadingOverlay({ visible, caption = 'Loading...' }: Props) {
  // Returning null takes the cover out of the tree, so no transparent layer is left to catch
  // touches.
  if (!visible) return null;
  return (
    <View style={styles.cover} role="progressbar" aria-label={caption} aria-modal>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" />
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...fillParent,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 800,
  },
  box: { backgroundColor: 'rgba(0,0,0,0.75)', borderRadius: 8, padding: 20, alignItems: 'center', gap: 10 },
  caption: { color: '#fff', fontSize: 15 },
});
