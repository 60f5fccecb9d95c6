/*
 * Draws a dimmed layer with a spinner; it takes no props and keeps no state, so a caller shows it
 * by rendering it and hides it by leaving it out.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fillParent } from '../../common/fillParent';

/** A spinner with "Loading..." over the whole screen. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay} role="progressbar" aria-label="Loading">
      <ActivityIndicator size="large" color="#fff" />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...fillParent,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 700,
  },
  text: { color: '#fff', fontSize: 16, marginTop: 10 },
});
