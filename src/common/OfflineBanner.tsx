/*
 * Draws a one-line status bar with a fixed text. It does not look at the connection itself; the
 * parent decides through visible, which defaults to true so that the bar can also be mounted
 * conditionally.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';

export const OFFLINE_TEXT = 'You are not connected to Internet';

/** The bar screens show while the phone is offline. */
export function OfflineBanner({ visible = true }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.bar} role="status">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppStyles.colour.background, paddingVertical: 6, alignItems: 'center' },
  text: { color: '#fff', fontSize: 14 },
});
