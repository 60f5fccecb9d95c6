import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';

/** A small spinner in the theme colour with a line saying what the screen waits for. */
export function BusyLine({ text }: { text: string }) {
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="small" color={AppStyles.colour.background} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 12 },
  text: { fontSize: 14, color: '#444' },
});
